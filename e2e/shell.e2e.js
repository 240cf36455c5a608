/**
 * Drives the app's outer frame in a browser: the home screen and its tap earnings, the tab bar,
 * the ad boost, the banner strip and the pay for time away. The tests work through the page as a
 * player would and judge mostly by the balance text, so the expected amounts follow from $1,000.00
 * at the start and 2.40 a tap. Steps within a test build on each other, as each expected balance
 * includes the taps before it. The last test differs in planting a saved game before the page
 * starts.
 */
const {
  SAVE_KEY,
  byId,
  moneyValue,
  openApp,
  openTab,
  readBalance,
  reopen,
  tapHome,
  waitForBalance,
  visible,
  watchAd,
} = require('./helpers');

/**
 * Amounts such as 1026.40 - 1002.40 are not exact in floating point, so they are compared within a
 * margin far below a cent.
 */
const near = (a, b) => Math.abs(a - b) < 1e-6;

module.exports = [
  {
    name: 'a new game opens on the home screen with $1,000.00',
    run: async ({ page, url }) => {
      await openApp(page, url);
      const balance = await readBalance(page);
      if (balance !== '$1,000.00') throw new Error(`balance is ${balance}`);
      await page.waitForSelector(byId('home-tap-area'));
    },
  },
  {
    name: 'taps raise the balance by 2.40 each and a reload keeps it',
    run: async ({ page, url }) => {
      await openApp(page, url);
      // Five taps at 2.40 make 12.00, hence $1,012.00 both before and after the reload.
      await tapHome(page, 5);
      await waitForBalance(page, '$1,012.00');
      await reopen(page);
      const balance = await readBalance(page);
      if (balance !== '$1,012.00') throw new Error(`after reload the balance is ${balance}`);
    },
  },
  {
    name: 'the tap area is a button: Enter and Space tap, a click takes no focus',
    run: async ({ page, url }) => {
      await openApp(page, url);
      await tapHome(page, 1);
      await waitForBalance(page, '$1,002.40');
      // Has to be read before the test focuses the area itself below. An element without a test id
      // gives null, which passes.
      const focused = await page.evaluate(
        () => document.activeElement?.getAttribute('data-testid') ?? null,
      );
      if (focused === 'home-tap-area') throw new Error('a click moved the focus to the tap area');
      await page.locator(visible('home-tap-area')).first().focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press(' ');
      // Two key presses add 4.80 to 1,002.40.
      await waitForBalance(page, '$1,007.20');
      // a key held down taps once
      await page.keyboard.down('Enter');
      // Leaves time for further taps to be counted if holding the key made any.
      await page.waitForTimeout(800);
      await page.keyboard.up('Enter');
      await page.waitForTimeout(300);
      // Read once after the pauses instead of waited for: a wait for $1,009.60 could succeed
      // before a surplus tap arrived.
      const balance = await readBalance(page);
      if (balance !== '$1,009.60') throw new Error(`after holding Enter the balance is ${balance}`);
    },
  },
  {
    name: 'a held press dims the tap area until it is let go, a quick click does not',
    run: async ({ page, url }) => {
      await openApp(page, url);
      const area = page.locator(visible('home-tap-area')).first();
      // Looks up the computed style afresh on each call. It comes back as a string, which is why
      // the checks compare with '0.85' and '1'.
      const opacity = () => area.evaluate((el) => getComputedStyle(el).opacity);
      const box = await area.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Long enough for the press to count as held; the click further down presses and releases at
      // once.
      await page.waitForTimeout(300);
      const held = await opacity();
      await page.mouse.up();
      const released = await opacity();
      if (held !== '0.85' || released !== '1') {
        throw new Error(`opacity ${held} while held and ${released} after`);
      }
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Gives a dimming that starts late the time to show before the opacity is read.
      await page.waitForTimeout(200);
      if ((await opacity()) !== '1') throw new Error('a quick click left the area dimmed');
    },
  },
  {
    name: 'the five tabs show their labels and open their screens',
    run: async ({ page, url }) => {
      await openApp(page, url);
      // Pairs of tab name and visible label; they differ for Main, which reads Home, and BankMain,
      // which reads Profile.
      const labels = [
        ['Items', 'Items'],
        ['Stock', 'Stock'],
        ['Main', 'Home'],
        ['Business', 'Business'],
        ['BankMain', 'Profile'],
      ];
      for (const [tab, label] of labels) {
        // the glyph is a private-use character of the icon font: only the label's letters count
        const text = (await page.textContent(byId(`tab-${tab}`)))
          .replace(/[^\x20-\x7E]/g, '')
          .trim();
        if (text !== label) throw new Error(`tab ${tab} reads "${text}", expected "${label}"`);
      }
      // Main is left out because the app starts there; it is opened last, to check the way back.
      for (const [tab, screen] of [
        ['Items', 'ItemsMainScreen'],
        ['Stock', 'InvestingMainScreen'],
        ['Business', 'BusinessMainScreen'],
        ['BankMain', 'BankMainScreen'],
      ]) {
        await openTab(page, tab);
        await page.waitForSelector(byId(screen), { timeout: 5000 });
        // the Items tab asks a new player once for a rating, over the whole screen
        if (tab === 'Items') await page.click(byId('review-not-now'));
      }
      await openTab(page, 'Main');
      await page.waitForSelector(byId('home-tap-area'), { state: 'visible' });
      await page.waitForSelector(byId('banner-strip'), { state: 'visible' });
    },
  },
  {
    name: 'the stand-in ad grants the boost and taps then earn five times as much',
    run: async ({ page, url }) => {
      await openApp(page, url);
      // This tap comes before the ad and earns the plain 2.40, so the boosted taps start from
      // $1,002.40.
      await tapHome(page, 1);
      await waitForBalance(page, '$1,002.40');
      await watchAd(page);
      // The countdown is the sign that the boost is running, so the per-tap amount is read only
      // after it appears.
      await page.waitForSelector(byId('home-boost-countdown'), { timeout: 5000 });
      const perClick = moneyValue(await page.textContent(byId('home-per-click')));
      if (!near(perClick, 12)) throw new Error(`boosted per-tap amount is ${perClick}`);
      const before = moneyValue(await readBalance(page));
      await tapHome(page, 2);
      // Five times 2.40 is 12 a tap, so two taps add 24 to 1,002.40.
      await waitForBalance(page, '$1,026.40');
      const after = moneyValue(await readBalance(page));
      if (!near(after - before, 24)) throw new Error(`two boosted taps earned ${after - before}`);
    },
  },
  {
    name: 'an inner screen hides the tab bar while the banner strip stays',
    run: async ({ page, url }) => {
      await openApp(page, url);
      await openTab(page, 'Business');
      await page.waitForSelector(byId('start-new-business'), { timeout: 10000 });
      await page.click(byId('start-new-business'));
      // The hidden state is met whether the tab is gone from the page or merely not visible.
      await page.waitForSelector(byId('tab-Business'), { state: 'hidden', timeout: 5000 });
      await page.waitForSelector(byId('banner-strip'), { state: 'visible' });
      await page.click(byId('header-back'));
      await page.waitForSelector(byId('tab-Business'), { state: 'visible', timeout: 5000 });
    },
  },
  {
    name: 'a cold start after an hour away pays the time away',
    run: async ({ page, context, url }) => {
      // a factory earning 18,000 an hour; the catch-up pays 3,600 / 20 × 18,000 / 100
      const save = JSON.stringify({
        gameSclice: {
          money: 1000,
          level: 1,
          myCompanies: [
            {
              id: 'factory-1',
              type: 'Factory',
              name: 'Mill',
              category: 'factory',
              price: 0,
              incomePerHour: 18000,
              stage: 1,
              tax: 0,
              isSuspanded: false,
              taxPercentage: 0.2,
              upgrade: { upgradeStart: '', upgradeEnd: '', isUpgrading: false },
              color: '#000',
              date: '2026-01-01T00:00:00.000Z',
            },
          ],
        },
      });
      // An init script runs ahead of the page's own scripts, so the start already finds this save
      // and the time stamp in storage.
      await context.addInitScript(
        ([key, text]) => {
          // The script runs again on every load in this context; the session mark keeps a later
          // load from overwriting the game's own save.
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(key, text);
          // The stamp is in milliseconds and is taken in the page as it loads, so the hour is
          // counted back from that moment.
          localStorage.setItem('lastActiveTime', String(Date.now() - 3600 * 1000));
        },
        [SAVE_KEY, save],
      );
      await openApp(page, url);
      // The balance can first be drawn without the catch-up, so the test waits for it to move off
      // the seeded $1,000.00.
      await page.waitForFunction(
        (sel) => document.querySelector(sel).textContent.trim() !== '$1,000.00',
        byId('home-balance'),
      );
      // the page takes a moment to start: each second more away pays 9 more
      const paid = moneyValue(await readBalance(page)) - 1000;
      // 3,600 / 20 is 180 and 18,000 / 100 is 180, which gives 32,400 for the hour. The upper
      // limit allows ten more seconds at 9 each, so up to 32,490 passes.
      if (paid < 32400 || paid > 32400 + 9 * 10) throw new Error(`the catch-up paid ${paid}`);
    },
  },
];
