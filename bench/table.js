// The one table of `npm run bench`: every measure with its figure, its goal and whether the
// goal is met, from what the store benchmark and the browser probe wrote into bench/out/.
const fs = require('fs');
const path = require('path');

const outDir = path.join(__dirname, 'out');

function read(name) {
  const file = path.join(outDir, name);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

const fixed = (value, digits = 2) => value.toFixed(digits);
const range = ({ median, low, high }, digits = 2) =>
  `${fixed(median, digits)} (${fixed(low, digits)}–${fixed(high, digits)})`;

function rows(store, browser) {
  const out = [];
  if (browser) {
    const { startMs, startRatio, lateStartRatio, taps, runs } = browser;
    out.push(
      {
        measure: `cold start to the balance, game ÷ empty app (4× CPU, N=${runs})`,
        figure: `${range(startRatio)}; ${fixed(startMs.newGame.median, 0)} ms vs ${fixed(startMs.emptyApp.median, 0)} ms`,
        goal: '≤ 1.5',
        met: startRatio.median <= 1.5,
      },
      {
        measure: `cold start, late-game save ÷ new game (N=${runs})`,
        figure: `${range(lateStartRatio)}; ${fixed(startMs.lateGame.median, 0)} ms`,
        goal: '≤ 1.1',
        met: lateStartRatio.median <= 1.1,
      },
      {
        measure: 'scripts loaded before the first screen, gzipped',
        figure: `${fixed(browser.startScriptsGzipKiB, 0)} KiB (empty app ${fixed(browser.emptyAppScriptsGzipKiB, 0)} KiB); ${fixed(browser.afterStartGzipKiB, 0)} KiB fetched after it`,
        goal: '≤ 250 KiB',
        met: browser.startScriptsGzipKiB <= 250,
      },
      {
        measure: 'worst tap, interaction to next paint, 50 taps (4× CPU)',
        // the empty app's worst, for scale: its first tap compiles React's event code too
        figure: `${fixed(taps.newGame.worst, 0)} ms (empty app ${fixed(taps.emptyApp.worst, 0)} ms)`,
        goal: '≤ 50 ms',
        met: taps.newGame.worst <= 50,
      },
      {
        measure: 'worst tap with the late-game save',
        figure: `${fixed(taps.lateGame.worst, 0)} ms`,
        goal: '≤ 50 ms',
        met: taps.lateGame.worst <= 50,
      },
      {
        measure: 'median tap ÷ the empty app’s counter button (new game; late game)',
        figure: `${fixed(taps.newGame.median / taps.emptyApp.median)}; ${fixed(taps.lateGame.median / taps.emptyApp.median)} (${fixed(taps.newGame.median, 0)} ms; ${fixed(taps.lateGame.median, 0)} ms vs ${fixed(taps.emptyApp.median, 0)} ms)`,
        goal: '≤ 1.5',
        met:
          taps.newGame.median / taps.emptyApp.median <= 1.5 &&
          taps.lateGame.median / taps.emptyApp.median <= 1.5,
      },
    );
  }
  if (store) {
    const speedUp = store.plainImmerMedianMs / store.tickMedianMs;
    const saveShare = store.tapSaveMedianMs / store.fullEncodeMedianMs;
    out.push(
      {
        measure: 'tick: income sum and eight dispatches, 6,000 vehicles, 40 estates (median)',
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
    );
  }
  return out;
}

function printTable() {
  const table = rows(read('store.json'), read('browser.json'));
  const cells = table.map((row) => [
    row.measure,
    row.figure,
    row.goal,
    row.met ? 'met' : 'NOT MET',
  ]);
  const header = ['measure', 'figure', 'goal', 'met'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => `| ${c.map((text, i) => text.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const c of cells) console.log(line(c));
  return table;
}

module.exports = { rows, printTable };

if (require.main === module) printTable();
