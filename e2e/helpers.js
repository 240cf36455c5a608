// Shared steps for browser tests: open the game, read the balance, tap, watch the stand-in ad,
// find visible elements and wait for the saved game.
// Elements are found by their testID (react-native-web renders it as data-testid). Stack screens
// below the top one stay in the page, hidden, so the lookups by testID go for the visible one.

const SAVE_KEY = 'olvikventara';

const byId = (id) => `[data-testid="${id}"]`;
const visible = (id) => `${byId(id)} >> visible=true`;

/**
 * Waits until the game takes presses again. While screens change, and for a moment after the
 * new one shows, an empty layer over the page takes every press (the player's finger meant the
 * screen before); a test that presses the screen coming into view waits for it to settle.
 */
const waitForSettled = (page) =>
  page.waitForSelector(byId('press-shield'), { state: 'hidden', timeout: 5000 });

/** Presses the visible element with this testID, once the screen it is on has settled. */
async function click(page, id) {
  await waitForSettled(page);
  await page.locator(visible(id)).first().click();
}
const textOf = async (page, id) => (await page.locator(visible(id)).first().textContent()).trim();

/**
 * Waits until the restored home screen shows its balance and the navigator has taken over from
 * the first frame (a press during that handover may land on the screen being replaced).
 */
async function waitForHome(page) {
  await page.waitForSelector(byId('home-balance'), { timeout: 20000 });
  await page.waitForSelector(byId('start-tab-bar'), { state: 'detached', timeout: 20000 });
}

/** Opens the game and waits for the restored home screen. */
async function openApp(page, url) {
  await page.goto(url);
  await waitForHome(page);
}

/** Reloads the page and waits for the restored home screen. */
async function reopen(page) {
  await page.reload();
  await waitForHome(page);
}

/** The balance text of the home card, e.g. "$1,000.00". */
async function readBalance(page) {
  return (await page.textContent(byId('home-balance'))).trim();
}

/** "$1,234.50" → 1234.5 */
function moneyValue(text) {
  const cleaned = String(text).replace(/[^0-9.-]/g, '');
  const value = Number(cleaned);
  if (!cleaned || !Number.isFinite(value)) throw new Error(`not an amount: ${text}`);
  return value;
}

/**
 * Taps the home screen's tap area `count` times, away from the left edge. The area is looked up
 * afresh: the browser draws the home screen again when the navigator takes over, in the same place.
 */
async function tapHome(page, count = 1) {
  await waitForSettled(page);
  const box = await page.locator(visible('home-tap-area')).first().boundingBox();
  for (let i = 0; i < count; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** Waits until the balance reads `expected` (a formatted text). */
async function waitForBalance(page, expected, timeout = 5000) {
  await page.waitForFunction(
    ([sel, want]) => {
      const el = document.querySelector(sel);
      return el && el.textContent.trim() === want;
    },
    [byId('home-balance'), expected],
    { timeout },
  );
}

/** Waits for the stand-in ad a press just asked for to show, run and close. */
async function waitForAdToRun(page) {
  await page.waitForSelector(byId('ad-stand-in'), { timeout: 5000 });
  await page.waitForSelector(byId('ad-stand-in'), { state: 'detached', timeout: 10000 });
}

/** Presses the ad pill and waits for the stand-in ad to run and close. */
async function watchAd(page) {
  await page.waitForSelector(byId('home-ad-pill'), { timeout: 10000 });
  await page.click(byId('home-ad-pill'));
  await waitForAdToRun(page);
}

/** Waits until a visible element with this testID reads `want`, or holds it when `partial`. */
async function waitForVisibleText(page, id, want, partial, timeout) {
  await page.waitForFunction(
    ([sel, text, part]) =>
      [...document.querySelectorAll(sel)].some(
        (el) =>
          el.offsetParent !== null &&
          (part ? el.textContent.includes(text) : el.textContent.trim() === text),
      ),
    [byId(id), want, partial],
    { timeout },
  );
}

/** Waits until a visible element with this testID reads exactly `expected`. */
const waitForText = (page, id, expected, timeout = 5000) =>
  waitForVisibleText(page, id, expected, false, timeout);

/** Waits until a visible element with this testID holds the text `part`. */
const waitForContent = (page, id, part, timeout = 5000) =>
  waitForVisibleText(page, id, part, true, timeout);

/** The saved game as the page holds it, or null before its first save. */
const readSave = (page) =>
  page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }, SAVE_KEY);

/**
 * Waits until the saved game (or its `slice`) satisfies `check` and returns it. The game is written
 * at most once a second, so a reading taken at once could still show the state before the change.
 */
/**
 * @param {import('playwright-core').Page} page
 * @param {(value: any) => boolean} check
 * @param {{ slice?: string, timeout?: number }} [options]
 */
async function waitForSaved(page, check, { slice, timeout = 5000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const saved = await readSave(page);
    const value = saved && slice ? saved[slice] : saved;
    if (value && check(value)) return value;
    if (Date.now() > deadline) {
      const reading = JSON.stringify(value)?.slice(0, 200);
      throw new Error(`the saved ${slice ?? 'game'} did not reach the expected state: ${reading}`);
    }
    await page.waitForTimeout(100);
  }
}

/** Waits until the saved game's `gameSclice` satisfies `check` and returns it. */
const waitForSavedGame = (page, check, timeout = 5000) =>
  waitForSaved(page, check, { slice: 'gameSclice', timeout });

/** Opens a bottom tab by its route name: Items, Stock, Main, Business, BankMain. */
async function openTab(page, name) {
  await waitForSettled(page);
  await page.click(byId(`tab-${name}`));
}

module.exports = {
  SAVE_KEY,
  byId,
  visible,
  waitForSettled,
  click,
  textOf,
  openApp,
  reopen,
  waitForHome,
  readBalance,
  moneyValue,
  tapHome,
  waitForBalance,
  waitForAdToRun,
  watchAd,
  openTab,
  waitForText,
  waitForContent,
  readSave,
  waitForSaved,
  waitForSavedGame,
};
