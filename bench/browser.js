// Browser probe of the exported web build beside an empty app of the same stack (emptyApp.js),
// both in Chromium at 390×844 with the CPU slowed 4× through the DevTools protocol. Every figure
// is timed inside the page (probe.js); the game and the empty app are measured in alternation,
// so that a busy machine slows both alike, and the figures that count are the ratios.
//   - start: navigation to the end of the first frame with the balance (the empty app's text),
//     a new game, a late game, and both apps on an emulated slow 4G link;
//   - long tasks in the 2 s after the balance shows;
//   - 50 taps on the home screen and on the empty app's counter: release to the frame with the
//     new figure, and interaction to next paint;
//   - the first press of each tab, and of a tab pressed on the first frame, against the empty
//     app's first press;
//   - the ordinary presses of a late game (presses.js) and its first sheet;
//   - the income tick's task on the late game's screens (tickTask.js);
//   - the gzipped scripts a fresh start loads before the balance shows (startChunks.js).
// DIST_DIR names an existing export of the game; otherwise one is made in bench/out/dist.
// BENCH_RUNS sets the number of alternations of the starts (15 by default); the slower probes
// run a third as many rounds (at least 3), and BENCH_PRESSES sets the count of each ordinary
// press (20 by default). A probe that fails is reported in the table as such,
// and the others still run.
const fs = require('fs');
const path = require('path');

const { startServer } = require('../e2e/serve');
const { launch } = require('../e2e/browser');
const { buildEmptyApp, exportWeb } = require('./emptyApp');
const { startChunks } = require('./startChunks');
const { openAndWait, probePage, timedPress, waitUntilPageTime } = require('./probe');
const presses = require('./presses');
const { tickTasks } = require('./tickTask');
const { spread } = require('./stats');

const root = path.join(__dirname, '..');
const outDir = path.join(__dirname, 'out');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 15);
const ROUNDS = Math.max(3, Math.ceil(RUNS / 3));
const PRESSES = Math.max(1, Number(process.env.BENCH_PRESSES) || 20);
const TAPS = 50;
const TICKS = 10;
const CPU = 4;
const NEW_BALANCE = '$1,000.00';
const LATE_BALANCE = '$987,654,321.50';
const LONG_TASK_WINDOW_MS = 2000;
// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up: Chromium's and Lighthouse's slow 4G
const SLOW_4G = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

function exportDir() {
  if (process.env.DIST_DIR) return path.resolve(process.env.DIST_DIR);
  const dir = path.join(outDir, 'dist');
  if (!exportWeb(root, dir)) throw new Error('web export failed');
  return dir;
}

/**
 * @typedef {object} AppStart
 * @property {string} url
 * @property {string | null} [save]
 * @property {string} balance
 * @property {typeof SLOW_4G} [network]
 */

/**
 * @typedef {object} Started
 * @property {number} painted
 * @property {{ start: number, duration: number }[]} longTasks
 */

/**
 * One start of an app: the end of the first frame with the balance (ms from navigation start),
 * and the long tasks that overlap the 2 s after the balance entered the page.
 * @param {import('playwright-core').Browser} browser
 * @param {AppStart} app
 * @returns {Promise<Started>}
 */
async function startUp(browser, { url, save = null, balance, network }) {
  const { context, page } = await probePage(browser, { url, save, balance, cpu: CPU, network });
  try {
    const seen = await openAndWait(page, url);
    await waitUntilPageTime(page, seen.at + LONG_TASK_WINDOW_MS + 100);
    const longTasks = await page.evaluate(
      ([from, to]) =>
        /** @type {{ start: number, duration: number }[]} */ (
          /** @type {any} */ (window).__probe.longTasks
        ).filter((task) => task.start < to && task.start + task.duration > from),
      [seen.at, seen.at + LONG_TASK_WINDOW_MS],
    );
    return { painted: seen.painted, longTasks };
  } finally {
    await context.close();
  }
}

/**
 * 50 taps on the tap area: release to the frame with the new figure, and INP of each.
 * @param {import('playwright-core').Browser} browser
 * @param {AppStart & { figure: string }} app
 */
