const { byId, openApp, openTab } = require('./helpers');

const SAVE_KEY = 'olvikventara';

/** Starts a game with enough money for a taxi company and a few taxis. */
async function openRichGame(page, url, money) {
  await openApp(page, url);
  await page.evaluate(
    ([key, amount]) => {
      localStorage.setItem(
        key,
        JSON.stringify({ gameSclice: { money: amount, level: 1, myCompanies: [] } }),
      );
    },
    [SAVE_KEY, money],
  );
  await page.reload();
  await page.waitForSelector(byId('home-balance'), { timeout: 20000 });
}

async function waitForText(page, id, expected, timeout = 5000) {
  await page.waitForFunction(
    ([sel, want]) => {
      const els = [...document.querySelectorAll(sel)].filter((el) => el.offsetParent !== null);
      return els.some((el) => el.textContent.trim() === want);
    },
    [byId(id), expected],
    { timeout },
  );
}

/** Clicks the visible element with this testID (stack screens below stay in the page). */
async function clickVisible(page, id) {
  await page
    .locator(`${byId(id)} >> visible=true`)
    .first()
    .click();
}

async function openFirstCompany(page) {
  await openTab(page, 'Business');
  await page.waitForSelector(byId('company-row-0'), { state: 'visible', timeout: 5000 });
  await clickVisible(page, 'company-row-0');
  await page.waitForSelector(`${byId('fleet-count')} >> visible=true`, { timeout: 5000 });
}

module.exports = [
  {
    name: 'found a taxi company, buy two taxis, expand the garage with the ad, and keep it all after a reload',
    run: async ({ page, url }) => {
      await openRichGame(page, url, 100000);

      await openTab(page, 'Business');
      await clickVisible(page, 'start-new-business');
      await clickVisible(page, 'new-company-Taxi');
      await page.locator(`${byId('company-name-input')} >> visible=true`).fill('Night Cabs');
      await clickVisible(page, 'create-company');
      await page.waitForSelector(`${byId('company-row-0')} >> visible=true`, { timeout: 5000 });
      const row = await page.locator(`${byId('company-row-0')} >> visible=true`).textContent();
      if (!row.includes('Night Cabs') || !row.includes('Taxi Company')) {
        throw new Error(`company row reads "${row}"`);
      }

      await clickVisible(page, 'company-row-0');
      await waitForText(page, 'fleet-count', '0');
      await clickVisible(page, 'buy-vehicle-button');
      await clickVisible(page, 'vehicle-row-0');
      await page.waitForSelector(`${byId('bottom-sheet')} >> visible=true`, { timeout: 5000 });
      await clickVisible(page, 'count-plus');
      await clickVisible(page, 'count-plus');
      await waitForText(page, 'count-value', '2');
      await clickVisible(page, 'buy-button');
      await waitForText(page, 'fleet-count', '2');

      await clickVisible(page, 'fleet-button');
      await page.waitForSelector(`${byId('owned-vehicle-1')} >> visible=true`, { timeout: 5000 });
      const owned = await page.locator(`${byId('owned-vehicle-0')} >> visible=true`).textContent();
      if (!owned.includes('Fielt Egeal')) throw new Error(`owned vehicle reads "${owned}"`);
      await clickVisible(page, 'header-back');
      await waitForText(page, 'fleet-count', '2');

      await clickVisible(page, 'slot-offer-5');
      await page.waitForSelector(`${byId('upgrade-time-left')} >> visible=true`, { timeout: 5000 });
      const left = await page.locator(`${byId('upgrade-time-left')} >> visible=true`).textContent();
      if (!/^00:2[01]:\d\d$/.test(left.trim())) throw new Error(`countdown reads "${left}"`);
      // the stand-in ad loads, plays its countdown and grants the reward
      await page.waitForFunction(
        (sel) => {
          const el = [...document.querySelectorAll(sel)].find((e) => e.offsetParent !== null);
          return el && el.getAttribute('aria-disabled') !== 'true' && el.textContent.length > 0;
        },
        byId('watch-ad-button'),
        { timeout: 10000 },
      );
      await clickVisible(page, 'watch-ad-button');
      await page.waitForSelector(byId('ad-stand-in'), { timeout: 5000 });
      await page.waitForSelector(byId('ad-stand-in'), { state: 'detached', timeout: 10000 });
      await waitForText(page, 'fleet-capacity', '15');
      await waitForText(page, 'company-stage', '2');

      // the saved game is written at most once a second
      await page.waitForTimeout(1500);
      await page.reload();
      await page.waitForSelector(byId('home-balance'), { timeout: 20000 });
      await openFirstCompany(page);
      await waitForText(page, 'fleet-count', '2');
      await waitForText(page, 'fleet-capacity', '15');
      await waitForText(page, 'company-stage', '2');
      // 100,000 less the company, two taxis and the expansion
      const pill = await page
        .locator(`${byId('balance-pill')} >> visible=true`)
        .first()
        .textContent();
      if (!pill.includes('$62,700')) throw new Error(`balance pill reads ${pill}`);
    },
  },
];
