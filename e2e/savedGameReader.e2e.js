// The saved game's reader is a chunk of its own in the browser. When it fails to arrive the start
// waits on a plain loading screen with Retry: never a new $1,000 game over the saved one, and
// nothing written while it waits.
const { SAVE_KEY, byId, openApp, readBalance, reopen, waitForHome } = require('./helpers');

const READER_CHUNK = /\/savedGameDecoder-[^/]*\.js$/;
const SAVED_MONEY = 123456.78;

/** Leaves a saved game of $123,456.78 in the page's storage, as a session before this one did. */
async function saveAGame(page, url) {
  await openApp(page, url);
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, SAVE_KEY);
  await page.evaluate(
    ([key, money]) => {
      // waited for above
      const saved = JSON.parse(/** @type {string} */ (window.localStorage.getItem(key)));
      saved.gameSclice.money = money;
      window.localStorage.setItem(key, JSON.stringify(saved));
    },
    [SAVE_KEY, SAVED_MONEY],
  );
}

/** Everything the page's storage holds, to see that nothing was written. */
const storageNow = (page) =>
  page.evaluate(() => JSON.stringify(Object.entries(window.localStorage).sort()));

/** @typedef {Window & { __newGameShown?: boolean }} WatchedWindow */

/** From the next load on, records whether the page ever showed the new game's balance. */
const watchForNewGame = (page) =>
  page.addInitScript(() => {
    const watched = /** @type {WatchedWindow} */ (window);
    watched.__newGameShown = false;
    new MutationObserver(() => {
      if (document.body && document.body.innerText.includes('$1,000.00')) {
        watched.__newGameShown = true;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });

async function expectSavedGameShown(page) {
  await waitForHome(page);
  const balance = await readBalance(page);
  if (balance !== '$123,456.78') throw new Error(`the balance reads ${balance}`);
  const shown = await page.evaluate(() => /** @type {WatchedWindow} */ (window).__newGameShown);
  if (shown) throw new Error('the new game showed');
}

module.exports = [
  {
    name: 'a reader that fails once still brings the saved game up, never a new game',
    run: async ({ page, url }) => {
      await saveAGame(page, url);
      const before = await storageNow(page);
      let fetches = 0;
      await page.route(READER_CHUNK, (route) => {
        fetches += 1;
        return fetches === 1 ? route.abort() : route.continue();
      });
      await watchForNewGame(page);
      await reopen(page);
      await expectSavedGameShown(page);
      if (fetches < 2) throw new Error(`the reader was fetched ${fetches} times`);
      const saved = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY));
      if (saved.gameSclice.money !== SAVED_MONEY) throw new Error('the saved game changed');
      if (!before.includes('123456.78')) throw new Error('the game was not saved first');
    },
  },
  {
    name: 'a reader that keeps failing: a loading screen with Retry, and nothing is written',
    run: async ({ page, url }) => {
      await saveAGame(page, url);
      let online = false;
      let fetches = 0;
      let fourthFailed;
      const fourth = new Promise((resolve) => {
        fourthFailed = resolve;
      });
      await page.route(READER_CHUNK, async (route) => {
        if (online) return route.continue();
        fetches += 1;
        await route.abort();
        if (fetches === 4) fourthFailed();
      });
      await watchForNewGame(page);
      await page.reload();
      await page.waitForSelector(byId('saved-game-loading'), { timeout: 20000 });
      const text = (await page.textContent(byId('saved-game-loading'))).trim();
      if (!text.includes('Your saved game is loading') || !text.includes('Retry')) {
        throw new Error(`the loading screen reads "${text}"`);
      }
      // the start goes on trying while it waits, and writes nothing at all (what the page left
      // as it was reloaded is written before this start)
      const before = await storageNow(page);
      if (!before.includes('123456.78')) throw new Error('the saved game is not there');
      await fourth;
      if (await page.$(byId('home-balance'))) throw new Error('a game was drawn');
      if ((await storageNow(page)) !== before) throw new Error('the storage changed while waiting');

      // after four tries the start pauses for seconds: Retry does not wait for the pause to end
      online = true;
      await page.click(byId('saved-game-retry'));
      await page.waitForSelector(byId('home-balance'), { timeout: 3000 });
      await expectSavedGameShown(page);
      const saved = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY));
      if (saved.gameSclice.money !== SAVED_MONEY) throw new Error('the saved game changed');
    },
  },
];
