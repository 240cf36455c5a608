/**
 * Plays one trip through the Items tab: buy an island, buy a watch and sell it again, then compare
 * the screen, the save and the reloaded game. The small steps below each end by waiting for an
 * element of the screen they lead to, so they can be chained without pauses. They depend on order:
 * a collection is opened from the menu, and `backToMenu` must run before the next one.
 */
const {
  byId,
  click,
  openTab,
  readSave,
  reopen,
  textOf,
  visible,
  waitForContent,
  waitForSavedGame,
} = require('./helpers');
const { openGameWithMoney } = require('./businessSteps');

/** Opens a collection from the Items menu on its shop tab. */
async function openCollection(page, route) {
  await click(page, `items-menu-${route}`);
  await page.waitForSelector(visible('shop-row-0'), { timeout: 5000 });
}

/** Buys the first row of the open collection's shop and comes back to the collection. */
async function buyFirst(page) {
  await click(page, 'shop-row-0');
  await page.waitForSelector(visible('item-action'), { timeout: 5000 });
  // The same testID serves the buy button here and the sell button of an owned item, so the screen
  // it is pressed on decides what happens.
  await click(page, 'item-action');
  await page.waitForSelector(visible('item-tabs-owned'), { timeout: 5000 });
}

async function showOwned(page) {
  await click(page, 'item-tabs-owned');
  await page.waitForSelector(visible('owned-row-0'), { timeout: 5000 });
}

async function backToMenu(page) {
  await click(page, 'header-back');
  // The islands entry stands for the menu itself, whichever collection was left.
  await page.waitForSelector(visible('items-menu-IslandsScreen'), { timeout: 5000 });
}

module.exports = [
  {
    name: 'buy an island and a watch, sell the watch, and keep it all after a reload',
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 100000);
      await openTab(page, 'Items');
      // a new player is asked once for a rating
      await click(page, 'review-not-now');
      await page.waitForSelector(byId('review-not-now'), { state: 'detached', timeout: 5000 });
      await waitForContent(page, 'items-menu-IslandsScreen', '0 islands');

      await openCollection(page, 'IslandsScreen');
      await buyFirst(page);
      await showOwned(page);
      if (!(await textOf(page, 'owned-row-0')).includes('Viora Islet')) {
        throw new Error(`owned island row reads "${await textOf(page, 'owned-row-0')}"`);
      }
      await backToMenu(page);
      await waitForContent(page, 'items-menu-IslandsScreen', '1 islands');
      // The island must not be counted in another collection.
      await waitForContent(page, 'items-menu-PalacesScreen', '0 Places');

      await openCollection(page, 'WatchMainScreen');
      await buyFirst(page);
      await showOwned(page);
      await click(page, 'owned-row-0');
      await waitForContent(page, 'item-amount', '$139');
      await click(page, 'item-action');
      await page.waitForSelector(visible('item-tabs-owned'), { timeout: 5000 });
      // The watch was the only one owned, so its row has to disappear. The hidden state is also
      // met when the row is no longer in the page.
      await page.waitForSelector(visible('owned-row-0'), { state: 'hidden', timeout: 5000 });
      await waitForContent(page, 'balance-pill', '$49,940');

      // Both purchases less the sale come to 50,059.70, leaving 49,940.30 of 100,000. The small
      // tolerance allows for floating-point remainders.
      const game = await waitForSavedGame(page, (g) => Math.abs(g.money - 49940.3) < 1e-6);
      if (!game) throw new Error('money not saved');
      const items = (await readSave(page)).itemsSlice;
      const ids = (list) => list.map((item) => item.id).join(',');
      // An empty list joins to an empty text, so this asks for exactly one island and no watch.
      if (ids(items.islands) !== 'island_0' || ids(items.watches) !== '') {
        throw new Error(`saved items: ${JSON.stringify(items).slice(0, 200)}`);
      }

      await reopen(page);
      await openTab(page, 'Items');
      await waitForContent(page, 'items-menu-IslandsScreen', '1 islands');
      // `count` answers at once without waiting, so it comes after the menu's text has shown that
      // the screen is drawn.
      if (await page.locator(visible('review-not-now')).count()) {
        throw new Error('the review window came back after it was answered');
      }
      await openCollection(page, 'IslandsScreen');
      await showOwned(page);
      if (!(await textOf(page, 'owned-row-0')).includes('Viora Islet')) {
        throw new Error('the island is not owned after the reload');
      }
    },
  },
];
