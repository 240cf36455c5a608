// Steps shared by the Business browser tests.
const {
  SAVE_KEY,
  byId,
  click,
  openApp,
  openTab,
  reopen,
  textOf,
  visible,
  waitForAdToRun,
} = require('./helpers');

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
  await waitForAdToRun(page);
}

module.exports = {
  openGameWithMoney,
  foundCompany,
  expectCountdown,
  finishUpgradeWithAd,
};
