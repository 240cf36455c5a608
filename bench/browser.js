// Browser probe of the exported web build, as a phone would run it: Chromium at 390×844 with
// the CPU slowed 4× through the DevTools protocol. Measures
//   - start-up: navigation to the restored balance being visible, with an empty save and with
//     the late-game save (written by lateGameSave.bench.ts into bench/out/);
//   - interaction to next paint of 50 taps on the home screen (Event Timing entries);
//   - the gzipped size of the web bundle, and of the scripts a fresh start loads before the home
//     screen (bench/startChunks.js).
// DIST_DIR names an existing export; otherwise one is made in bench/out/dist. PROBE_DEBUG=1
// prints every tap's duration.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { startServer } = require('../e2e/serve');
const { launch } = require('../e2e/browser');
const { startChunks } = require('./startChunks');

const root = path.join(__dirname, '..');
const outDir = path.join(__dirname, 'out');
const SAVE_KEY = 'olvikventara';
const RUNS = 3;
const TAPS = 50;
const CPU_SLOWDOWN = 4;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function exportDir() {
  if (process.env.DIST_DIR) return path.resolve(process.env.DIST_DIR);
  const dir = path.join(outDir, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('web export failed');
  return dir;
}

function bundleSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const data = fs.readFileSync(path.join(jsDir, file));
    raw += data.length;
    gzipped += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzipped };
}

async function slowPage(browser, save) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (save) {
    await context.addInitScript(
      ([key, text]) => {
        if (!sessionStorage.getItem('probe-seeded')) {
          localStorage.setItem(key, text);
          sessionStorage.setItem('probe-seeded', '1');
        }
      },
      [SAVE_KEY, save],
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Milliseconds from navigation start until the home card shows `balance`. */
async function startUp(browser, url, save, balance) {
  const { context, page } = await slowPage(browser, save);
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

async function tapLatency(browser, url, save) {
  const { context, page } = await slowPage(browser, save);
  try {
    await page.goto(url);
    await page.waitForSelector('[data-testid="home-tap-area"]', { timeout: 60000 });
    await page.evaluate(() => {
      window.__interactions = new Map();
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (!entry.interactionId) continue;
          const seen = window.__interactions.get(entry.interactionId) || 0;
          window.__interactions.set(entry.interactionId, Math.max(seen, entry.duration));
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
      // entries under the threshold are not reported; first-input catches the fast ones
    });
    const box = await (await page.$('[data-testid="home-tap-area"]')).boundingBox();
    for (let i = 0; i < TAPS; i++) {
      await page.mouse.click(box.x + box.width / 2 + (i % 5) * 10, box.y + box.height / 2);
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(500);
    const durations = await page.evaluate(() => [...window.__interactions.values()]);
    // taps whose interaction took under 16 ms leave no entry: count them as 16 ms
    while (durations.length < TAPS) durations.push(16);
    if (process.env.PROBE_DEBUG) console.log(JSON.stringify(durations));
    return { median: median(durations), worst: Math.max(...durations), reported: durations.length };
  } finally {
    await context.close();
  }
}

async function main() {
  const dir = exportDir();
  const savePath = path.join(outDir, 'late-game-save.json');
  if (!fs.existsSync(savePath))
    throw new Error(`${savePath} is missing: run the store benchmark first`);
  const lateSave = fs.readFileSync(savePath, 'utf8');
  const lateBalance = '$987,654,321.50';

  const { server, url } = await startServer(dir);
  const browser = await launch();
  try {
    const empty = [];
    const late = [];
    for (let i = 0; i < RUNS; i++) {
      empty.push(await startUp(browser, url, null, '$1,000.00'));
      late.push(await startUp(browser, url, lateSave, lateBalance));
    }
    const taps = await tapLatency(browser, url, null);
    const lateTaps = await tapLatency(browser, url, lateSave);
    const size = bundleSize(dir);
    const start = await startChunks(browser, url, dir);
    const result = {
      startupEmptyMs: Math.round(median(empty)),
      startupLateGameMs: Math.round(median(late)),
      lateToEmptyRatio: Number((median(late) / median(empty)).toFixed(2)),
      lateGameSaveKiB: Math.round(lateSave.length / 1024),
      tapInpMedianMs: taps.median,
      tapInpWorstMs: taps.worst,
      tapInpLateGameMedianMs: lateTaps.median,
      tapInpLateGameWorstMs: lateTaps.worst,
      bundleKiB: Math.round(size.raw / 1024),
      bundleGzipKiB: Math.round(size.gzipped / 1024),
      startScriptsGzipKiB: Math.round(start.gzipped / 1024),
    };
    const goals = {
      'late-game start-up ≤ 1500 ms': result.startupLateGameMs <= 1500,
      'late-game start-up ≤ 1.2 × empty': result.lateToEmptyRatio <= 1.2,
      'worst tap interaction to next paint ≤ 50 ms': result.tapInpWorstMs <= 50,
      'worst tap interaction to next paint ≤ 50 ms (late game)': result.tapInpLateGameWorstMs <= 50,
    };
    fs.mkdirSync(outDir, { recursive: true });
    fs.writeFileSync(path.join(outDir, 'browser.json'), JSON.stringify({ result, goals }, null, 2));
    console.log('browser probe (Chromium 390×844, CPU 4× slower)');
    for (const [key, value] of Object.entries(result)) console.log(`  ${key}: ${value}`);
    for (const [goal, met] of Object.entries(goals))
      console.log(`  ${met ? 'met ' : 'MISSED'} ${goal}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
