// The presses the browser bench times (probe.js measures them inside the page): the first press
// of each tab, a tab pressed on the first frame, the ordinary presses of a late game, the first
// sheet, and the screens on which the income tick is timed.
const fs = require('fs');
const path = require('path');

const { openAndWait, probePage, timedPress, waitUntilPageTime } = require('./probe');

const byId = (/** @type {string} */ id) => `[data-testid="${id}"]`;

/** Each tab's first screen, by its tab button's route name. */
const TAB_SCREENS = Object.freeze({
  Business: 'BusinessMainScreen',
  Stock: 'InvestingMainScreen',
  Items: 'ItemsMainScreen',
  BankMain: 'BankMainScreen',
});

// after each screen change, before the next press: the game ignores presses while a screen
// change settles, and a press then would time nothing
const SETTLE_MS = 700;

/**
 * @typedef {{ url: string, cpu: number, newBalance: string, lateBalance: string,
 *   lateSave: string }} Apps
 */

/** Opens the game and waits until the navigator has taken over and the page has settled. */
async function settledGame(browser, apps, { late = false, settle = 1500 } = {}) {
  const opened = await probePage(browser, {
    url: apps.url,
    save: late ? apps.lateSave : null,
    balance: late ? apps.lateBalance : apps.newBalance,
    cpu: apps.cpu,
  });
  const seen = await openAndWait(opened.page, apps.url);
  await opened.page.waitForSelector(byId('start-tab-bar'), { state: 'detached', timeout: 60000 });
  await waitUntilPageTime(opened.page, seen.painted + settle);
  return { ...opened, seen };
}

/**
 * Runs `probe` on a fresh page of `apps` awaiting a new game's balance, and closes the page.
 * @template T
 * @param {(page: import('playwright-core').Page) => Promise<T>} probe
 */
async function inNewGamePage(browser, apps, probe) {
  const { context, page } = await probePage(browser, {
    url: apps.url,
    balance: apps.newBalance,
    cpu: apps.cpu,
  });
  try {
    return await probe(page);
  } finally {
    await context.close();
  }
}

/** A press that changes screens, then the settle time. */
async function step(page, target, awaited) {
  const timing = await timedPress(page, target, awaited);
  await page.waitForTimeout(SETTLE_MS);
  return timing;
}

/**
 * The first press of `tab` in a freshly started new game, once the navigator has taken over:
 * release to the end of the first frame with the tab's screen.
 */
async function firstTabPress(browser, apps, tab) {
  const { context, page } = await settledGame(browser, apps);
  try {
    return await timedPress(page, `tab-${tab}`, { selector: byId(TAB_SCREENS[tab]) });
  } finally {
    await context.close();
  }
}

/**
 * The Business tab pressed as soon as the page reports the first frame, before the navigator's
 * chunk has taken over (`earlyBar` tells whether the press did land on the first tab bar). The
 * tab's place is read in the same call that waits for the report, and pressed at once.
 */
async function earlyTabPress(browser, apps) {
  return inNewGamePage(browser, apps, async (page) => {
    await page.goto(apps.url, { waitUntil: 'commit', timeout: 60000 });
    const point = await page.evaluate(async (tab) => {
      await /** @type {any} */ (window).__probe.started;
      const box = /** @type {Element} */ (document.querySelector(tab)).getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }, byId('tab-Business'));
    return timedPress(page, point, { selector: byId(TAB_SCREENS.Business) });
  });
}

/** The empty app's counter pressed once, the page settled as the game's is: press to paint. */
async function emptyAppPress(browser, apps) {
  return inNewGamePage(browser, apps, async (page) => {
    const seen = await openAndWait(page, apps.url);
    await waitUntilPageTime(page, seen.painted + 1500);
    return timedPress(page, 'home-tap-area', { selector: byId('home-tap-area'), text: '1' });
  });
}

const COMPANY = 'company-row-0'; // the late game's first company: 2,000 taxis
const openBusiness = (page) => step(page, 'tab-Business', { selector: byId('BusinessMainScreen') });
const openCompany = (page) => step(page, COMPANY, { selector: byId('fleet-count') });
const openTaxiCompany = async (page) => {
  await openBusiness(page);
  await openCompany(page);
};
const back = (page, leaving) => step(page, 'header-back', { selector: byId(leaving), gone: true });

/**
 * The ordinary presses of a late game, each `count` times in one page: how to reach the screen
 * it is pressed on, the press, and the press that undoes it.
 */