async function taps(browser, { url, save = null, balance, figure }) {
  const { context, page } = await probePage(browser, { url, save, balance, cpu: CPU });
  try {
    const seen = await openAndWait(page, url);
    await page.waitForSelector('[data-testid="start-tab-bar"]', { state: 'detached' });
    await waitUntilPageTime(page, seen.painted + 1500);
    const box = await page.locator('[data-testid="home-tap-area"] >> visible=true').boundingBox();
    if (!box) throw new Error('no tap area');
    const timings = [];
    for (let i = 0; i < TAPS; i++) {
      const point = { x: box.x + box.width / 2 + (i % 5) * 10, y: box.y + box.height / 2 };
      timings.push(await timedPress(page, point, { selector: figure, changed: true }));
      await page.waitForTimeout(120);
    }
    return timings;
  } finally {
    await context.close();
  }
}

/** The income tick's task on each of the late game's tick screens, in one page. */
async function ticks(browser, apps) {
  const { context, page } = await presses.settledGame(browser, apps, { late: true });
  try {
    /** @type {Record<string, number[]>} */
    const byScreen = {};
    for (const screen of presses.TICK_SCREENS) {
      await screen.reach(page);
      await page.waitForTimeout(500);
      byScreen[screen.name] = await tickTasks(browser, page, TICKS);
    }
    return byScreen;
  } finally {
    await context.close();
  }
}

const ratiosOf = (a, b) => a.map((value, i) => value / b[i]);
const worst = (values) => Math.max(...values);

/**
 * Runs `probe` and keeps its result, or the error it ended in: one failing probe (a timeout on a
 * busy machine) must not cost the others' figures.
 */
async function attempt(name, probe) {
  try {
    return await probe();
  } catch (error) {
    console.error(`bench: ${name} failed:`, error);
    return { error: String(error instanceof Error ? error.message : error) };
  }
}

