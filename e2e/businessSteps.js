// Steps shared by the Business browser tests. Stack screens below the top one stay in the page,
// hidden, so every lookup here goes for the visible element with the testID.
const { byId, openApp, openTab } = require('./helpers');

const SAVE_KEY = 'olvikventara';
const visible = (id) => `${byId(id)} >> visible=true`;

const click = (page, id) => page.locator(visible(id)).first().click();
const textOf = async (page, id) => (await page.locator(visible(id)).first().textContent()).trim();

/** Starts a fresh game that holds this much money and no companies. */
async function openGameWithMoney(page, url, money) {
  await openApp(page, url);
  await page.evaluate(
    ([key, amount]) =>
      localStorage.setItem(
        key,
        JSON.stringify({ gameSclice: { money: amount, level: 1, myCompanies: [] } }),
      ),
    [SAVE_KEY, money],
  );
  await reopen(page);
}

/** Reloads the page and waits for the restored home screen. */
async function reopen(page) {
  await page.reload();
  await page.waitForSelector(byId('home-balance'), { timeout: 20000 });
}

async function waitForText(page, id, expected, timeout = 5000) {
  await page.waitForFunction(
    ([sel, want]) =>
      [...document.querySelectorAll(sel)].some(
        (el) => el.offsetParent !== null && el.textContent.trim() === want,
      ),
    [byId(id), expected],
    { timeout },
  );
}

/**
 * Waits until the saved game's `gameSclice` satisfies `check` and returns it. The game is written
 * at most once a second, so a reading taken at once could still show the state before the change.
 */
async function waitForSavedGame(page, check, timeout = 5000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const game = await page.evaluate((key) => {
      const text = localStorage.getItem(key);
      return text ? JSON.parse(text).gameSclice : null;
    }, SAVE_KEY);
    if (game && check(game)) return game;
    if (Date.now() > deadline) throw new Error('the saved game did not reach the expected state');
    await page.waitForTimeout(100);
  }
}

/** Founds a company of this kind from the Business tab; the new company is the first row. */
async function foundCompany(page, type, name) {
  await openTab(page, 'Business');
  await click(page, 'start-new-business');
  await click(page, `new-company-${type}`);
  await page.locator(visible('company-name-input')).fill(name);
  await click(page, 'create-company');
  await page.waitForSelector(visible('company-row-0'), { timeout: 5000 });
}

/** Waits for the running upgrade's countdown and checks that it reads like `pattern`. */
async function expectCountdown(page, pattern) {
  await page.waitForSelector(visible('upgrade-time-left'), { timeout: 5000 });
  const left = await textOf(page, 'upgrade-time-left');
  if (!pattern.test(left)) throw new Error(`countdown reads "${left}"`);
}

/** Finishes the running upgrade with the stand-in ad: it loads, plays its countdown and rewards. */
async function finishUpgradeWithAd(page) {
  await page.waitForFunction(
    (sel) => {
      const el = [...document.querySelectorAll(sel)].find((e) => e.offsetParent !== null);
      return el && el.getAttribute('aria-disabled') !== 'true' && el.textContent.length > 0;
    },
    byId('watch-ad-button'),
    { timeout: 10000 },
  );
  await click(page, 'watch-ad-button');
  await page.waitForSelector(byId('ad-stand-in'), { timeout: 5000 });
  await page.waitForSelector(byId('ad-stand-in'), { state: 'detached', timeout: 10000 });
}

module.exports = {
  visible,
  click,
  textOf,
  openGameWithMoney,
  reopen,
  waitForText,
  waitForSavedGame,
  foundCompany,
  expectCountdown,
  finishUpgradeWithAd,
};
