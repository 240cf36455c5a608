// Details of the browser build that the eye catches: the page's language and the weight of
// Chinese, Japanese and Korean titles; money without cents where the browser writes decimal
// commas; and texts that must lie inside their boxes in every language: the ranking's sum beside
// a long name, the chart's time labels, the oil company's needs, the labels that keep to one line
// and the vehicle sheets' button at their foot.
const path = require('path');
const { SAVE_KEY, byId, click, openApp, openTab, reopen, visible } = require('./helpers');
const { foundCompany } = require('./businessSteps');

const LANGUAGES = [
  'en',
  'tr',
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'ko',
  'cn',
  'ja',
  'sv',
  'no',
  'nl',
  'pl',
];
/**
 * One CSS pixel of tolerance per side, because measured boxes come back with fractions. Against an
 * outer box starting at x 10, an inner one at 9.4 passes and one at 8.9 fails.
 */
const SLACK = 1;

/**
 * A later shot of the same name replaces the earlier one, so tests that loop put the locale, index
 * or pressed button into the name.
 */
const shot = (page, name) =>
  page.screenshot({ path: path.join(__dirname, 'out', `details-${name}.png`) });

/** Starts a game from this save: a language, a name, money and a donation total. */
async function openGame(page, url, { language = 'en', name = 'Ada', money = 1000, donated = 0 }) {
  // localStorage belongs to the page's origin, so the game has to be open before a save can be
  // written for it.
  await openApp(page, url);
  // The whole stored text is replaced rather than merged, which lets a test call this again in a
  // loop, one language or name after another, on the same page.
  await page.evaluate(
    ([key, save]) => localStorage.setItem(key, JSON.stringify(save)),
    [
      SAVE_KEY,
      {
        settingsSlice: { language, name, isStarGived: true },
        gameSclice: { money, level: 1, myCompanies: [] },
        profileSlice: {
          cars: [],
          airplanes: [],
          ships: [],
          profile: { donation: { count: donated } },
        },
      },
    ],
  );
  // The running game has already read its state. The reload makes it start from the save just
  // written.
  await reopen(page);
}

/** The box of the visible element with this testID. */
async function boxOf(page, id) {
  // `boundingBox` gives null for an element without a drawn box. Throwing here names the id,
  // instead of failing later on a read of `box.x`.
  const box = await page.locator(visible(id)).first().boundingBox();
  if (!box) throw new Error(`${id} is not drawn`);
  return box;
}

/**
 * Compares all four edges, with the far ones worked out as position plus size. In an outer box at
 * x 0 and 390 wide, an inner one at x 300 may be 91 wide (it ends at 391) but not 92.
 */
const inside = (inner, outer) =>
  inner.x >= outer.x - SLACK &&
  inner.y >= outer.y - SLACK &&
  inner.x + inner.width <= outer.x + outer.width + SLACK &&
  inner.y + inner.height <= outer.y + outer.height + SLACK;

/**
 * Used for messages; the checks themselves compare unrounded numbers. A box at 10.4, 20.6 sized
 * 100.2 by 18 prints as "10,21 100x18".
 */
const fmt = (b) =>
  `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}x${Math.round(b.height)}`;

/**
 * The box of the glyphs of every text inside the element with this testID, and the lines each
 * takes: a range around a text is measured as drawn, slant included, and a text cut off by its
 * box still reaches past it.
 */
const glyphBoxes = (page, id) =>
  page
    .locator(visible(id))
    .first()
    .evaluate((root) => {
      // The walker yields text nodes in document order, so the first box belongs to the first
      // text, which is the one `linesOf` counts.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const boxes = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Blank texts are left out, so `linesOf` doesn't take a spacer for the first text and an
        // empty result means there is nothing to read.
        if (!text.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        // A range gives a rectangle for each piece of drawn text, and pieces on one line share a
        // top. Rounding and the Set merge them: tops of 100.2, 100.4 and 118.3 become 100 and 118,
        // two lines.
        const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
        boxes.push({ text, x: r.x, y: r.y, width: r.width, height: r.height, lines: lines.size });
      }
      return boxes;
    });

/** How many lines the first text of this element takes. */
const linesOf = async (page, id) => (await glyphBoxes(page, id))[0]?.lines ?? 0;

/** Every text of `id` lies inside `outer`. */
async function textsInside(page, id, outer, where) {
  const boxes = await glyphBoxes(page, id);
  // With no boxes the loop below would check nothing and pass, so missing text counts as a
  // failure.
  if (boxes.length === 0) throw new Error(`${where}: ${id} holds no text`);
  for (const box of boxes) {
    if (!inside(box, outer)) {
      throw new Error(`${where}: "${box.text}" (${fmt(box)}) leaves ${fmt(outer)}`);
    }
  }
  // Callers go on to search these boxes for particular texts, such as the ranking's sum or the
  // chart's times.
  return boxes;
}

