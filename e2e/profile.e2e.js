// The profile tab's main path: rename, buy and sell a car, donate, switch language, reset.
const {
  byId,
  click,
  openTab,
  textOf,
  visible,
  waitForSaved,
  waitForSavedGame,
} = require('./helpers');
const { openGameWithMoney } = require('./businessSteps');

/**
 * Filters out hidden copies of the text, then takes the first match, because waiting on a locator
 * with several matches throws.
 */
async function waitForVisibleText(page, text, timeout = 5000) {
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout });
}

module.exports = [
  {
    name: 'rename, buy and sell a car, donate into the ranking, switch to German and back, reset',
    // The steps share one game and depend on their order. The money runs 100000, 85000 after
    // buying, 98500 after selling, 97500 after donating and 100 after the reset, so a skipped or
    // doubled trade shows at the next check.
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 100000);
      await openTab(page, 'BankMain');
      await page.waitForSelector(visible('businessman-avatar'), { timeout: 5000 });

      // rename
      await click(page, 'name-edit');
      const field = page.locator(visible('name-field'));
      await field.fill('Ada Lovelace');
      // The rename is confirmed from the saved settings, not from the field, so it proves that
      // Enter committed the text.
      await field.press('Enter');
      await waitForSaved(page, (s) => s.name === 'Ada Lovelace', { slice: 'settingsSlice' });

      // buy the cheapest car, then sell it from the garage
      await click(page, 'menu-CarsListScreen');
      await click(page, 'shop-buy-0');
      await page.waitForSelector(visible('bottom-sheet'), { timeout: 5000 });
      await click(page, 'vehicle-sheet-button');
      // The avatar coming back shows that the trade has returned to the profile screen, where the
      // next menu entry is pressed.
      await page.waitForSelector(visible('businessman-avatar'), { timeout: 5000 });
      // The car costs 15000: 100000 - 15000 = 85000.
      await waitForSavedGame(page, (game) => game.money === 85000);
      await click(page, 'menu-MyCarsListScreen');
      // The card must offer 13500, nine tenths of the 15000 paid, and selling has to add that same
      // sum: 85000 + 13500 = 98500.
      const card = await textOf(page, 'garage-row-0');
      if (!card.includes('Urban Zipster') || !card.includes('$13,500')) {
        throw new Error(`garage card reads "${card}"`);
      }
      await click(page, 'garage-sell-0');
      await page.waitForSelector(visible('bottom-sheet'), { timeout: 5000 });
      await click(page, 'vehicle-sheet-button');
      await page.waitForSelector(visible('businessman-avatar'), { timeout: 5000 });
      await waitForSavedGame(page, (game) => game.money === 98500);
      await click(page, 'menu-MyCarsListScreen');
      await page.waitForSelector(visible('garage-empty'), { timeout: 5000 });
      await click(page, 'header-back');

      // donate 1000: the ranking opens with the player below the list at place 17414
      await click(page, 'menu-DonationMainScreen');
      await click(page, 'donate-childrensFoundation');
      await page.locator(visible('donation-amount')).fill('1000');
      await click(page, 'complete-donation');
      await page.waitForSelector(visible('ranking-player'), { timeout: 5000 });
      // The name on the card also shows that the earlier rename reaches the ranking.
      const player = await textOf(page, 'ranking-player');
      if (!player.includes('17414.') || !player.includes('Ada Lovelace')) {
        throw new Error(`the player's ranking card reads "${player}"`);
      }
      await waitForSavedGame(page, (game) => game.money === 97500);
      // Two steps back are needed to leave the ranking and the donation screens, as the settings
      // button is pressed from the profile tab.
      await click(page, 'header-back');
      await click(page, 'header-back');

      // German and back
      await click(page, 'open-settings');
      await click(page, 'settings-language');
      await click(page, 'language-de');
      await waitForVisibleText(page, 'Sprache wählen');
      // The picker must be gone from the page before the settings row under it is pressed again.
      await page.waitForSelector(byId('language-modal'), { state: 'detached', timeout: 5000 });
      await click(page, 'settings-language');
      await click(page, 'language-en');
      await waitForVisibleText(page, 'Choose Language');
      await page.waitForSelector(byId('language-modal'), { state: 'detached', timeout: 5000 });

      // reset: 100 money, the name and the donation total kept
      await click(page, 'settings-reset');
      await page.waitForSelector(visible('alert-dialog'), { timeout: 5000 });
      await page.locator(visible('alert-button-1')).click();
      await waitForSavedGame(page, (game) => game.money === 100);
      // With the slice option both the test and the result see profileSlice alone, which is why
      // the donation is read from profile.profile.
      const profile = await waitForSaved(page, (p) => p.cars.length === 0, {
        slice: 'profileSlice',
      });
      if (profile.profile.donation.count !== 1000) {
        throw new Error(`donation total after reset: ${profile.profile.donation.count}`);
      }
      // Checks that the reset left the name and that the switch back to English was saved.
      await waitForSaved(page, (s) => s.name === 'Ada Lovelace' && s.language === 'en', {
        slice: 'settingsSlice',
      });
    },
  },
];
