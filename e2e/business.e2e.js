/**
 * Plays a taxi company through the browser: a purchase refused for lack of money, then a full run
 * of founding, buying, expanding and reloading. Both checks begin from a game with 100,000 and
 * work through test ids with the shared helpers. The second waits for the saved game before it
 * reloads, then reads the same figures again from the restored company.
 */
const {
  byId,
  click,
  openTab,
  reopen,
  textOf,
  visible,
  waitForSavedGame,
  waitForText,
} = require('./helpers');
const {
  expectCountdown,
  finishUpgradeWithAd,
  foundCompany,
  openGameWithMoney,
} = require('./businessSteps');

/**
 * Goes back to the company from a fresh start, where the tab has to be opened first. The visible
 * fleet count marks the company's own screen as ready for the checks that follow.
 */
async function openFirstCompany(page) {
  await openTab(page, 'Business');
  await page.waitForSelector(byId('company-row-0'), { state: 'visible', timeout: 5000 });
  await click(page, 'company-row-0');
  await page.waitForSelector(visible('fleet-count'), { timeout: 5000 });
}

module.exports = [
  {
    name: 'a refusal raised from the purchase sheet shows above it and leaves the sheet open',
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 100000);
      await foundCompany(page, 'Taxi', 'Night Cabs');
      await click(page, 'company-row-0');
      await click(page, 'buy-vehicle-button');
      // the dearest taxi costs more than is left after founding
      await click(page, 'vehicle-row-8');
      await page.waitForSelector(visible('bottom-sheet'), { timeout: 5000 });
      await click(page, 'buy-button');
      await page.waitForSelector(visible('alert-dialog'), { timeout: 5000 });
      // a dialog under the sheet's backdrop could not take this press
      await page.locator(visible('alert-button-0')).click({ timeout: 3000 });
      // Waits until the dialog has left the page before looking for the sheet, so the next check
      // shows that dismissing the refusal did not close the sheet with it.
      await page.waitForSelector(byId('alert-dialog'), { state: 'detached', timeout: 5000 });
      await page.waitForSelector(visible('bottom-sheet'), { timeout: 2000 });
    },
  },
  {
    name: 'found a taxi company, buy two taxis, expand the garage with the ad, and keep it all after a reload',
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 100000);

      await foundCompany(page, 'Taxi', 'Night Cabs');
      const row = await textOf(page, 'company-row-0');
      if (!row.includes('Night Cabs') || !row.includes('Taxi Company')) {
        throw new Error(`company row reads "${row}"`);
      }

      await click(page, 'company-row-0');
      await waitForText(page, 'fleet-count', '0');
      await click(page, 'buy-vehicle-button');
      await click(page, 'vehicle-row-0');
      await page.waitForSelector(visible('bottom-sheet'), { timeout: 5000 });
      // The count starts at zero, so two presses are needed for two taxis.
      await click(page, 'count-plus');
      await click(page, 'count-plus');
      await waitForText(page, 'count-value', '2');
      await click(page, 'buy-button');
      await waitForText(page, 'fleet-count', '2');

      await click(page, 'fleet-button');
      // Rows are numbered from 0, so waiting for row 1 shows that both taxis were added, before
      // the first one is read.
      await page.waitForSelector(visible('owned-vehicle-1'), { timeout: 5000 });
      const owned = await textOf(page, 'owned-vehicle-0');
      if (!owned.includes('Fielt Egeal')) throw new Error(`owned vehicle reads "${owned}"`);
      await click(page, 'header-back');
      await waitForText(page, 'fleet-count', '2');

      await click(page, 'slot-offer-5');
      await expectCountdown(page, /^00:2[01]:\d\d$/);
      await finishUpgradeWithAd(page);
      await waitForText(page, 'fleet-capacity', '15');
      await waitForText(page, 'company-stage', '2');

      // The reload must not start until the expansion is in the stored game; an earlier save would
      // bring back the old capacity and stage.
      await waitForSavedGame(
        page,
        (game) => game.myCompanies[0]?.capacity === 15 && game.myCompanies[0]?.stage === 2,
      );
      await reopen(page);
      await openFirstCompany(page);
      await waitForText(page, 'fleet-count', '2');
      await waitForText(page, 'fleet-capacity', '15');
      await waitForText(page, 'company-stage', '2');
      // 100,000 less the company, two taxis and the expansion
      const pill = await textOf(page, 'balance-pill');
      // 37,300 has been spent in all. Matching only this part of the text leaves the cents open.
      if (!pill.includes('$62,700')) throw new Error(`balance pill reads ${pill}`);
    },
  },
];