module.exports = [
  {
    name: "the page's language follows the game's, and reloads with it",
    run: async ({ page, url }) => {
      await openGame(page, url, {});
      // A function rather than a value, because the attribute is read again after the reload.
      const lang = () => page.evaluate(() => document.documentElement.lang);
      if ((await lang()) !== 'en') throw new Error(`an English game's page is "${await lang()}"`);
      await openTab(page, 'BankMain');
      await click(page, 'open-settings');
      // Pairs the game's language code with the tag expected on the page; they differ for Chinese.
      // German stays last, because the checks after the loop expect it in the save and after the
      // reload.
      for (const [code, tag] of [
        ['cn', 'zh-Hans'],
        ['ko', 'ko'],
        ['ja', 'ja'],
        ['de', 'de'],
      ]) {
        await click(page, 'settings-language');
        await click(page, `language-${code}`);
        await page.waitForFunction((want) => document.documentElement.lang === want, tag, {
          timeout: 3000,
        });
        // The next round presses `settings-language` again, so the modal has to be out of the page
        // first.
        await page.waitForSelector(byId('language-modal'), { state: 'detached', timeout: 3000 });
      }
      // The save is written with a delay. Reloading before German is in it would bring back an
      // earlier language.
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}').settingsSlice?.language === 'de',
        SAVE_KEY,
        { timeout: 5000 },
      );
      await reopen(page);
      if ((await lang()) !== 'de')
        throw new Error(`reloaded in German, the page is "${await lang()}"`);
    },
  },
  {
    name: "Chinese, Japanese and Korean titles are bold: every text carries its family's weight",
    run: async ({ page, url }) => {
      for (const language of ['cn', 'ja', 'ko']) {
        await openGame(page, url, { language });
        await openTab(page, 'Business');
        await page.waitForSelector(visible('BusinessMainScreen'));
        // the screen's title: its first text in these scripts, in the bold family
        const weight = await page
          .locator(visible('BusinessMainScreen'))
          .first()
          .evaluate((screen) => {
            // Looks for the first element holding kana, a Chinese character or a Hangul syllable.
            // If the screen has none, `getComputedStyle` throws on undefined and the test fails.
            const title = [...screen.querySelectorAll('[dir="auto"]')].find((el) =>
              /[\u3040-\u30ff\u4e00-\u9fff\uac00-\ud7af]/.test(el.textContent),
            );
            const style = getComputedStyle(title);
            return `${style.fontFamily} ${style.fontWeight}`;
          });
        if (weight !== 'nunitoBold 700')
          throw new Error(`the ${language} title is drawn ${weight}`);
      }
      // Every text carries the weight its family is cut in, so a fallback font draws at the
      // weight of the Nunito around it; Nunito itself is the same face at either weight.
      const WEIGHTS = {
        nunitoLight: '300',
        nunitoRegular: '400',
        nunitoMedium: '500',
        nunitoSemiBold: '600',
        nunitoBold: '700',
        nunitoExtraBold: '800',
      };
      // The game is not opened again here, so these tabs are checked in Korean, the last language
      // of the loop above.
      for (const tab of ['Main', 'Business', 'BankMain']) {
        await openTab(page, tab);
        await page.waitForTimeout(300);
        // The function runs inside the page and can't see the test's variables, so the weights are
        // handed over as an argument.
        const wrong = await page.evaluate((weights) => {
          const out = [];
          const texts = /** @type {NodeListOf<HTMLElement>} */ (
            document.querySelectorAll('[dir="auto"]')
          );
          for (const el of texts) {
            // Screens lower in the stack stay in the page while hidden; a null `offsetParent`
            // leaves their texts out.
            if (el.offsetParent === null || !(el.textContent ?? '').trim()) continue;
            const style = getComputedStyle(el);
            // A family missing from the table, such as an icon font, gives undefined and is not
            // judged.
            const want = weights[style.fontFamily];
            if (want && style.fontWeight !== want) {
              out.push(`"${el.textContent.slice(0, 20)}" ${style.fontFamily} ${style.fontWeight}`);
            }
          }
          return out;
        }, WEIGHTS);
        if (wrong.length) throw new Error(`${tab}: ${wrong.join('; ')}`);
      }
    },
  },
  {
    name: 'with the browser in German, amounts without cents have no decimal part',
    run: async ({ browser, url }) => {
      // A browser context takes its locale when it is created, so this test makes its own instead
      // of using the shared page, and closes it even when a check throws.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'de-DE',
      });
      const page = await context.newPage();
      try {
        // The .89 shows whether cents are cut or rounded: the balance must read 1.234.567, while
        // rounding would give 1.234.568.
        await openGame(page, url, { money: 1234567.89 });
        await openTab(page, 'BankMain');
        await click(page, 'menu-CarsListScreen');
        const row = (await page.locator(visible('shop-row-0')).first().textContent()).trim();
        const pill = (await page.locator(visible('balance-pill')).first().textContent()).trim();
        // `\s` also matches the no-break space that German formatting puts before the currency
        // sign. The second pattern rejects a row with decimals anywhere in it, such as ",00".
        if (!/15\.000\s\$/.test(row) || /,\d\d/.test(row))
          throw new Error(`the shop reads "${row}"`);
        // Just one blank may stand between the last digit and the sign, so "1.234.567,89 $" fails.
        if (!/1\.234\.567\s\$/.test(pill)) throw new Error(`the balance reads "${pill}"`);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'a long name in the ranking leaves the sum and its label whole, inside the card',
    run: async ({ page, url }) => {
      /** @type {[string, string, number][]} */
      const names = [
        ['one word of 34 letters', 'Maximiliandermaximalelangenamezzzz', 2e9],
        ['a 500-character paste', 'Olvik Ventara '.repeat(36).slice(0, 500), 100],
      ];
      // The first name has no space to wrap at and comes with a wide sum. The second repeats 14
      // characters 36 times, 504 in all, and is cut to 500.
      for (const [what, name, donated] of names) {
        await openGame(page, url, { name, donated });
        await openTab(page, 'BankMain');
        await click(page, 'menu-DonationMainScreen');
        await click(page, 'open-ranking');
        const player = page.locator(visible('ranking-player')).first();
        // Boxes are measured relative to the viewport, so scrolling has to be over before the
        // card, the column and the texts are read.
        await player.scrollIntoViewIfNeeded();
        const card = await boxOf(page, 'ranking-player');
        const column = await boxOf(page, 'phone-column');
        if (!inside(card, column))
          throw new Error(`${what}: the card ${fmt(card)} leaves the column`);
        const boxes = await textsInside(page, 'ranking-player', card, what);
        // `textsInside` has placed whatever texts it found; these lookups make sure the sum and
        // its caption are among them.
        const sum = boxes.find((b) => b.text.startsWith('$'));
        const caption = boxes.find((b) => b.text === 'Total Donation');
        if (!sum || !caption)
          throw new Error(`${what}: the card reads ${boxes.map((b) => b.text)}`);
        await shot(page, `ranking-${names.findIndex(([w]) => w === what)}`);
      }
    },
  },
  {
    name: "the chart's time labels lie inside the chart, 12-hour and 24-hour",
    run: async ({ browser, url }) => {
      for (const locale of ['en-US', 'ko-KR', 'de-DE']) {
        // Each locale gets its own context, as the clock format follows the browser's locale.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
        const page = await context.newPage();
        try {
          await openGame(page, url, {});
          await openTab(page, 'Stock');
          await click(page, 'stock-market-button');
          await click(page, 'stock-row-2');
          await page.waitForSelector(visible('stock-chart'), { timeout: 5000 });
          // across, the labels keep to the chart; below it, to the screen (they hang under the
          // axis, past the chart's 256 units)
          const chart = await boxOf(page, 'stock-chart');
          const column = await boxOf(page, 'phone-column');
          const boxes = await textsInside(
            page,
            'stock-chart',
            { ...column, x: chart.x, width: chart.width },
            locale,
          );
          // Matches "09:30 AM" as well as "14:05". The chart's other texts drop out of the count
          // here, though their position was checked above.
          const times = boxes.filter((b) => /\d\d:\d\d/.test(b.text));
          if (times.length !== 4)
            throw new Error(`${locale}: time labels ${times.map((b) => b.text)}`);
          await shot(page, `chart-${locale}`);
        } finally {
          await context.close();
        }
      }
    },
  },
  {
    name: "the oil company's needs take three lines at the dashboard's type size",
    run: async ({ page, url }) => {
      await openGame(page, url, { money: 2e8 });
      await foundCompany(page, 'OilAndGas', 'Deep Wells');
      await click(page, 'company-row-0');
      await page.waitForSelector(visible('dashboard-invest'), { timeout: 5000 });
      const sizes = await page.evaluate(() => {
        const sizeOf = (id) => {
          const text = [...document.querySelectorAll(`[data-testid="${id}"] [dir="auto"]`)].find(
            (el) => (el.textContent ?? '').trim(),
          );
          return text ? getComputedStyle(text).fontSize : 'none';
        };
        return [sizeOf('dashboard-value'), sizeOf('dashboard-invest')];
      });
      // Equal font sizes show that the needs were not shrunk to fit, which the line count alone
      // would not tell.
      if (sizes[0] !== sizes[1]) throw new Error(`value at ${sizes[0]}, needs at ${sizes[1]}`);
      // Counts the lines of the first text, so the needs have to be one text that wraps or breaks.
      // Three is the minimum; more also passes.
      const lines = await linesOf(page, 'dashboard-invest');
      if (lines < 3) throw new Error(`the needs take ${lines} line(s)`);
      await textsInside(page, 'dashboard-invest', await boxOf(page, 'company-dashboard'), 'oil');
    },
  },
  {
    name: 'garage and shop tiles and Donate buttons keep their labels on one line in every language',
    run: async ({ page, url }) => {
      const tiles = ['MyCarsListScreen', 'MyShipListScreen', 'MyAirplaneListScreen'].concat([
        'CarsListScreen',
        'ShipListScreen',
        'AirplaneListScreen',
      ]);
      const foundations = [
        'childrensFoundation',
        'africanDonationFoundation',
        'disabledIndividualsFoundation',
      ];
      // Fourteen languages with six tiles and three buttons each make 126 labels, and each
      // language starts from a new save.
      for (const language of LANGUAGES) {
        await openGame(page, url, { language });
        await openTab(page, 'BankMain');
        for (const route of tiles) {
          const id = `menu-${route}-label`;
          const lines = await linesOf(page, id);
          // `linesOf` gives 0 for an element without text, so this catches a missing label as well
          // as a wrapped one.
          if (lines !== 1)
            throw new Error(`${language}: the ${route} tile's label takes ${lines} lines`);
          // A label can keep to one line and still be too long. Measuring its glyphs against the
          // whole tile catches that.
          await textsInside(page, id, await boxOf(page, `menu-${route}`), language);
        }
        await click(page, 'menu-DonationMainScreen');
        for (const foundation of foundations) {
          const id = `donate-${foundation}`;
          // Brings the button into view before its label and box are measured.
          await page.locator(visible(id)).first().scrollIntoViewIfNeeded();
          const label = await linesOf(page, id);
          if (label !== 1)
            throw new Error(`${language}: a Donate button's label takes ${label} lines`);
          await textsInside(page, id, await boxOf(page, id), language);
        }
        if (language === 'pl') await shot(page, 'donate-pl');
      }
    },
  },
  {
    name: "a vehicle shop's and garage's sheet holds its button at the foot",
    run: async ({ page, url }) => {
      await openGame(page, url, { money: 1e6 });
      await openTab(page, 'BankMain');
      await click(page, 'menu-CarsListScreen');
      // The order matters: the save starts without cars, so the car bought in the first round is
      // the one the garage offers in the second.
      for (const [press, button] of [
        ['shop-buy-0', 'Buy Now'],
        ['garage-sell-0', 'Sell Now'],
      ]) {
        await click(page, press);
        await page.waitForSelector(visible('vehicle-sheet-button'), { timeout: 5000 });
        // The boxes below are read once, without retrying, so the sheet gets time to come to rest
        // first.
        await page.waitForTimeout(600);
        const sheet = await boxOf(page, 'bottom-sheet');
        const total = await boxOf(page, 'vehicle-sheet-total');
        const foot = await boxOf(page, 'vehicle-sheet-button');
        const column = await boxOf(page, 'phone-column');
        const text = (
          await page.locator(visible('vehicle-sheet-button')).first().textContent()
        ).trim();
        if (text !== button) throw new Error(`the sheet's button reads "${text}"`);
        // the sheet reaches the bottom of the column, and the button sits just above it
        if (column.y + column.height - (foot.y + foot.height) > 40 || foot.y < total.y + 100) {
          throw new Error(`the button ${fmt(foot)} is not at the foot of ${fmt(sheet)}`);
        }
        await shot(page, `sheet-${press}`);
        // The first round completes the purchase and moves on to the garage. The second leaves its
        // sheet open and sells nothing.
        if (press === 'shop-buy-0') {
          await click(page, 'vehicle-sheet-button');
          await click(page, 'menu-MyCarsListScreen');
        }
      }
    },
  },
];
