// Storage that the browser withholds or that is full: the game stays up, says what happened in
// the player's language, and saves again once there is room.
const {
  SAVE_KEY,
  byId,
  moneyValue,
  openApp,
  readBalance,
  readSave,
  reopen,
  tapHome,
  waitForSavedGame,
} = require('./helpers');

/**
 * The notice's wording, matched as a part of its text, so a change to the game's message must be
 * made here too.
 */
const UNAVAILABLE =
  'This browser does not let the game save. Your progress ends when this page is closed.';
const UNAVAILABLE_DE =
  'Dieser Browser lässt das Spiel nicht speichern. Dein Fortschritt geht verloren, wenn du diese Seite schließt.';

// How a page loses its storage: blocked site data makes the property throw; some embedders
// leave it null.
const WITHHELD = {
  'throws on access': () =>
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // Defined as a getter because the exception has to come from reading the property itself,
      // before any storage method is called.
      get() {
        throw new DOMException(
          "Failed to read the 'localStorage' property from 'Window'",
          'SecurityError',
        );
      },
    }),
  'is null': () =>
    Object.defineProperty(window, 'localStorage', { configurable: true, value: null }),
};

/** Fills the page's storage with other entries up to the last character; returns their keys. */
const fillStorage = (page) =>
  page.evaluate(() => {
    // Writes entries of 4,194,304 characters until one is refused, then halves the size, down to
    // 1. A key is listed only after its write succeeds, so a refused name is used again at the
    // next size and the list holds exactly what was stored. Keys take up room as well, so the loop
    // ends when not even a new key with one character fits.
    const keys = [];
    for (let size = 1 << 22; size >= 1; size >>= 1) {
      const text = 'x'.repeat(size);
      for (;;) {
        const key = `filler-${keys.length}`;
        try {
          window.localStorage.setItem(key, text);
          keys.push(key);
        } catch {
          break;
        }
      }
    }
    return keys;
  });

/**
 * Removes the filler alone; the saved game and other entries stay.
 */
const emptyStorage = (page, keys) =>
  page.evaluate((names) => names.forEach((key) => window.localStorage.removeItem(key)), keys);

/**
 * Resolves once the notice of this kind is visible, and throws when the timeout runs out.
 */
const noticeShown = (page, kind, timeout = 5000) =>
  page.waitForSelector(byId(`saving-notice-${kind}`), { timeout });

async function noticeText(page, kind) {
  return (await page.textContent(byId(`saving-notice-${kind}`))).trim();
}

