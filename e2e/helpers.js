// Shared steps for browser tests: open the game, read the balance, tap, watch the stand-in ad.
// Elements are found by their testID (react-native-web renders it as data-testid).

const byId = (id) => `[data-testid="${id}"]`;

/** Opens the game and waits until the restored home screen shows its balance. */
async function openApp(page, url) {
  await page.goto(url);
  await page.waitForSelector(byId('home-balance'), { timeout: 20000 });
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

/** Taps the home screen's tap area `count` times, away from the left edge. */
async function tapHome(page, count = 1) {
  const area = await page.$(byId('home-tap-area'));
  const box = await area.boundingBox();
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

/** Presses the ad pill and waits for the stand-in ad to run and close. */
async function watchAd(page) {
  await page.waitForSelector(byId('home-ad-pill'), { timeout: 10000 });
  await page.click(byId('home-ad-pill'));
  await page.waitForSelector(byId('ad-stand-in'), { timeout: 5000 });
  await page.waitForSelector(byId('ad-stand-in'), { state: 'detached', timeout: 10000 });
}

/** Opens a bottom tab by its route name: Items, Stock, Main, Business, BankMain. */
async function openTab(page, name) {
  await page.click(byId(`tab-${name}`));
}

module.exports = {
  byId,
  openApp,
  readBalance,
  moneyValue,
  tapHome,
  waitForBalance,
  watchAd,
  openTab,
};
