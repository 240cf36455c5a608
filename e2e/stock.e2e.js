/**
 * Two browser scenarios play through the Stock tab: one buys and sells shares, the other buys,
 * renovates and sells an estate. Both start from 100,000 in money and reopen the page twice, once
 * while something is held and once after it is sold. Before each reopen they wait until the saved
 * state holds the change, so what the page shows afterwards has come through the save. A failed
 * check throws, which ends the scenario.
 */
const {
  byId,
  click,
  openTab,
  reopen,
  textOf,
  visible,
  waitForSaved,
  waitForText,
} = require('./helpers');
const { openGameWithMoney } = require('./businessSteps');

/**
 * Needed again after each reopen, as the estates sit behind the second inner tab. The wait for the
 * counter keeps later steps from reading the page before it is drawn.
 */
async function openEstatesPage(page) {
  await openTab(page, 'Stock');
  await click(page, 'investing-tabs-second');
  await page.waitForSelector(visible('estates-count'), { timeout: 5000 });
}

module.exports = [
  {
    name: 'stocks: buy shares, see them in the owned list and the dashboard, sell them, across reloads',
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 100000);
      await openTab(page, 'Stock');
      await waitForText(page, 'portfolio-count', '0');

      await click(page, 'stock-market-button');
      await click(page, 'stock-row-0');
      await page.waitForSelector(visible('stock-chart'), { timeout: 5000 });
      await click(page, 'stock-buy-button');
      await page.locator(visible('trade-count-input')).fill('3');
      await click(page, 'trade-button');
      // the trade closes list, detail and trade screen at once
      await waitForText(page, 'portfolio-count', '3');

      await click(page, 'my-stocks-button');
      await page.waitForSelector(visible('stock-row-0'), { timeout: 5000 });
      // One stock is held, so the owned list may have a row 0 but no row 1. The market list uses
      // the same row ids, which is why row 0 is awaited first.
      if ((await page.locator(visible('stock-row-1')).count()) !== 0) {
        throw new Error('a stock not held is in the owned list');
      }

      await waitForSaved(page, (s) => s.stockSlice?.stocks?.[0]?.buyedStocks === 3);
      await reopen(page);
      await openTab(page, 'Stock');
      await waitForText(page, 'portfolio-count', '3');

      await click(page, 'my-stocks-button');
      await click(page, 'stock-row-0');
      await click(page, 'stock-sell-button');
      await click(page, 'trade-max');
      await click(page, 'trade-button');
      await waitForText(page, 'portfolio-count', '0');
      // A stock sold out stays in the saved list with a count of 0: a removed entry would read as
      // undefined and never match.
      const saved = await waitForSaved(page, (s) => s.stockSlice?.stocks?.[0]?.buyedStocks === 0);
      if (!(saved.gameSclice.money > 0)) throw new Error('the sale paid nothing');

      await reopen(page);
      await openTab(page, 'Stock');
      await waitForText(page, 'portfolio-count', '0');
    },
  },
  {
    name: 'estates: buy one, renovate it, sell it, across reloads',
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 100000);
      await openEstatesPage(page);
      await waitForText(page, 'estates-count', '0');

      await click(page, 'estate-store-button');
      await click(page, 'estate-buy-home_2');
      await click(page, 'estate-purchase-button');
      // the market goes back to the dashboard by itself
      await waitForText(page, 'estates-count', '1', 5000);
      await waitForText(page, 'estates-value', '$25,000');

      await click(page, 'my-estates-button');
      await click(page, 'owned-estate-home_2');
      // The sale value is 88% of the estate's value: 25,000 gives 22,000, and 30,750 after the
      // paint gives 27,060.
      await waitForText(page, 'estate-sale-value', '$22,000');
      await click(page, 'estate-upgrade-button-isHousePaint');
      await waitForText(page, 'estate-sale-value', '$27,060');
      await page.waitForSelector(visible('estate-upgrade-done-isHousePaint'), { timeout: 2000 });
      await click(page, 'estate-sheet-close');
      await waitForText(page, 'owned-estate-home_2-price', '$30,750');

      // One saved state must hold both the paint and its cost: 100,000 - 25,000 for the home -
      // 5,750 for the paint = 69,250. The same 5,750 raises the estate's value to 30,750.
      await waitForSaved(
        page,
        (s) => s.realEstate?.estates?.[0]?.isHousePaint === true && s.gameSclice.money === 69250,
      );
      await reopen(page);
      await openEstatesPage(page);
      await waitForText(page, 'estates-value', '$30,750');

      await click(page, 'my-estates-button');
      await click(page, 'owned-estate-home_2');
      await click(page, 'estate-sell-button');
      // Passes when no matching element is laid out, so a row left in the page but hidden counts
      // as gone.
      await page.waitForFunction(
        (sel) => ![...document.querySelectorAll(sel)].some((el) => el.offsetParent !== null),
        byId('owned-estate-home_2'),
        { timeout: 5000 },
      );
      const saved = await waitForSaved(page, (s) => s.realEstate?.estates?.length === 0);
      // The money should be 69,250 + 27,060 = 96,310; the small tolerance allows for
      // floating-point rounding.
      if (Math.abs(saved.gameSclice.money - (69250 + 27060)) > 1e-6) {
        throw new Error(`after the sale the money is ${saved.gameSclice.money}`);
      }

      await reopen(page);
      await openEstatesPage(page);
      await waitForText(page, 'estates-count', '0');
      const value = await textOf(page, 'estates-value');
      if (value !== '$0') throw new Error(`the estates are worth "${value}" after the sale`);
    },
  },
];
