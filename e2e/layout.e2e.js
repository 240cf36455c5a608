// The game's layout in the browser: a phone-wide column at every window size, re-laid on a resize;
// coins that start under the pointer; company names and amounts on one line.
const path = require('path');
const { byId, click, openApp, openTab, visible } = require('./helpers');
const { foundCompany, openGameWithMoney } = require('./businessSteps');

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
];
/**
 * Caps the width that checkLayout expects. Windows of 320 and 390 are filled edge to edge, while a
 * 1280 window leaves (1280 - 480) / 2 = 400 px on each side.
 */
const COLUMN_MAX = 480;
/**
 * Pixels by which two edges may disagree before a check fails, because browser boxes can have
 * fractional positions and sizes.
 */
const SLACK = 1;

/**
 * The file name carries both the screen and the window size, as in layout-home-390x844.png, so one
 * size does not overwrite the picture of another.
 */
const shot = (page, name, size) =>
  page.screenshot({
    path: path.join(__dirname, 'out', `layout-${name}-${size.width}x${size.height}.png`),
  });

/** The box of the visible element with this testID, or null when there is none. */
async function boxOf(page, id) {
  // The count is taken at once, without waiting, so an element that has not been drawn yet also
  // gives null. Callers must wait for the screen before they measure it.
  const locator = page.locator(visible(id)).first();
  if (!(await locator.count())) return null;
  return locator.boundingBox();
}

const inside = (inner, outer) =>
  inner.x >= outer.x - SLACK &&
  inner.y >= outer.y - SLACK &&
  inner.x + inner.width <= outer.x + outer.width + SLACK &&
  inner.y + inner.height <= outer.y + outer.height + SLACK;

/**
 * Boxes overlap only when they share more than SLACK pixels on both axes. If a spans x 0 to 100, a
 * neighbour starting at 99 merely touches it (99 + 1 < 100 is false), while one starting at 98
 * overlaps it on that axis.
 */
const overlap = (a, b) =>
  a.x + SLACK < b.x + b.width &&
  b.x + SLACK < a.x + a.width &&
  a.y + SLACK < b.y + b.height &&
  b.y + SLACK < a.y + a.height;

const fmt = (b) =>
  `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}x${Math.round(b.height)}`;

/**
 * Every named element is drawn, lies inside the phone column and inside the window, and no two
 * of them overlap.
 */
async function checkLayout(page, size, screen, ids) {
  const column = await boxOf(page, 'phone-column');
  if (!column) throw new Error('no phone column');
  // Gives 320, 390 and 480 for the three sizes. The left edge must then be at half of what
  // remains, which is 0, 0 and 400, so a column of the right width that is not centred fails too.
  const want = Math.min(size.width, COLUMN_MAX);
  if (
    Math.abs(column.width - want) > SLACK ||
    Math.abs(column.x - (size.width - want) / 2) > SLACK
  ) {
    throw new Error(`${screen}: the column is ${fmt(column)} in a ${size.width}-wide window`);
  }
  // Boxes are measured from the window's top left corner. The window is checked besides the column
  // because a column taller than the window would accept elements that lie below the visible part.
  const window = { x: 0, y: 0, width: size.width, height: size.height };
  const boxes = [];
  for (const id of ids) {
    const box = await boxOf(page, id);
    if (!box) throw new Error(`${screen} at ${size.width}: ${id} is not drawn`);
    if (!inside(box, column) || !inside(box, window)) {
      throw new Error(
        `${screen} at ${size.width}: ${id} (${fmt(box)}) leaves the column ${fmt(column)}`,
      );
    }
    boxes.push([id, box]);
  }
  // Starting j after i compares each pair once and never a box with itself. The ids passed in must
  // not be nested in each other, since a container always overlaps what it holds.
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      if (overlap(boxes[i][1], boxes[j][1])) {
        throw new Error(
          `${screen} at ${size.width}: ${boxes[i][0]} (${fmt(boxes[i][1])}) overlaps ${boxes[j][0]} (${fmt(boxes[j][1])})`,
        );
      }
    }
  }
}

