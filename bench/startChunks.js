// The scripts a fresh start of the game loads before the home screen shows its balance, with
// their gzipped size: what a player downloads before the first screen, as opposed to the whole
// bundle, most of which waits in chunks until a tab or screen needs it.
//   node bench/startChunks.js [export-dir]    (default: dist/)
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { startServer } = require('../e2e/serve');
const { launch } = require('../e2e/browser');

/** Names and gzipped bytes of the scripts requested until the home balance is visible. */
async function startChunks(browser, url, dir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await page.goto(url);
    await page.waitForSelector('[data-testid="home-balance"]', { timeout: 60000 });
    // anything the home screen asks for right after its first frame belongs to the start as well
    await page.waitForTimeout(1000);
    const chunks = scripts.map((pathname) => {
      const data = fs.readFileSync(path.join(dir, pathname));
      return { name: path.basename(pathname), gzipped: zlib.gzipSync(data, { level: 9 }).length };
    });
    return { chunks, gzipped: chunks.reduce((sum, chunk) => sum + chunk.gzipped, 0) };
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
      const { chunks, gzipped } = await startChunks(browser, url, dir);
      for (const chunk of chunks)
        console.log(`  ${chunk.name}: ${(chunk.gzipped / 1024).toFixed(1)} KiB`);
      console.log(`start scripts, gzipped: ${(gzipped / 1024).toFixed(1)} KiB`);
    } finally {
      await browser.close();
      server.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
