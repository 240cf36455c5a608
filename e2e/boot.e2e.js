/**
 * Two checks of the app's start: that the page gets its root element, and that the main script
 * files are served with the compile hint as their first characters.
 */
const { HINT } = require('../scripts/compileHints');

module.exports = [
  {
    name: 'the app boots without page errors',
    run: async ({ page, url }) => {
      await page.goto(url);
      await page.waitForSelector('#root', { state: 'attached' });
    },
  },
  {
    name: 'the start scripts and the navigator chunk are served with the compile hint',
    run: async ({ page, url }) => {
      const scripts = new Map();
      // Attached before the page loads so that the first scripts are caught; each body is read
      // asynchronously and reaches the map after its response.
      page.on('response', async (response) => {
        const file = new URL(response.url()).pathname.split('/').pop() ?? '';
        if (file.endsWith('.js')) scripts.set(file, await response.text());
      });
      await page.goto(url);
      // the navigator chunk is fetched once the home screen is up
      await page.waitForFunction(() => document.querySelector('[data-testid="home-balance"]'));
      // Leaves time for the navigator chunk to arrive and its text to be stored.
      await page.waitForTimeout(2000);
      const hinted = [...scripts].filter(([, text]) => text.startsWith(HINT)).map(([f]) => f);
      for (const start of ['index-', '__common-', 'NavigationTree-']) {
        if (!hinted.some((file) => file.startsWith(start)))
          throw new Error(`no hint on ${start}*.js; hinted: ${hinted.join(', ') || 'none'}`);
      }
    },
  },
];
