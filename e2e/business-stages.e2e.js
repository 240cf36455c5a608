// Stage upgrades and construction in the browser: a factory upgraded and finished by the stand-in
// ad, and a building project completed by the catch-up after a reload and collected once.
const {
  byId,
  click,
  moneyValue,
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

module.exports = [
  {
    name: 'found a factory, upgrade it and finish the upgrade with the stand-in ad',
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 20000);
      await foundCompany(page, 'Factory', 'Steel Works');
      await click(page, 'company-row-0');
      await waitForText(page, 'company-stage', '1');
      const value = await textOf(page, 'dashboard-value');
      if (!value.startsWith('$9,888.00')) throw new Error(`company value reads "${value}"`);

      await click(page, 'upgrade-button');
      // Accepts four or five minutes, since the countdown may already have moved from 00:05:00 to
      // 00:04:59 when it is read.
      await expectCountdown(page, /^00:0[45]:\d\d$/);
      await finishUpgradeWithAd(page);

      await waitForText(page, 'company-stage', '2');
      await waitForText(page, 'company-income', '$618.00');
      await page.waitForSelector(visible('upgrade-button'), { timeout: 5000 });
      // 20,000 less the factory and one upgrade of five hours' income; ticks may add a little
      const pill = moneyValue(await textOf(page, 'balance-pill'));
      // This reading is also the base for the closing check below, so the upgrade has to be paid
      // for before it is taken.
      if (pill < 9940 || pill > 9960) throw new Error(`balance after the upgrade: ${pill}`);
      await page.screenshot({ path: `${__dirname}/out/stage-factory.png` });

      // closing for the full value (618 × 3 × 9) lands back on the company list, now empty
      await click(page, 'company-settings');
      await page.screenshot({ path: `${__dirname}/out/stage-settings.png` });
      await click(page, 'close-100');
      await page.waitForSelector(byId('alert-dialog'), { timeout: 5000 });
      await click(page, 'alert-button-1');
      await page.waitForSelector(visible('BusinessMainScreen'), { timeout: 5000 });
      // count() answers at once without waiting, so it relies on the list screen having been
      // awaited just before.
      if ((await page.locator(visible('company-row-0')).count()) !== 0) {
        throw new Error('the closed factory is still listed');
      }
      // Takes the money from a save that no longer holds the company, so the closing payment is
      // compared after the removal has been stored.
      const { money: closed } = await waitForSavedGame(
        page,
        (game) => game.myCompanies.length === 0,
      );
      // 16,686 is the full value, 618 × 3 × 9. With 9,950 on the pill the save should hold about
      // 26,636; the allowance of 20 covers income between the two readings.
      if (Math.abs(closed - pill - 16686) > 20) throw new Error(`money after closing: ${closed}`);
    },
  },
  {
    name: 'a building project finishes during the time away and is collected once',
    run: async ({ page, context, url }) => {
      await openGameWithMoney(page, url, 200000);
      await foundCompany(page, 'Construction', 'Tall Towers');
      await click(page, 'company-row-0');

      await click(page, 'fill-resources');
      // The amounts are tied to the building chosen below: concrete reads 120 after the purchase
      // and 0 once the project starts. A different building would need other counts here.
      for (const [material, count] of [
        ['builders', '4'],
        ['metal', '5'],
        ['concrete', '120'],
        ['wood', '40'],
      ]) {
        await page.locator(visible(`order-${material}`)).fill(count);
      }
      await click(page, 'buy-materials');
      // The count and its label are separate pieces of text that read as one string, with no space
      // between them.
      await waitForText(page, 'material-concrete', '120Concrete');
      await page.screenshot({ path: `${__dirname}/out/construction-main.png` });

      await click(page, 'new-project-card');
      await click(page, 'building-0');
      await page.waitForSelector(visible('start-sheet'), { timeout: 5000 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${__dirname}/out/construction-sheet.png` });
      await click(page, 'start-project');
      // The visible filter passes over matching text on screens that are mounted but hidden.
      await page.waitForSelector(`text=Ongoing: 1 >> visible=true`, { timeout: 5000 });
      await waitForText(page, 'material-concrete', '0Concrete');

      // two hours and a bit away: the next start catches the project up to its end
      await waitForSavedGame(page, (game) => game.myCompanies[0]?.ongoingBuildings?.length === 1);
      // An init script runs before the page's own scripts on each later load, so the app finds the
      // moved time when it starts, whatever it stored on leaving. 7,300 seconds is 2 h 1 min 40 s.
      // The wait above matters: without the project in the save, the reload would have nothing to
      // catch up.
      await context.addInitScript(() => {
        localStorage.setItem('lastActiveTime', String(Date.now() - 7300 * 1000));
      });
      await reopen(page);
      await openTab(page, 'Business');
      await click(page, 'company-row-0');
      await page.waitForSelector(`text=Completed: 1 >> visible=true`, { timeout: 5000 });

      await click(page, 'projects-card');
      const collect = page.locator(`[data-testid^="collect-"] >> visible=true`).first();
      await collect.waitFor({ timeout: 5000 });
      await page.screenshot({ path: `${__dirname}/out/construction-projects.png` });
      // The starting amount comes from a save where the project is completed but not yet
      // collected, so the difference below holds the payment.
      const { money: before } = await waitForSavedGame(
        page,
        (game) => game.myCompanies[0]?.ongoingBuildings?.[0]?.isCompleted === true,
      );
      // Two quick presses try to collect the same project twice; the second must pay nothing.
      await collect.dblclick();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="collect-"]').length === 0,
        null,
        { timeout: 5000 },
      );
      const { money: after } = await waitForSavedGame(
        page,
        (game) => game.myCompanies[0]?.ongoingBuildings?.length === 0,
      );
      // An exact comparison: being paid twice would show as 97,400.
      if (after - before !== 48700) throw new Error(`collecting paid ${after - before}`);
    },
  },
];
