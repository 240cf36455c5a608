// The text fonts of the browser build: loaded once each, whatever the icon sets load after them.
const { openApp, openTab, visible } = require('./helpers');

module.exports = [
  {
    name: 'each Nunito weight is fetched once, also after icon fonts and other tabs load',
    run: async ({ page, url }) => {
      const fetched = new Map();
      // Listening has to start before the game opens, or the fonts requested during the first load
      // would go uncounted.
      page.on('request', (request) => {
        // The path leaves out any query string, so one file requested with different queries
        // counts as the same font.
        const file = new URL(request.url()).pathname.split('/').pop() ?? '';
        if (file.endsWith('.ttf')) fetched.set(file, (fetched.get(file) || 0) + 1);
      });
      await openApp(page, url);
      await openTab(page, 'Business');
      await page.waitForSelector(visible('BusinessMainScreen'), { timeout: 20000 });
      // Leaves time for late requests, since a repeated fetch would otherwise come after the
      // count.
      await page.waitForTimeout(1500);
      const nunito = [...fetched].filter(([file]) => file.startsWith('Nunito_'));
      if (nunito.length !== 6) throw new Error(`${nunito.length} Nunito weights fetched`);
      const again = nunito.filter(([, times]) => times > 1);
      if (again.length) throw new Error(`fetched more than once: ${again.join(', ')}`);
      // A request alone doesn't prove a usable font, so the page's own font set must report these
      // four families as loaded.
      const drawn = await page.evaluate(() =>
        ['nunitoRegular', 'nunitoMedium', 'nunitoSemiBold', 'nunitoBold'].every((family) =>
          [...document.fonts].some((face) => face.family === family && face.status === 'loaded'),
        ),
      );
      if (!drawn) throw new Error('the start weights are not loaded');
    },
  },
];
