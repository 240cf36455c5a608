// Browser probe of the exported web build beside an empty app of the same stack (emptyApp.js),
// both in Chromium at 390×844 with the CPU slowed 4× through the DevTools protocol. Start-ups
// are measured in alternation (empty app, new game, late game) so that a busy machine slows
// all three alike; the figures that count are the ratios.
//   - start-up: navigation to the balance (the empty app's one text) being visible;
//   - interaction to next paint of 50 taps on the home screen, and on the empty app's counter;
//   - the gzipped scripts a fresh start loads before the balance shows (startChunks.js).
// DIST_DIR names an existing export of the game; otherwise one is made in bench/out/dist.
// BENCH_RUNS sets the number of alternations (at least 15 by default). PROBE_DEBUG=1 prints
// every tap's duration.
const fs = require('fs');
const path = require('path');

const { startServer } = require('../e2e/serve');
const { launch } = require('../e2e/browser');
const { buildEmptyApp, exportWeb } = require('./emptyApp');
const { startChunks } = require('./startChunks');
const { median, spread } = require('./stats');

const root = path.join(__dirname, '..');
const outDir = path.join(__dirname, 'out');
const SAVE_KEY = 'olvikventara';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 15);
const TAPS = 50;
const CPU_SLOWDOWN = 4;
const NEW_BALANCE = '$1,000.00';
const LATE_BALANCE = '$987,654,321.50';

function exportDir() {
  if (process.env.DIST_DIR) return path.resolve(process.env.DIST_DIR);
  const dir = path.join(outDir, 'dist');
  if (!exportWeb(root, dir)) throw new Error('web export failed');
  return dir;
}

/**
 * A fresh page at 4× CPU slow-down, ready to open `url`. Every page first opens a plain file of
 * the same origin (the export's metadata.json, which both apps have). A save is written into the
 * origin's storage from there, as a player's device holds it before the game starts: writing it
 * is no part of the start measured.
 */
async function slowPage(browser, url, save) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(new URL('/metadata.json', url).href);
  if (save) {
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [SAVE_KEY, save]);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Milliseconds from navigation start until the balance reads `balance`. */
async function startUp(browser, url, save, balance) {
  const { context, page } = await slowPage(browser, url, save);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (want) => {
        const el = document.querySelector('[data-testid="home-balance"]');
        return el && el.textContent.trim() === want ? performance.now() : false;
      },
      balance,
      { polling: 'raf', timeout: 60000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** Interaction to next paint of each of 50 taps on the tap area, after the page has settled. */
async function tapLatency(browser, url, save) {
  const { context, page } = await slowPage(browser, url, save);
  try {
    await page.goto(url);
    await page.waitForSelector('[data-testid="home-tap-area"]', { timeout: 60000 });
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      // the page keeps the durations for the reading below
      const probe = /** @type {any} */ (window);
      probe.__interactions = new Map();
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          // not in TypeScript's DOM types yet
          const { interactionId } = /** @type {{ interactionId?: number }} */ (entry);
          if (!interactionId) continue;
          const seen = probe.__interactions.get(interactionId) || 0;
          probe.__interactions.set(interactionId, Math.max(seen, entry.duration));
        }
      }).observe(
        /** @type {PerformanceObserverInit} */ ({
          type: 'event',
          durationThreshold: 16,
          buffered: true,
        }),
      );
    });
    const box = await (await page.$('[data-testid="home-tap-area"]')).boundingBox();
    for (let i = 0; i < TAPS; i++) {
      await page.mouse.click(box.x + box.width / 2 + (i % 5) * 10, box.y + box.height / 2);
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(500);
    const durations = await page.evaluate(() => [
      .../** @type {any} */ (window).__interactions.values(),
    ]);
    // the browser reports no interaction under 16 ms: count each missing one as 16 ms
    while (durations.length < TAPS) durations.push(16);
    if (process.env.PROBE_DEBUG) console.log(JSON.stringify(durations));
    return { median: median(durations), worst: Math.max(...durations) };
  } finally {
    await context.close();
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
  try {
    /** @type {Record<'emptyApp' | 'newGame' | 'lateGame', number[]>} */
    const starts = { emptyApp: [], newGame: [], lateGame: [] };
    for (let i = 0; i < RUNS; i++) {
      starts.emptyApp.push(await startUp(browser, yardstick.url, null, NEW_BALANCE));
      starts.newGame.push(await startUp(browser, game.url, null, NEW_BALANCE));
      starts.lateGame.push(await startUp(browser, game.url, lateSave, LATE_BALANCE));
    }
    const ratios = (a, b) => starts[a].map((value, i) => value / starts[b][i]);
    const taps = {
      emptyApp: await tapLatency(browser, yardstick.url, null),
      newGame: await tapLatency(browser, game.url, null),
      lateGame: await tapLatency(browser, game.url, lateSave),
    };
    const gameStart = await startChunks(browser, game.url, dir);
    const emptyStart = await startChunks(browser, yardstick.url, empty.out);
    const result = {
      runs: RUNS,
      startMs: Object.fromEntries(Object.entries(starts).map(([k, v]) => [k, spread(v)])),
      startRatio: spread(ratios('newGame', 'emptyApp')),
      lateStartRatio: spread(ratios('lateGame', 'newGame')),
      taps,
      startScriptsGzipKiB: gameStart.gzipped / 1024,
      emptyAppScriptsGzipKiB: emptyStart.gzipped / 1024,
      startChunks: gameStart.chunks,
      afterStartGzipKiB: gameStart.laterGzipped / 1024,
      afterStartChunks: gameStart.later,
    };
    fs.mkdirSync(outDir, { recursive: true });
    fs.writeFileSync(path.join(outDir, 'browser.json'), JSON.stringify(result, null, 2));
  } finally {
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