const ORDINARY = Object.freeze({
  'open a stock': {
    reach: async (page) => {
      await step(page, 'tab-Stock', { selector: byId('InvestingMainScreen') });
      await step(page, 'stock-market-button', { selector: byId('stock-row-0') });
    },
    press: (page) => step(page, 'stock-row-0', { selector: byId('stock-detail-change') }),
    undo: (page) => back(page, 'stock-detail-change'),
  },
  '"Buy vehicle"': {
    reach: openTaxiCompany,
    press: (page) => step(page, 'buy-vehicle-button', { selector: byId('vehicle-row-0') }),
    undo: (page) => back(page, 'vehicle-row-0'),
  },
  'back from a 2,000-taxi fleet': {
    reach: openTaxiCompany,
    undo: (page) => step(page, 'fleet-button', { selector: byId('owned-vehicle-0') }),
    press: (page) => back(page, 'owned-vehicle-0'),
    undoFirst: true,
  },
  'open a company': {
    reach: openBusiness,
    press: openCompany,
    undo: (page) => back(page, 'fleet-count'),
  },
});

/** @returns {Promise<{ toFrame: number, inp: number }[]>} */
async function ordinaryPresses(browser, apps, name, count) {
  const flow = ORDINARY[name];
  const { context, page } = await settledGame(browser, apps, { late: true });
  try {
    await flow.reach(page);
    const timings = [];
    for (let i = 0; i < count; i++) {
      if (flow.undoFirst) await flow.undo(page);
      timings.push(await flow.press(page));
      if (!flow.undoFirst) await flow.undo(page);
    }
    return timings;
  } finally {
    await context.close();
  }
}

/**
 * The first sheet of a late game's page (a vehicle's purchase sheet) and its second opening:
 * release to the end of the frame after the sheet's content is in the page.
 */
async function sheetPresses(browser, apps) {
  const { context, page } = await settledGame(browser, apps, { late: true });
  try {
    await openTaxiCompany(page);
    await step(page, 'buy-vehicle-button', { selector: byId('vehicle-row-0') });
    const open = () => step(page, 'vehicle-row-0', { selector: byId('bottom-sheet') });
    const first = await open();
    await step(page, 'bottom-sheet-close', { selector: byId('bottom-sheet'), gone: true });
    const second = await open();
    return { first, second };
  } finally {
    await context.close();
  }
}

/**
 * The screens on which the tick is timed, each reached from the one before in a late game's
 * page: the home screen, the taxi company's screen and its fleet of 2,000.
 */
const TICK_SCREENS = Object.freeze([
  { name: 'the home screen', reach: async () => undefined },
  {
    name: 'the taxi company’s screen (2,000 taxis)',
    reach: openTaxiCompany,
  },
  {
    name: 'its fleet’s list',
    reach: (page) => step(page, 'fleet-button', { selector: byId('owned-vehicle-0') }),
  },
]);

// a prop name of react-native-gifted-charts that no code of the game holds: marks its chunk
const CHART_MARK = 'showVerticalLines';

/**
 * Where the chart library arrives: the scripts holding it that a new game's page has fetched
 * once every tab has been opened, and those fetched when a stock's screen (the first screen
 * that draws a chart) opens.
 * @param {string} dir the export the game is served from
 */
async function chartScripts(browser, apps, dir) {
  const { context, page } = await settledGame(browser, apps);
  const chartsFetched = async () => {
    const names = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js')),
    );
    return names.filter((name) =>
      fs.readFileSync(path.join(dir, name), 'utf8').includes(CHART_MARK),
    );
  };
  try {
    // the Stock tab last, to go on from there
    for (const tab of ['Business', 'Items', 'BankMain', 'Stock']) {
      await step(page, `tab-${tab}`, { selector: byId(TAB_SCREENS[tab]) });
      // the Items tab may ask for a review first
      if (await page.locator(byId('review-modal')).isVisible())
        await step(page, 'review-not-now', { selector: byId('review-modal'), gone: true });
    }
    await step(page, 'stock-market-button', { selector: byId('stock-row-0') });
    const withTabs = await chartsFetched();
    await step(page, 'stock-row-0', { selector: byId('stock-chart') });
    const all = await chartsFetched();
    return { withTabs, withChart: all.filter((name) => !withTabs.includes(name)) };
  } finally {
    await context.close();
  }
}

module.exports = {
  TAB_SCREENS,
  ORDINARY,
  TICK_SCREENS,
  settledGame,
  firstTabPress,
  earlyTabPress,
  emptyAppPress,
  ordinaryPresses,
  sheetPresses,
  chartScripts,
};
