// The bottom sheets in the browser: dragged between their heights and closed by dragging, closed by
// their backdrop, and their libraries loaded only when a screen holding a sheet opens.
const {
  SAVE_KEY,
  byId,
  click,
  openTab,
  reopen,
  visible,
  waitForSavedGame,
  waitForText,
} = require('./helpers');
const { foundCompany, openGameWithMoney } = require('./businessSteps');

const VIEW_HEIGHT = 844;
const SHEET_CHUNK = /\/WebSheetHost-[^/]*\.js$/;

/** Waits until the sheet's top edge rests at `share` of the page height from the bottom. */
async function waitForSheetAt(page, share, timeout = 5000) {
  const want = VIEW_HEIGHT * (1 - share);
  await page.waitForFunction(
    ([sel, top]) => {
      const handle = document.querySelector(sel);
      return handle && Math.abs(handle.getBoundingClientRect().top - top) < 3;
    },
    [byId('bottom-sheet-handle'), want],
    { timeout },
  );
  // resting, not passing through on its way elsewhere
  await page.waitForTimeout(400);
  const top = await page.evaluate(
    (sel) => document.querySelector(sel).getBoundingClientRect().top,
    byId('bottom-sheet-handle'),
  );
  if (Math.abs(top - want) >= 3) throw new Error(`the sheet rests at ${top}, not at ${want}`);
}

async function waitForSheetClosed(page) {
  await page.waitForSelector(byId('bottom-sheet'), { state: 'detached', timeout: 5000 });
}

/** Drags the sheet by its handle by `dy` pixels (negative is up), in small moves as a finger does. */
async function dragHandle(page, dy) {
  const box = await page.locator(byId('bottom-sheet-handle')).boundingBox();
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 15 });
  await page.mouse.up();
}

/** Changes one company of the saved game before the next page load, once the running page let go. */
async function patchCompanyOnReload(page, context, name, changes) {
  await context.addInitScript(
    ([key, companyName, patch]) => {
      if (sessionStorage.getItem('patched')) return;
      sessionStorage.setItem('patched', '1');
      const saved = JSON.parse(/** @type {string} */ (localStorage.getItem(key)));
      saved.gameSclice.myCompanies = saved.gameSclice.myCompanies.map((company) =>
        company.name === companyName ? { ...company, ...patch } : company,
      );
      localStorage.setItem(key, JSON.stringify(saved));
    },
    [SAVE_KEY, name, changes],
  );
  await reopen(page);
}

module.exports = [
  {
    name: 'the purchase sheet opens at 40 %, drags to 60 % and down to closed, and buys when reopened',
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 100000);
      await foundCompany(page, 'Taxi', 'Night Cabs');
      await click(page, 'company-row-0');
      await waitForText(page, 'fleet-count', '0');
      await click(page, 'buy-vehicle-button');
      await click(page, 'vehicle-row-0');
      await waitForSheetAt(page, 0.4);

      await dragHandle(page, -VIEW_HEIGHT * 0.2);
      await waitForSheetAt(page, 0.6);
      await dragHandle(page, VIEW_HEIGHT * 0.2);
      await waitForSheetAt(page, 0.4);
      await dragHandle(page, VIEW_HEIGHT * 0.35);
      await waitForSheetClosed(page);
      // closing by a drag cleared the selection like the close button: the list takes presses
      await click(page, 'vehicle-row-0');
      await waitForSheetAt(page, 0.4);
      await waitForText(page, 'count-value', '0');
      await click(page, 'count-plus');
      await waitForText(page, 'count-value', '1');
      await click(page, 'buy-button');
      await waitForText(page, 'fleet-count', '1');
    },
  },
  {
    name: 'a tap on the handle steps the purchase sheet between its heights',
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 100000);
      await foundCompany(page, 'Taxi', 'Night Cabs');
      await click(page, 'company-row-0');
      await click(page, 'buy-vehicle-button');
      await click(page, 'vehicle-row-0');
      await waitForSheetAt(page, 0.4);
      await page.locator(byId('bottom-sheet-handle')).click();
      await waitForSheetAt(page, 0.6);
      await page.locator(byId('bottom-sheet-handle')).click();
      await waitForSheetAt(page, 0.4);
      await page.locator(byId('bottom-sheet-close')).click();
      await waitForSheetClosed(page);
    },
  },
  {
    name: 'the tax and oil sheets open at their one height and close by the backdrop',
    run: async ({ page, context, url }) => {
      await openGameWithMoney(page, url, 1000000000);
      await foundCompany(page, 'OilAndGas', 'Deep Wells');
      await foundCompany(page, 'Taxi', 'Night Cabs');
      await waitForSavedGame(page, (game) => game.myCompanies.length === 2);
      // the taxi company owes tax and is suspended for it
      await patchCompanyOnReload(page, context, 'Night Cabs', { tax: 500, isSuspanded: true });
      await openTab(page, 'Business');

      const rows = page.locator('[data-testid^="company-row-"] >> visible=true');
      await rows.filter({ hasText: 'Night Cabs' }).first().click();
      await click(page, 'company-suspended');
      await click(page, 'tax-row-0');
      await page.waitForSelector(visible('tax-sheet'), { timeout: 5000 });
      await waitForSheetAt(page, 0.6);
      await page.mouse.click(195, 80);
      await waitForSheetClosed(page);
      // the debt is still listed: closing pays nothing
      await page.waitForSelector(visible('tax-row-0'), { timeout: 2000 });
      await click(page, 'header-back');
      await click(page, 'header-back');

      await rows.filter({ hasText: 'Deep Wells' }).first().click();
      await click(page, 'oil-card-oilBarrel');
      await page.waitForSelector(visible('oil-count-input'), { timeout: 5000 });
      await waitForSheetAt(page, 0.6);
      await page.mouse.click(195, 80);
      await waitForSheetClosed(page);
      await click(page, 'oil-card-oilPipe');
      await waitForSheetAt(page, 0.6);
      // the field inside the sheet takes typing
      await page.locator(visible('oil-count-input')).fill('3');
      await page.waitForFunction(
        (sel) => /\b36\b/.test(document.querySelector(sel)?.textContent ?? ''),
        byId('oil-sheet-total'),
        { timeout: 5000 },
      );
    },
  },
  {
    name: "a fresh start leaves the sheet's libraries unloaded until a screen with a sheet opens",
    run: async ({ page, url }) => {
      const scripts = [];
      page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
      const sheetLoaded = () => scripts.some((name) => SHEET_CHUNK.test(name));

      await openGameWithMoney(page, url, 100000);
      await page.waitForTimeout(1000);
      if (sheetLoaded()) throw new Error('the home screen loaded the sheet');
      await foundCompany(page, 'Taxi', 'Night Cabs');
      await click(page, 'company-row-0');
      await waitForText(page, 'fleet-count', '0');
      if (sheetLoaded()) throw new Error('a screen without a sheet loaded it');

      await click(page, 'buy-vehicle-button');
      await click(page, 'vehicle-row-0');
      await waitForSheetAt(page, 0.4);
      if (!sheetLoaded()) throw new Error(`the sheet came from none of ${scripts.join(', ')}`);
    },
  },
];