module.exports = [
  ...Object.entries(WITHHELD).map(([how, withhold]) => ({
    name: `storage that ${how}: the game plays from a new game and says it cannot save`,
    run: async ({ page, url }) => {
      // Has to come before the page is opened: init scripts run ahead of the page's own, so the
      // game never sees working storage. The function is sent to the browser as source text and
      // cannot use variables from this file.
      await page.addInitScript(withhold);
      await openApp(page, url);
      await noticeShown(page, 'unavailable');
      const text = await noticeText(page, 'unavailable');
      if (!text.includes(UNAVAILABLE)) throw new Error(`the notice reads "${text}"`);
      await page.click(byId('saving-notice-ok'));
      if (await page.$(byId('saving-notice-unavailable'))) throw new Error('the notice stayed');
      if ((await readBalance(page)) !== '$1,000.00') throw new Error('not a new game');
      await tapHome(page, 1);
      const balance = moneyValue(await readBalance(page));
      if (!(balance > 1000)) throw new Error(`the tap earned nothing: ${balance}`);
      // past a gathered write: still nothing to tell again
      await page.waitForTimeout(1500);
      if (await page.$('[data-testid^="saving-notice-"]')) throw new Error('a notice came back');
    },
  })),
  {
    name: 'storage that cannot be used tells so in the device language, not in English first',
    run: async ({ browser, url }) => {
      // The locale is fixed when a context is created, so this scenario makes its own, collects
      // its page errors itself and closes it in the finally block.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'de-DE',
      });
      try {
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        await page.addInitScript(WITHHELD['throws on access']);
        /** @type {(value?: unknown) => void} */
        let release = () => {};
        // Holds back the German text chunk until release() is called, which opens a stretch of
        // time in which a notice could only appear in another language.
        const held = new Promise((resolve) => {
          release = resolve;
        });
        await page.route(/\/de-[0-9a-f]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
        await page.goto(url);
        // Time for a notice in the wrong language to show up; without it the check below could
        // pass merely by being early.
        await page.waitForTimeout(1500);
        const early = await page.evaluate(() => document.body.innerText);
        if (early.includes(UNAVAILABLE)) throw new Error('the notice showed in English');
        release();
        await noticeShown(page, 'unavailable', 20000);
        const text = await noticeText(page, 'unavailable');
        if (!text.includes(UNAVAILABLE_DE)) throw new Error(`the notice reads "${text}"`);
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'full storage: the player is told once, and the game saves again when space returns',
    run: async ({ page, url }) => {
      await openApp(page, url);
      // The first save must be in place before the storage is filled, since the check further down
      // expects the old 1,000 to be still there.
      await waitForSavedGame(page, (game) => game.money === 1000);
      const filler = await fillStorage(page);
      await tapHome(page, 1);
      const balance = moneyValue(await readBalance(page));
      await noticeShown(page, 'cannotSave');
      // A refused write must leave the previous save whole: the balance has grown by the tap, but
      // the stored money is still 1,000.
      const saved = await readSave(page);
      if (saved.gameSclice.money !== 1000) throw new Error(`saved ${saved.gameSclice.money}`);

      await emptyStorage(page, filler);
      // No tap comes between freeing the space and this wait, so the game has to save again by
      // itself. The tolerance is there because the balance was read from displayed text, which is
      // rounded to cents.
      await waitForSavedGame(page, (game) => Math.abs(game.money - balance) < 0.01);
      // The notice has to leave without its button being pressed.
      await page.waitForSelector(byId('saving-notice-cannotSave'), { state: 'detached' });
      await reopen(page);
      const shown = moneyValue(await readBalance(page));
      if (shown !== balance)
        throw new Error(`after a reload the balance is ${shown}, not ${balance}`);
    },
  },
  {
    name: 'full storage: the oldest copies kept aside give way to the saved game',
    run: async ({ page, url }) => {
      await openApp(page, url);
      await waitForSavedGame(page, (game) => game.money === 1000);
      // Four copies of 200,000 characters, days 1 to 4, with the two kinds alternating. Sorting by
      // whole key would put day 2 first, because "session" comes before "unreadable", so the final
      // check holds only if the copies go by age.
      const aside = await page.evaluate((key) => {
        const names = [1, 2, 3, 4].map(
          (day) => `${key}:${day % 2 ? 'unreadable' : 'session'}:2026-01-0${day}T00:00:00.000Z`,
        );
        names.forEach((name) => window.localStorage.setItem(name, 'y'.repeat(200000)));
        return names;
      }, SAVE_KEY);
      // Filled after the copies are written, so the only room the next save can gain is what a
      // copy gives up.
      await fillStorage(page);
      await tapHome(page, 3);
      const balance = moneyValue(await readBalance(page));
      await waitForSavedGame(page, (game) => Math.abs(game.money - balance) < 0.01);
      const left = await page.evaluate(
        (names) => names.filter((name) => window.localStorage.getItem(name) !== null),
        aside,
      );
      // the first copy made room enough; the newer ones are still there
      if (left.join() !== aside.slice(1).join()) throw new Error(`copies left: ${left.join()}`);
      // Room was found by dropping a copy, so the player has nothing to be told.
      if (await page.$('[data-testid^="saving-notice-"]')) throw new Error('a notice showed');
    },
  },
];