async function main() {
  const dir = exportDir();
  const empty = buildEmptyApp();
  const savePath = path.join(outDir, 'late-game-save.json');
  if (!fs.existsSync(savePath))
    throw new Error(`${savePath} is missing: run the store benchmark first`);
  const lateSave = fs.readFileSync(savePath, 'utf8');

  const game = await startServer(dir);
  const yardstick = await startServer(empty.out);
  const browser = await launch();
  const apps = {
    url: game.url,
    cpu: CPU,
    newBalance: NEW_BALANCE,
    lateBalance: LATE_BALANCE,
    lateSave,
  };
  const emptyApp = { ...apps, url: yardstick.url };
  /** @type {Record<string, any>} */
  const result = { runs: RUNS, rounds: ROUNDS, presses: PRESSES, cpu: CPU };
  const log = (text) => console.log(`bench: ${text}`);
  try {
    result.start = await attempt('start', async () => {
      /** @type {Record<'emptyApp' | 'newGame' | 'lateGame', Started[]>} */
      const runs = { emptyApp: [], newGame: [], lateGame: [] };
      for (let i = 0; i < RUNS; i++) {
        runs.emptyApp.push(await startUp(browser, { url: yardstick.url, balance: NEW_BALANCE }));
        runs.newGame.push(await startUp(browser, { url: game.url, balance: NEW_BALANCE }));
        runs.lateGame.push(
          await startUp(browser, { url: game.url, save: lateSave, balance: LATE_BALANCE }),
        );
      }
      const ms = (/** @type {keyof typeof runs} */ key) => runs[key].map((r) => r.painted);
      const longest = (/** @type {keyof typeof runs} */ key) =>
        runs[key].map((r) => Math.max(0, ...r.longTasks.map((t) => t.duration)));
      const keys = /** @type {(keyof typeof runs)[]} */ (Object.keys(runs));
      return {
        ms: Object.fromEntries(keys.map((k) => [k, spread(ms(k))])),
        ratio: spread(ratiosOf(ms('newGame'), ms('emptyApp'))),
        lateRatio: spread(ratiosOf(ms('lateGame'), ms('newGame'))),
        longestTask: Object.fromEntries(keys.map((k) => [k, spread(longest(k))])),
        longTasks: {
          newGame: runs.newGame.flatMap((r) => r.longTasks),
          lateGame: runs.lateGame.flatMap((r) => r.longTasks),
        },
      };
    });
    log('starts done');

    result.slow4g = await attempt('slow 4G start', async () => {
      /** @type {Record<'emptyApp' | 'newGame', number[]>} */
      const runs = { emptyApp: [], newGame: [] };
      for (let i = 0; i < ROUNDS; i++) {
        const network = SLOW_4G;
        runs.emptyApp.push(
          (await startUp(browser, { url: yardstick.url, balance: NEW_BALANCE, network })).painted,
        );
        runs.newGame.push(
          (await startUp(browser, { url: game.url, balance: NEW_BALANCE, network })).painted,
        );
      }
      return {
        ms: { emptyApp: spread(runs.emptyApp), newGame: spread(runs.newGame) },
        ratio: spread(ratiosOf(runs.newGame, runs.emptyApp)),
      };
    });
    log('slow 4G done');

    result.taps = await attempt('taps', async () => {
      const balance = '[data-testid="home-balance"]';
      const sets = {
        emptyApp: await taps(browser, {
          url: yardstick.url,
          balance: NEW_BALANCE,
          figure: '[data-testid="home-tap-area"]',
        }),
        newGame: await taps(browser, { url: game.url, balance: NEW_BALANCE, figure: balance }),
        lateGame: await taps(browser, {
          url: game.url,
          save: lateSave,
          balance: LATE_BALANCE,
          figure: balance,
        }),
      };
      return Object.fromEntries(
        Object.entries(sets).map(([key, timings]) => [
          key,
          {
            toFrame: spread(timings.map((t) => t.toFrame)),
            worstToFrame: worst(timings.map((t) => t.toFrame)),
            worstInp: worst(timings.map((t) => t.inp)),
          },
        ]),
      );
    });
    log('taps done');

    result.firstPress = await attempt('first presses', async () => {
      /** @type {Record<string, { toFrame: number, inp: number, earlyBar?: boolean }[]>} */
      const runs = { emptyApp: [], early: [] };
      for (const tab of Object.keys(presses.TAB_SCREENS)) runs[tab] = [];
      for (let i = 0; i < ROUNDS; i++) {
        runs.emptyApp.push(await presses.emptyAppPress(browser, emptyApp));
        for (const tab of Object.keys(presses.TAB_SCREENS))
          runs[tab].push(await presses.firstTabPress(browser, apps, tab));
        runs.early.push(await presses.earlyTabPress(browser, apps));
      }
      const empty = runs.emptyApp.map((t) => t.toFrame);
      return {
        emptyApp: spread(empty),
        byTab: Object.fromEntries(
          Object.entries(runs)
            .filter(([key]) => key !== 'emptyApp')
            .map(([key, timings]) => [
              key,
              {
                ms: spread(timings.map((t) => t.toFrame)),
                ratio: spread(
                  ratiosOf(
                    timings.map((t) => t.toFrame),
                    empty,
                  ),
                ),
                worstInp: worst(timings.map((t) => t.inp)),
                onFirstBar: timings.filter((t) => t.earlyBar).length,
              },
            ]),
        ),
      };
    });
    log('first presses done');

    result.ordinary = {};
    for (const name of Object.keys(presses.ORDINARY)) {
      result.ordinary[name] = await attempt(name, async () => {
        const timings = await presses.ordinaryPresses(browser, apps, name, PRESSES);
        return {
          count: timings.length,
          worstInp: worst(timings.map((t) => t.inp)),
          toFrame: spread(timings.map((t) => t.toFrame)),
        };
      });
    }
    result.ordinary['the first sheet'] = await attempt('the first sheet', async () => {
      const runs = [];
      for (let i = 0; i < ROUNDS; i++) runs.push(await presses.sheetPresses(browser, apps));
      return {
        count: runs.length,
        worstInp: worst(runs.map((r) => r.first.inp)),
        toFrame: spread(runs.map((r) => r.first.toFrame)),
        secondToFrame: spread(runs.map((r) => r.second.toFrame)),
      };
    });
    log('ordinary presses done');

    result.tick = await attempt('tick', async () => {
      const byScreen = await ticks(browser, apps);
      return Object.fromEntries(
        Object.entries(byScreen).map(([name, ms]) => [name, { ...spread(ms), worst: worst(ms) }]),
      );
    });
    log('tick done');

    result.chart = await attempt('chart library', () => presses.chartScripts(browser, apps, dir));

    result.chunks = await attempt('start scripts', async () => {
      const gameStart = await startChunks(browser, game.url, dir);
      const emptyStart = await startChunks(browser, yardstick.url, empty.out);
      return {
        startGzipKiB: gameStart.gzipped / 1024,
        emptyAppGzipKiB: emptyStart.gzipped / 1024,
        start: gameStart.chunks,
        afterStartGzipKiB: gameStart.laterGzipped / 1024,
        afterStart: gameStart.later,
      };
    });
  } finally {
    fs.mkdirSync(outDir, { recursive: true });
    fs.writeFileSync(path.join(outDir, 'browser.json'), JSON.stringify(result, null, 2));
    await browser.close();
    game.server.close();
    yardstick.server.close();
    fs.rmSync(empty.dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
