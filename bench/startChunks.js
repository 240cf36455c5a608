// The scripts a fresh start of the game loads before the home screen shows its balance, with
// their gzipped size: what a player downloads before the first screen, as opposed to the whole
// bundle, most of which waits in chunks until a tab or screen needs it. The scripts asked for in
// the second after the balance shows (the navigator, fetched once the first frame is up) are
// listed apart: they are not waited for.
//   node bench/startChunks.js [export-dir]    (default: dist/)
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { startServer } = require('../e2e/serve');
const { launch } = require('../e2e/browser');

const sized = (dir, pathnames) =>
  pathnames.map((pathname) => {
    const data = fs.readFileSync(path.join(dir, pathname));
    return { name: path.basename(pathname), gzipped: zlib.gzipSync(data, { level: 9 }).length };
  });
const total = (chunks) => chunks.reduce((sum, chunk) => sum + chunk.gzipped, 0);

/**
 * Names and gzipped bytes of the scripts requested until the home balance is in the page, and
 * of those requested in the second after. The moment is taken in the page itself, by a mutation
 * observer, so a script asked for right after that frame is not counted in it.
 */
async function startChunks(browser, url, dir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const balance = document.querySelector('[data-testid="home-balance"]');
        if (!balance || !balance.textContent.trim()) return;
        /** @type {Window & { __balanceShownAt?: number }} */ (window).__balanceShownAt =
          performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    const shownAt = await (
      await page.waitForFunction(
        () => /** @type {Window & { __balanceShownAt?: number }} */ (window).__balanceShownAt,
        null,
        { timeout: 60000 },
      )
    ).jsonValue();
    await page.waitForTimeout(1000);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ pathname: new URL(entry.name).pathname, at: entry.startTime }))
        .filter((entry) => entry.pathname.endsWith('.js')),
    );
    const chunks = sized(
      dir,
      scripts.filter((s) => s.at <= shownAt).map((s) => s.pathname),
    );
    const later = sized(
      dir,
      scripts.filter((s) => s.at > shownAt).map((s) => s.pathname),
    );
    return { chunks, gzipped: total(chunks), later, laterGzipped: total(later) };
  } finally {
    await context.close();
  }
}

module.exports = { startChunks };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));
  (async () => {
    const { server, url } = await startServer(dir);
    const browser = await launch();
    try {
      const { chunks, gzipped, later, laterGzipped } = await startChunks(browser, url, dir);
      const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
      for (const chunk of chunks) console.log(`  ${chunk.name}: ${kib(chunk.gzipped)}`);
      console.log(`start scripts, gzipped: ${kib(gzipped)}`);
      for (const chunk of later) console.log(`  ${chunk.name}: ${kib(chunk.gzipped)}`);
      console.log(`fetched in the second after the first screen: ${kib(laterGzipped)}`);
    } finally {
      await browser.close();
      server.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
