// Presses land where the player meant: a quick second press never acts on the screen that comes
// into view, and the browser's back button steps back inside the game.
const {
  SAVE_KEY,
  byId,
  click,
  openApp,
  openTab,
  readSave,
  reopen,
  visible,
  waitForContent,
  waitForSaved,
  waitForSettled,
} = require('./helpers');

const RICH = 10000000;
// what the quick presses of the tests wait between them; a player's double press is quicker
const QUICK_MS = 300;
// long enough for any press that got through to have opened, bought or sold what it would
const AFTERMATH_MS = 1500;

/** Starts a game with this money, the rating already answered, and these items owned. */
async function openSeededGame(page, url, money, items = {}) {
  await openApp(page, url);
  await page.evaluate(
    ([key, state]) => localStorage.setItem(key, JSON.stringify(state)),
    [
      SAVE_KEY,
      {
        gameSclice: { money, level: 1, myCompanies: [] },
        settingsSlice: { isStarGived: true },
        itemsSlice: items,
      },
    ],
  );
  await reopen(page);
}

const isShown = async (page, id) => (await page.locator(visible(id)).count()) > 0;

/** Presses the middle of the visible element `times` times, `gap` ms apart, as a finger does. */
async function pressRepeatedly(page, id, times, gap) {
  const box = await page.locator(visible(id)).first().boundingBox();
  for (let i = 0; i < times; i += 1) {
    if (i > 0) await page.waitForTimeout(gap);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

const ownedIds = async (page, slice) =>
  ((await readSave(page)).itemsSlice?.[slice] ?? []).map((item) => item.id).sort();

// Two collections and a row of each whose list lies under the detail screen's button, at a
// balance wide enough to have wrapped their titles: every id of the catalog in its order, the
// row pressed and the price of its item.
const COLLECTIONS = [
  {
    route: 'HistoricalArtificates',
    slice: 'historicalArtificates',
    ids: Array.from({ length: 10 }, (_, i) => `artifact_${i + 1}`),
    row: 0,
    price: 12500,
  },
  {
    route: 'IslandsScreen',
    slice: 'islands',
    ids: [0, 1, 2, 3, 4, 7, 8, 5, 6].map((n) => `island_${n}`),
    row: 2,
    price: 168000,
  },
];

/** Three presses on the detail screen's button trade its item alone, and move the money once. */
async function tradeWithThreePresses(page, url, collection, sell) {
  const owned = sell ? collection.ids.map((id) => ({ id })) : [];
  await openSeededGame(page, url, RICH, { [collection.slice]: owned });
  await openTab(page, 'Items');
  await click(page, `items-menu-${collection.route}`);
  if (sell) await click(page, 'item-tabs-owned');
  await click(page, `${sell ? 'owned' : 'shop'}-row-${collection.row}`);
  await page.waitForSelector(visible('item-action'), { timeout: 5000 });
  await waitForSettled(page);
  const before = await ownedIds(page, collection.slice);

  await pressRepeatedly(page, 'item-action', 3, QUICK_MS);
  await page.waitForTimeout(AFTERMATH_MS);

  const traded = collection.ids[collection.row];
  const want = sell ? before.filter((id) => id !== traded) : [...before, traded].sort();
  const money = sell ? RICH + collection.price * 0.7 : RICH - collection.price;
  const saved = await waitForSaved(
    page,
    (game) => Math.abs(game.gameSclice.money - money) < 1e-6,
  ).catch(async () => {
    const game = await readSave(page);
    throw new Error(`the money is ${game.gameSclice.money}, not ${money}`);
  });
  const after = (saved.itemsSlice[collection.slice] ?? []).map((item) => item.id).sort();
  if (after.join() !== want.join()) {
    throw new Error(`owned ${after.join()} after the presses, not ${want.join()}`);
  }
}

/** Back in the browser, then waits for what that step should show. */
async function goBackTo(page, shownId, goneId) {
  await page.goBack();
  await page.waitForSelector(visible(shownId), { timeout: 5000 });
  if (goneId && (await isShown(page, goneId))) {
    throw new Error(`${goneId} still shows after going back to ${shownId}`);
  }
}

// a mark on the page's document: a reload of the game would start without it
const markPage = (page) =>
  page.evaluate(() => {
    document.body.dataset.keptSinceTheStart = 'yes';
  });
const kept = (page) => page.evaluate(() => document.body.dataset.keptSinceTheStart === 'yes');

module.exports = [
  ...COLLECTIONS.flatMap((collection) =>
    [false, true].map((sell) => ({
      name: `three quick presses on ${sell ? 'SELL' : 'BUY'} of ${collection.route} trade one item`,
      run: ({ page, url }) => tradeWithThreePresses(page, url, collection, sell),
    })),
  ),
  {
    name: 'a long title stays on one line: the list lies where it lay at any balance',
    run: async ({ browser, url }) => {
      const tops = [];
      for (const [money, shown] of [
        [1000, '$1,000'],
        [RICH * 1000, '$10,000,000,000'],
      ]) {
        // a page of its own: a running game saves itself over the seed when it is left
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          const page = await context.newPage();
          await openSeededGame(page, url, money);
          await openTab(page, 'Items');
          await click(page, 'items-menu-HistoricalArtificates');
          await page.waitForSelector(visible('shop-row-0'), { timeout: 5000 });
          await waitForContent(page, 'balance-pill', shown);
          tops.push((await page.locator(visible('shop-row-0')).boundingBox()).y);
        } finally {
          await context.close();
        }
      }
      if (Math.abs(tops[0] - tops[1]) > 0.5) {
        throw new Error(`the first row moved from ${tops[0]} to ${tops[1]} with the balance`);
      }
    },
  },
  ...[
    {
      what: '"Stock Market"',
      tab: 'Stock',
      press: 'stock-market-button',
      opens: 'stock-list',
      below: 'stock-chart',
    },
    {
      what: 'an Items home entry',
      tab: 'Items',
      press: 'items-menu-HistoricalArtificates',
      opens: 'shop-list',
      below: 'item-action',
    },
  ].map(({ what, tab, press, opens, below }) => ({
    name: `a double press on ${what} opens one screen; a press after it has settled works`,
    run: async ({ page, url }) => {
      await openSeededGame(page, url, RICH);
      await openTab(page, tab);
      await page.waitForSelector(visible(press), { timeout: 5000 });
      await waitForSettled(page);
      const box = await page.locator(visible(press)).boundingBox();
      const spot = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(...spot);
      await page.waitForTimeout(150);
      await page.mouse.click(...spot);
      await page.waitForTimeout(AFTERMATH_MS);
      if (await isShown(page, below)) throw new Error(`the second press went on to ${below}`);
      if (!(await isShown(page, opens))) throw new Error(`${opens} did not open`);

      // the same spot, pressed once on purpose on the screen that now shows
      await page.mouse.click(...spot);
      await page.waitForSelector(visible(below), { timeout: 5000 });
    },
  })),
  {
    name: 'browser back steps from a trade screen to its detail, the list and the dashboard, then leaves',
    run: async ({ page, url }) => {
      await page.goto('data:text/html,<p id="before">before the game</p>');
      await openSeededGame(page, url, RICH);
      await openTab(page, 'Stock');
      await click(page, 'stock-market-button');
      await click(page, 'stock-row-0');
      await click(page, 'stock-buy-button');
      await page.locator(visible('trade-count-input')).fill('2');
      await markPage(page);

      await goBackTo(page, 'stock-chart', 'trade-count-input');
      await goBackTo(page, 'stock-list', 'stock-chart');
      await goBackTo(page, 'stock-market-button', 'stock-list');
      if (!(await kept(page))) throw new Error('the game was loaded again on the way back');
      const saved = await readSave(page);
      if (saved.gameSclice.money !== RICH)
        throw new Error(`the money is ${saved.gameSclice.money}`);

      // the tab's first screen: the back button goes where the browser would go
      await page.goBack();
      await page.waitForSelector('#before', { timeout: 5000 });
    },
  },
  ...[
    { way: 'the back button', close: (page) => page.goBack() },
    { way: 'Escape', close: (page) => page.keyboard.press('Escape') },
  ].map(({ way, close }) => ({
    name: `${way} closes an open sheet and leaves its screen up`,
    run: async ({ page, url }) => {
      await openSeededGame(page, url, RICH);
      await openTab(page, 'Stock');
      await click(page, 'investing-tabs-second');
      await click(page, 'estate-store-button');
      await click(page, 'estate-buy-home_2');
      await page.waitForSelector(visible('estate-purchase-button'), { timeout: 5000 });
      await markPage(page);

      await close(page);
      await page.waitForSelector(byId('bottom-sheet'), { state: 'detached', timeout: 5000 });
      await page.waitForSelector(visible('estate-buy-home_2'), { timeout: 5000 });
      // the sheet bought nothing on its way out, and the list takes a press again
      const saved = await readSave(page);
      if (saved.gameSclice.money !== RICH)
        throw new Error(`the money is ${saved.gameSclice.money}`);
      await click(page, 'estate-buy-home_2');
      await page.waitForSelector(visible('estate-purchase-button'), { timeout: 5000 });
      await page.goBack();
      await page.waitForSelector(byId('bottom-sheet'), { state: 'detached', timeout: 5000 });
      await goBackTo(page, 'estates-count', 'estate-buy-home_2');
      if (!(await kept(page))) throw new Error('the game was loaded again on the way back');
    },
  })),
  {
    name: "browser back answers the rating window as a phone's back key does",
    run: async ({ page, url }) => {
      await page.goto('data:text/html,<p id="before">before the game</p>');
      await openApp(page, url);
      await openTab(page, 'Items');
      await page.waitForSelector(visible('review-not-now'), { timeout: 5000 });
      await page.goBack();
      await page.waitForSelector(byId('review-not-now'), { state: 'detached', timeout: 5000 });
      await page.waitForSelector(visible('ItemsMainScreen'), { timeout: 5000 });
      await waitForSaved(page, (saved) => saved.settingsSlice?.isStarGived === true);
      // the tab's first screen: out of the game
      await page.goBack();
      await page.waitForSelector('#before', { timeout: 5000 });
    },
  },
  {
    name: 'browser back leaves the language picker open over the settings, as the back key does',
    run: async ({ page, url }) => {
      await openSeededGame(page, url, RICH);
      await openTab(page, 'BankMain');
      await click(page, 'open-settings');
      await click(page, 'settings-language');
      await page.waitForSelector(visible('language-modal'), { timeout: 5000 });
      await page.goBack();
      await page.waitForTimeout(AFTERMATH_MS);
      if (!(await isShown(page, 'language-modal'))) throw new Error('the picker closed');
      await click(page, 'language-close');
      await page.waitForSelector(byId('language-modal'), { state: 'detached', timeout: 5000 });
      await goBackTo(page, 'open-settings', 'settings-language');
    },
  },
];
