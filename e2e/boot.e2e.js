module.exports = [
  {
    name: 'the app boots without page errors',
    run: async ({ page, url }) => {
      await page.goto(url);
      await page.waitForSelector('#root', { state: 'attached' });
    },
  },
];
