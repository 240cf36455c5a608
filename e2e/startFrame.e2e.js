// The browser draws the home screen and its tab bar before React Navigation's chunk arrives;
// these hold that chunk back (or fail it) to see the start frame and the handover.
const fs = require('fs');
const path = require('path');

const { byId, readBalance, tapHome, visible, waitForBalance } = require('./helpers');

const NAVIGATOR_CHUNK = /\/NavigationTree-[^/]*\.js$/;

/** Holds the navigator's chunk back until the returned function is called. */
async function holdNavigator(page) {
  /** @type {(value?: unknown) => void} */
  let release = () => {};
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(NAVIGATOR_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens the game up to its first frame, without waiting for the navigator. */
async function openApp(page, url) {
  await page.goto(url);
  await page.waitForSelector(byId('home-balance'), { timeout: 20000 });
}

const handedOver = (page) =>
  page.waitForSelector(byId('start-tab-bar'), { state: 'detached', timeout: 20000 });

module.exports = [
  {
    name: 'the home screen works before the navigator has loaded and looks the same after',
    run: async ({ page, url }) => {
      const release = await holdNavigator(page);
      await openApp(page, url);
      if (!(await page.$(byId('start-tab-bar')))) throw new Error('no start tab bar');
      await tapHome(page, 2);
      await waitForBalance(page, '$1,004.80');
      // past the coins' flight and the tint
      await page.waitForTimeout(1600);
      const before = await page.screenshot();
      release();
      await handedOver(page);
      await page.waitForTimeout(500);
      const after = await page.screenshot();
      // the same pixels encode to the same bytes
      if (!before.equals(after)) {
        const out = path.join(__dirname, 'out');
        fs.mkdirSync(out, { recursive: true });
        fs.writeFileSync(path.join(out, 'start-frame-before.png'), before);
        fs.writeFileSync(path.join(out, 'start-frame-after.png'), after);
        throw new Error('the page changed at the handover: see e2e/out/start-frame-*.png');
      }
      const balance = await readBalance(page);
      if (balance !== '$1,004.80') throw new Error(`after the handover the balance is ${balance}`);
    },
  },
  {
    name: 'a tab pressed before the navigator has loaded opens once it arrives',
    run: async ({ page, url }) => {
      const release = await holdNavigator(page);
      await openApp(page, url);
      await page.click(byId('tab-Business'));
      const selected = await page.getAttribute(byId('tab-Business'), 'aria-selected');
      if (selected !== 'true') throw new Error('the pressed tab is not marked');
      release();
      await page.waitForSelector(visible('BusinessMainScreen'), { timeout: 20000 });
    },
  },
  {
    name: 'a failed navigator fetch leaves the home screen up and a tab press fetches again',
    run: async ({ page, url }) => {
      // counted in the route handler, so a reading is always taken afresh
      let fetches = 0;
      const fetched = () => fetches;
      await page.route(NAVIGATOR_CHUNK, (route) => {
        fetches += 1;
        return fetches === 1 ? route.abort() : route.continue();
      });
      await openApp(page, url);
      await page.waitForTimeout(500);
      if (fetched() !== 1) throw new Error(`the navigator was fetched ${fetched()} times`);
      await tapHome(page, 1);
      await waitForBalance(page, '$1,002.40');
      await page.click(byId('tab-Stock'));
      await page.waitForSelector(byId('start-tab-bar'), { state: 'detached', timeout: 20000 });
      if (fetched() !== 2) throw new Error(`the navigator was fetched ${fetched()} times`);
      const tab = await page.getAttribute(visible('tab-Stock'), 'aria-selected');
      if (tab !== 'true') throw new Error('the Stock tab did not open');
    },
  },
];
