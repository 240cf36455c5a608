// The saved game in the browser: restored on reload, never written over, taps saved within
// about a second, the pending write flushed when the page is hidden, a broken entry kept aside.
const {
  SAVE_KEY,
  byId,
  moneyValue,
  openApp,
  readBalance,
  readSave,
  tapHome,
  waitForHome,
  waitForSaved,
} = require('./helpers');

module.exports = [
  {
    name: 'a new game is saved with its six slices and comes back after a reload',
    run: async ({ page, url }) => {
      await openApp(page, url);
      // Waits for the game's own first write and keeps the whole saved state, which is edited
      // below and put back.
      const first = await waitForSaved(page, (s) => s.gameSclice && s.gameSclice.money === 1000);
      // Sorting makes the comparison independent of the order in which the slices were written. A
      // slice too many fails as well as one too few.
      const keys = Object.keys(first).sort().join(',');
      if (keys !== 'gameSclice,itemsSlice,profileSlice,realEstate,settingsSlice,stockSlice') {
        throw new Error(`saved slices: ${keys}`);
      }
      // a game saved elsewhere is what the page must show after a reload
      first.gameSclice.money = 4242.5;
      // Replaces the entry while the game is still running with 1000 in memory. The reload must
      // bring back 4242.5, so the page being left must not write its older state over it.
      await page.evaluate(
        ([key, text]) => window.localStorage.setItem(key, text),
        [SAVE_KEY, JSON.stringify(first)],
      );
      await page.reload();
      await openApp(page, url);
      const shown = moneyValue(await readBalance(page));
      // The tolerance of 1 lets the screen round the half away.
      if (Math.abs(shown - 4242.5) > 1) throw new Error(`balance after reload: ${shown}`);
      // Loading must also leave the entry at that amount, not put a new game's money in its place.
      await waitForSaved(page, (s) => Math.abs(s.gameSclice.money - 4242.5) <= 1);
    },
  },
  {
    name: 'taps reach the saved game within about a second',
    run: async ({ page, url }) => {
      await openApp(page, url);
      await waitForSaved(page, (s) => s.gameSclice && s.gameSclice.money === 1000);
      await tapHome(page, 5);
      const balance = moneyValue(await readBalance(page));
      if (!(balance > 1000)) throw new Error(`taps earned nothing: ${balance}`);
      // A fixed pause followed by a single read, instead of polling, makes a write that comes too
      // late fail the test.
      await page.waitForTimeout(1300);
      const saved = await readSave(page);
      if (Math.abs(saved.gameSclice.money - balance) > 1e-6) {
        throw new Error(`saved ${saved.gameSclice.money}, shown ${balance}`);
      }
    },
  },
  {
    name: 'hiding the page writes the pending game at once',
    run: async ({ page, url }) => {
      await openApp(page, url);
      await waitForSaved(page, (s) => s.gameSclice && s.gameSclice.money === 1000);
      // let the first write's interval run out so the next one is held back
      await page.waitForTimeout(1200);
      // The first tap may be written straight away and opens a new interval. The second follows 30
      // ms later, inside that interval, so its money is still waiting when the page is hidden.
      await tapHome(page, 1);
      await page.waitForTimeout(30);
      await tapHome(page, 1);
      const balance = moneyValue(await readBalance(page));
      // The event is sent and the entry read in one call. Listeners run synchronously during
      // dispatchEvent and no timer can fire in between, so only a write made inside the listener
      // is seen.
      const savedAtHide = await page.evaluate((key) => {
        window.dispatchEvent(new Event('pagehide'));
        return JSON.parse(/** @type {string} */ (window.localStorage.getItem(key))).gameSclice
          .money;
      }, SAVE_KEY);
      if (Math.abs(savedAtHide - balance) > 1e-6) {
        throw new Error(`saved ${savedAtHide} at pagehide, shown ${balance}`);
      }
    },
  },
  {
    name: 'an unreadable saved game is kept aside and a new game starts',
    run: async ({ page, url }) => {
      await openApp(page, url);
      // The text breaks off in the middle of an object, so JSON.parse throws on it.
      await page.evaluate(
        (key) => window.localStorage.setItem(key, '{"gameSclice": {"money": 12'),
        SAVE_KEY,
      );
      await page.reload();
      await openApp(page, url);
      const shown = moneyValue(await readBalance(page));
      if (shown !== 1000) throw new Error(`balance of the new game: ${shown}`);
      // Only the start of the key is matched, and all entries found are collected, so a second
      // copy would be noticed.
      const aside = await page.evaluate((key) => {
        const found = [];
        for (let i = 0; i < window.localStorage.length; i++) {
          const name = window.localStorage.key(i);
          if (name?.startsWith(`${key}:unreadable:`)) found.push(window.localStorage.getItem(name));
        }
        return found;
      }, SAVE_KEY);
      // Exactly one copy must exist, with the broken text unchanged.
      if (aside.length !== 1 || aside[0] !== '{"gameSclice": {"money": 12') {
        throw new Error(`kept aside: ${JSON.stringify(aside)}`);
      }
      // The main entry must be readable again and hold the new game.
      await waitForSaved(page, (s) => s.gameSclice && s.gameSclice.money === 1000);
    },
  },
  {
    name: 'a second tab takes the game over: the first stops saving and says so',
    // Pages of one context share localStorage, so the second tab is opened from the runner's
    // context and not from a new one.
    run: async ({ page, context, url }) => {
      await openApp(page, url);
      await tapHome(page, 3);
      await waitForSaved(page, (s) => s.gameSclice.money > 1000);

      const newer = await context.newPage();
      await openApp(newer, url);
      // These taps make the newer tab earn and save, after which the older one has to show its
      // notice.
      await tapHome(newer, 10);
      await page.waitForSelector(byId('other-tab-notice'), { timeout: 5000 });
      const newerMoney = moneyValue(await readBalance(newer));

      // taps in the older tab no longer reach the saved game
      await page.bringToFront();
      await tapHome(page, 20);
      // Longer than the roughly one second between writes, so a write from the older tab would
      // have landed by now.
      await page.waitForTimeout(1500);
      await newer.bringToFront();
      await tapHome(newer, 1);
      // Asks for at least 2 more than the earlier reading, so the entry returned includes the last
      // tap and is not the one saved before it.
      const saved = await waitForSaved(newer, (s) => s.gameSclice.money >= newerMoney + 2);
      // Had the older tab's 20 taps been written, the saved amount would differ from what the
      // newer tab shows.
      if (Math.abs(saved.gameSclice.money - moneyValue(await readBalance(newer))) > 0.01) {
        throw new Error(
          `saved ${saved.gameSclice.money}, the newer tab shows ${await readBalance(newer)}`,
        );
      }
      // This looks once without waiting, as the notice must not be there at this moment.
      if (await newer.$(byId('other-tab-notice'))) throw new Error('the newer tab was stopped too');

      // the reload button hands the game back to the first tab, with the newer tab's progress
      await page.click(byId('other-tab-reload'));
      await waitForHome(page);
      const shown = moneyValue(await readBalance(page));
      if (Math.abs(shown - saved.gameSclice.money) > 3) {
        throw new Error(
          `after reload the first tab shows ${shown}, saved ${saved.gameSclice.money}`,
        );
      }
      // The takeover works in the other direction too: once the first tab has loaded again, the
      // newer one has to stop.
      await newer.waitForSelector(byId('other-tab-notice'), { timeout: 5000 });
    },
  },
];