/** The text inside this element takes one line (its height is under two of its lines). */
async function checkOneLine(page, id) {
  const lines = await page
    .locator(visible(id))
    .first()
    .evaluate((el) => {
      // Takes the first descendant without child elements, in document order, so the padding of
      // the wrappers is not counted as text height. An element with no children of its own is
      // measured itself.
      const text = [...el.querySelectorAll('*')].find((e) => e.children.length === 0) || el;
      const style = getComputedStyle(text);
      // A line height of "normal" parses to NaN, and 1.4 times the font size then stands in: a 20
      // px font counts as 28 px a line.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4;
      return text.getBoundingClientRect().height / line;
    });
  // One line gives about 1 and two give about 2, so the limit sits just under 2 to leave room for
  // fractional heights.
  if (lines >= 1.9) throw new Error(`${id} takes ${lines.toFixed(1)} lines`);
}

const TABS = ['tab-Items', 'tab-Stock', 'tab-Main', 'tab-Business', 'tab-BankMain'];
/**
 * A sixteen-digit balance puts the widest strain on the one-line checks and on the boxes around
 * the amounts.
 */
const BIG_MONEY = 1.234e15;

module.exports = [
  {
    name: 'home, Business list, a company, a purchase sheet and the settings lie in the phone column',
    run: async ({ browser, url }) => {
      // Every size gets a context of its own, so each run starts from empty storage and the
      // company founded at one size is not there at the next. The first size that fails ends the
      // test.
      for (const size of SIZES) {
        const context = await browser.newContext({ viewport: size });
        const page = await context.newPage();
        try {
          await openGameWithMoney(page, url, BIG_MONEY);
          // checkLayout does not wait for its elements, so the pill has to be present before the
          // boxes are read.
          await page.waitForSelector(byId('home-ad-pill'), { timeout: 10000 });
          await shot(page, 'home', size);
          await checkLayout(page, size, 'home', [
            'home-balance',
            'home-per-click',
            'home-ad-pill',
            'home-tap-area',
            ...TABS,
          ]);
          await checkOneLine(page, 'home-balance');

          await foundCompany(page, 'Taxi', 'Night Cabs');
          await shot(page, 'business', size);
          await checkLayout(page, size, 'Business list', [
            'business-total-income',
            'start-new-business',
            'company-row-0',
            ...TABS,
          ]);

          await click(page, 'company-row-0');
          await page.waitForSelector(visible('buy-vehicle-button'), { timeout: 5000 });
          await shot(page, 'company', size);
          await checkLayout(page, size, 'company', [
            'balance-pill',
            'company-income',
            'fleet-button',
            'buy-vehicle-button',
          ]);
          await checkOneLine(page, 'balance-pill');

          await click(page, 'buy-vehicle-button');
          await click(page, 'vehicle-row-0');
          await page.waitForSelector(visible('bottom-sheet'), { timeout: 5000 });
          // The selector is met as soon as the sheet is visible. The pause gives any opening
          // movement time to end, because a box read on the way would not show the resting place.
          await page.waitForTimeout(600);
          await shot(page, 'purchase-sheet', size);
          // the sheet holds its button: each lies in the column on its own
          await checkLayout(page, size, 'purchase sheet', ['bottom-sheet-handle']);
          await checkLayout(page, size, 'purchase sheet', ['buy-button', 'count-plus']);

          // Opening the game again, instead of closing the sheet and stepping back, brings the
          // tabs into reach for the settings.
          await openApp(page, url);
          await openTab(page, 'BankMain');
          await click(page, 'open-settings');
          await page.waitForSelector(visible('settings-language'), { timeout: 5000 });
          await shot(page, 'settings', size);
          await checkLayout(page, size, 'settings', [
            'settings-back',
            'settings-language',
            'settings-reset',
            'settings-vote',
          ]);
        } finally {
          await context.close();
        }
      }
    },
  },
  {
    name: 'a resize from 390 to 1280 wide re-lays the home screen in the column',
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 1000);
      await page.waitForSelector(byId('home-ad-pill'), { timeout: 10000 });
      // The runner's window is 390 wide, so the column starts at x 0 and this x is already the
      // balance's offset inside the column.
      const before = await boxOf(page, 'home-balance');
      const size = { width: 1280, height: 800 };
      await page.setViewportSize(size);
      // Setting the viewport does not wait for the game to lay itself out again. Without this wait
      // the boxes below could still be those of the narrow column.
      await page.waitForFunction(
        (sel) => document.querySelector(sel).getBoundingClientRect().width === 480,
        byId('phone-column'),
        { timeout: 5000 },
      );
      // The new x is compared after taking off the column's own x: with the column at 400, a
      // balance that stood at 20 must now stand near 420. Its height must also have grown.
      const after = await boxOf(page, 'home-balance');
      const column = await boxOf(page, 'phone-column');
      // the balance keeps its place in the card, and the card follows the wider column
      if (Math.abs(after.x - column.x - before.x) > 2 || after.height <= before.height) {
        throw new Error(`the balance went from ${fmt(before)} to ${fmt(after)} in ${fmt(column)}`);
      }
      await shot(page, 'resized', size);
      await checkLayout(page, size, 'home after a resize', [
        'home-balance',
        'home-ad-pill',
        ...TABS,
      ]);
    },
  },
  {
    name: 'a coin starts under the pointer, in a wide window too',
    run: async ({ browser, url }) => {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      try {
        await openGameWithMoney(page, url, 0);
        // the ad pill comes once an ad is loaded and moves the tap area down
        await page.waitForSelector(byId('home-ad-pill'), { timeout: 10000 });
        // Read only after the pill has come, since both taps are worked out from this box. One
        // spot lies near the top left corner and the other near the bottom right, so a coin with a
        // fixed starting place cannot satisfy both.
        const area = await boxOf(page, 'home-tap-area');
        for (const [dx, dy] of [
          [80, 60],
          [area.width - 40, area.height - 30],
        ]) {
          const x = area.x + dx;
          const y = area.y + dy;
          await page.mouse.click(x, y);
          const coin = page.locator(byId('floating-coin')).last();
          await coin.waitFor({ timeout: 2000 });
          // the coin's corner is placed 10 px up and left of the touch, before it floats up
          const placed = await coin.evaluate((el) => ({
            left: parseFloat(el.style.left),
            top: parseFloat(el.style.top),
          }));
          // The inline style counts from the tap area, not from the window: a tap at 80,60 must
          // give a left of about 70 and a top of about 50.
          if (Math.abs(placed.left + 10 - dx) > 3 || Math.abs(placed.top + 10 - dy) > 3) {
            throw new Error(
              `a tap at ${dx},${dy} of the area started a coin at ${placed.left},${placed.top}`,
            );
          }
          // Compares the drawn position with the pointer in window coordinates, which catches an
          // offset from the centred column. Only x is checked, because the coin may already have
          // risen.
          const box = await coin.boundingBox();
          if (Math.abs(box.x + 10 - x) > 3)
            throw new Error(`the coin is drawn at x ${box.x}, the tap at ${x}`);
          // Gives this coin time to go before the next tap, so that the last coin found belongs to
          // that tap.
          await page.waitForTimeout(1300);
        }
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a pasted 500-character company name is kept at 30 characters on one line',
    run: async ({ page, url }) => {
      await openGameWithMoney(page, url, 100000);
      // The phrase has 19 characters, so 27 copies make 513, cut to 500. The first 30 are "Olvik
      // Ventara Taxi Olvik Venta", which end on a letter, so trimming spaces cannot change the
      // expected name.
      const pasted = 'Olvik Ventara Taxi '.repeat(27).slice(0, 500);
      await openTab(page, 'Business');
      await click(page, 'start-new-business');
      await click(page, 'new-company-Taxi');
      const input = page.locator(visible('company-name-input'));
      // insertText goes to whichever element has the focus, so the field must be focused first.
      await input.focus();
      // the browser hands a paste to the field as one inserted text
      await page.keyboard.insertText(pasted);
      const typed = await input.inputValue();
      if (typed !== pasted.slice(0, 30)) throw new Error(`the field holds "${typed}"`);
      await click(page, 'create-company');
      await page.waitForSelector(visible('company-row-0'), { timeout: 5000 });
      // The row holds more text than the name, so it is searched instead of compared: the first 30
      // characters must be there and the first 31 must not.
      const row = await page.locator(visible('company-row-0')).first().textContent();
      if (!row.includes(pasted.slice(0, 30)) || row.includes(pasted.slice(0, 31))) {
        throw new Error(`the row reads "${row}"`);
      }
      // This size has to match the viewport the runner gives the page, because the expected column
      // width is worked out from it.
      await checkLayout(page, { width: 390, height: 844 }, 'Business list', [
        'company-row-0',
        'start-new-business',
      ]);
      // checkOneLine would measure the first text in the row, whichever that is. The quoted text
      // picks the element that holds exactly the name.
      const nameLines = await page
        .locator(`${visible('company-row-0')} >> text="${pasted.slice(0, 30)}"`)
        .first()
        .evaluate((el) => {
          const style = getComputedStyle(el);
          return (
            el.getBoundingClientRect().height /
            (parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4)
          );
        });
      if (nameLines >= 1.9) throw new Error(`the name takes ${nameLines.toFixed(1)} lines`);
    },
  },
];
