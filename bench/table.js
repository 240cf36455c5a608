// The one table of `npm run bench`: every measure with its figure, its goal and whether the
// goal is met, from what the store benchmark, the browser probe and the size measure wrote into
// bench/out/. A probe that failed shows as a row that says so; a measure with no goal shows "—".
const fs = require('fs');
const path = require('path');

const { sizeRows } = require('./sizes');

const outDir = path.join(__dirname, 'out');

/**
 * A file that is absent gives null, which ends up as a "not measured" row. A file that exists but
 * does not parse throws and stops the whole table.
 */
function read(name) {
  const file = path.join(outDir, name);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

/**
 * @typedef {object} Row
 * @property {string} measure
 * @property {string} figure
 * @property {string} goal
 * @property {boolean | null} met null where there is no goal, only a figure to report
 */

const fixed = (value, digits = 2) => value.toFixed(digits);
/**
 * Rounds for display only. The verdicts compare the raw numbers, so a worst tap of 50.4 prints as
 * "50 ms" and still misses a goal of 50.
 */
const ms = (value) => `${fixed(value, 0)} ms`;
/** A median with the range over rounds: "1.33 (1.25–1.44)". */
const range = ({ median, low, high }, digits = 2) =>
  `${fixed(median, digits)} (${fixed(low, digits)}–${fixed(high, digits)})`;
/**
 * Whole milliseconds with the unit once at the end: median 41.2, low 38, high 55.7 gives "41
 * (38–56) ms".
 */
const msRange = (spread) => `${range(spread, 0)} ms`;

/**
 * The rows of one probe, or a single row that says it failed (or did not run).
 * @param {string} measure
 * @param {any} figures
 * @param {(figures: any) => Row[]} build
 * @returns {Row[]}
 */
function probeRows(measure, figures, build) {
  // Missing figures count as a missed goal: met is false, not null, so the row prints "NOT MET"
  // instead of a dash.
  if (!figures) return [{ measure, figure: 'not measured', goal: '—', met: false }];
  if (figures.error)
    return [{ measure, figure: `failed: ${figures.error.slice(0, 80)}`, goal: '—', met: false }];
  // build runs only on figures that are present and carry no error, which is why the callbacks
  // below read nested fields without guards. One with a field missing would throw and take the
  // table down with it.
  return build(figures);
}

/** @returns {Row[]} */
function browserRows(browser) {
  // Each probe goes through probeRows by itself, so one that failed costs a single row and the
  // others still show. runs and rounds are the N printed in the measures, and cpu is the slowdown
  // factor, so 4 gives "4× CPU".
  const { runs, rounds, cpu } = browser;
  const at = `${cpu}× CPU`;
  // The ratio rows are judged by their median, while the longest task is judged by the high end of
  // its range, the end its goal of 9 in 10 starts speaks about. Tap and tick rows use the worst
  // value. The ordinary presses are keyed by name and give one row each; when that group is absent
  // it adds no row. In the chart row a path such as "js/charts-ab12.js" is cut to "charts", the
  // part after the last slash and before the first dash.
  return [
    ...probeRows('cold start', browser.start, (start) => [
      {
        measure: `cold start to the balance painted, game ÷ empty app (${at}, N=${runs})`,
        figure: `${range(start.ratio)}; ${ms(start.ms.newGame.median)} vs ${ms(start.ms.emptyApp.median)}`,
        goal: '≤ 1.5',
        met: start.ratio.median <= 1.5,
      },
      {
        measure: `cold start, late-game save ÷ new game (N=${runs})`,
        figure: `${range(start.lateRatio)}; ${ms(start.ms.lateGame.median)}`,
        goal: '≤ 1.1',
        met: start.lateRatio.median <= 1.1,
      },
      {
        // the browser reports tasks over 50 ms only: a start with none counts as 0
        measure: `longest task in the 2 s after the balance shows, new game; late game (N=${runs})`,
        figure: `${msRange(start.longestTask.newGame)}; ${msRange(start.longestTask.lateGame)}`,
        goal: '≤ 50 ms in 9 of 10 starts',
        met: start.longestTask.newGame.high <= 50 && start.longestTask.lateGame.high <= 50,
      },
    ]),
    ...probeRows('slow 4G start', browser.slow4g, (slow) => [
      {
        measure: `start on slow 4G (150 ms, 1.6 Mbit/s, gzip, ${at}), game ÷ empty app (N=${rounds})`,
        figure: `${range(slow.ratio)}; ${ms(slow.ms.newGame.median)} vs ${ms(slow.ms.emptyApp.median)}`,
        goal: '≤ 1.5',
        met: slow.ratio.median <= 1.5,
      },
    ]),
    ...probeRows('taps', browser.taps, (taps) => [
      {
        measure: `worst tap, interaction to next paint, 50 taps, new game; late game (${at})`,
        figure: `${ms(taps.newGame.worstInp)}; ${ms(taps.lateGame.worstInp)} (empty app ${ms(taps.emptyApp.worstInp)})`,
        goal: '≤ 50 ms',
        met: taps.newGame.worstInp <= 50 && taps.lateGame.worstInp <= 50,
      },
      {
        measure: 'median tap, release to the frame with the new balance ÷ empty app’s counter',
        figure: `${fixed(taps.newGame.toFrame.median / taps.emptyApp.toFrame.median)}; ${fixed(taps.lateGame.toFrame.median / taps.emptyApp.toFrame.median)} (${ms(taps.newGame.toFrame.median)}; ${ms(taps.lateGame.toFrame.median)} vs ${ms(taps.emptyApp.toFrame.median)})`,
        goal: '≤ 1.5',
        met:
          taps.newGame.toFrame.median / taps.emptyApp.toFrame.median <= 1.5 &&
          taps.lateGame.toFrame.median / taps.emptyApp.toFrame.median <= 1.5,
      },
    ]),
    ...probeRows('first press of each tab', browser.firstPress, (first) =>
      Object.entries(first.byTab).map(([tab, figures]) => ({
        measure:
          tab === 'early'
            ? `Business pressed on the first frame ÷ empty app’s first press (N=${rounds}; ${figures.onFirstBar} on the first bar)`
            : `first open of ${tab === 'BankMain' ? 'Profile' : tab}, release to its screen’s frame ÷ empty app’s (N=${rounds})`,
        figure: `${range(figures.ratio)}; ${ms(figures.ms.median)} vs ${ms(first.emptyApp.median)}`,
        goal: '≤ 2',
        met: figures.ratio.median <= 2,
      })),
    ),
    ...Object.entries(browser.ordinary ?? {}).flatMap(([name, figures]) =>
      probeRows(name, figures, (press) => [
        {
          measure: `worst INP: ${name}, late game (${at}, ${press.count}×)`,
          figure: `${ms(press.worstInp)}; to its frame ${msRange(press.toFrame)}${press.secondToFrame ? `, second opening ${msRange(press.secondToFrame)}` : ''}`,
          goal: '≤ 64 ms',
          met: press.worstInp <= 64,
        },
      ]),
    ),
    ...probeRows('tick task', browser.tick, (tick) =>
      Object.entries(tick).map(([screen, figures]) => ({
        measure: `tick task in Chromium (${at}), late game, ${screen}: worst (median)`,
        figure: `${fixed(figures.worst, 1)} ms (${fixed(figures.median, 1)} ms)`,
        goal: '≤ 8 ms',
        met: figures.worst <= 8,
      })),
    ),
    ...probeRows('chart library', browser.chart, (chart) => [
      {
        measure: 'chart library fetched with the first screen that draws a chart, not the tabs',
        figure: `with the tabs: ${chart.withTabs.length ? chart.withTabs.map((n) => n.split('/').pop().split('-')[0]).join(', ') : 'none'}; with a stock’s screen: ${chart.withChart.length ? chart.withChart.map((n) => n.split('/').pop().split('-')[0]).join(', ') : 'none'}`,
        goal: 'with the chart',
        met: chart.withTabs.length === 0 && chart.withChart.length > 0,
      },
    ]),
    ...probeRows('start scripts', browser.chunks, (chunks) => [
      {
        measure: 'scripts loaded before the first screen, gzipped',
        figure: `${fixed(chunks.startGzipKiB, 0)} KiB (empty app ${fixed(chunks.emptyAppGzipKiB, 0)} KiB); ${fixed(chunks.afterStartGzipKiB, 0)} KiB fetched after it`,
        goal: '≤ 250 KiB',
        met: chunks.startGzipKiB <= 250,
      },
    ]),
  ];
}

/** @returns {Row[]} */
function storeRows(store) {
  // Sets the loop over vehicles alone against a whole tick, so the tick has to win while doing
  // more work. A loop of 20 ms and a tick of 0.5 ms give 40×; here a larger figure is better,
  // unlike the other goals.
  const speedUp = store.plainImmerMedianMs / store.tickMedianMs;
  // A tap save of 0.05 ms against a full encode of 1 ms gives 0.05, inside the goal of 0.1. The
  // tap figure includes the money dispatch as well as the encode.
  const saveShare = store.tapSaveMedianMs / store.fullEncodeMedianMs;
  return [
    {
      measure: 'tick in Node: income sum and eight dispatches, 6,000 vehicles, 40 estates',
      figure: `${fixed(store.tickMedianMs, 3)} ms`,
      goal: '≤ 1 ms',
      met: store.tickMedianMs <= 1,
    },
    {
      measure: 'tick speed-up over a plain Immer loop over the vehicles',
      figure: `${fixed(speedUp, 1)}× (loop ${fixed(store.plainImmerMedianMs, 1)} ms)`,
      goal: '≥ 20×',
      met: speedUp >= 20,
    },
    {
      measure: 'save after a tap ÷ a full encode of the saved game',
      figure: `${fixed(saveShare, 3)} (${fixed(store.tapSaveMedianMs, 3)} ms vs ${fixed(store.fullEncodeMedianMs, 3)} ms)`,
      goal: '≤ 0.1',
      met: saveShare <= 0.1,
    },
  ];
}

/** @returns {Row[]} */
function rows(store, browser, sizes) {
  // browserRows and storeRows read fields of their argument straight away, so null has to be
  // caught here; probeRows then returns before it would call the empty builder. The sizes need no
  // such test, because probeRows receives them directly and checks them itself.
  return [
    ...(browser ? browserRows(browser) : probeRows('browser probe', null, () => [])),
    ...(store ? storeRows(store) : probeRows('store benchmark', null, () => [])),
    ...probeRows('build sizes', sizes, sizeRows),
  ];
}

/**
 * Returns the rows as well as printing them, so a caller can act on met; a missed goal does not
 * throw or change the exit code here.
 */
function printTable() {
  const table = rows(read('store.json'), read('browser.json'), read('sizes.json'));
  // The order of these four cells must match the header below, because widths and padding go by
  // position.
  const cells = table.map((row) => [
    row.measure,
    row.figure,
    row.goal,
    row.met === null ? '—' : row.met ? 'met' : 'NOT MET',
  ]);
  const header = ['measure', 'figure', 'goal', 'met'];
  // The header counts towards the width as well, so a column of short cells still fits its title.
  // One missed goal widens the last column from the 3 characters of "met" to the 7 of "NOT MET".
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => `| ${c.map((text, i) => text.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  // Two extra dashes per column stand for the spaces that line() puts on either side of a cell,
  // which keeps the bars aligned and the output valid as a Markdown table.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const c of cells) console.log(line(c));
  return table;
}

module.exports = { rows, printTable };

// Prints only when run directly; a script that requires this module calls printTable itself.
if (require.main === module) printTable();
