// Runs every e2e/*.e2e.js against the exported build in dist/.
// Each file exports a list of { name, run({ page, context, url, browser }) }; every test gets a fresh
// browser context (empty localStorage) at a phone-sized viewport.
// DIST_DIR serves another export folder; E2E_ONLY runs only the tests whose title contains it.
const fs = require('fs');
const path = require('path');
const { startServer } = require('./serve');
const { launch } = require('./browser');

async function main() {
  // The path of the report is the argument that follows --json.
  const jsonOut = process.argv.includes('--json')
    ? process.argv[process.argv.indexOf('--json') + 1]
    : null;
  const only = process.env.E2E_ONLY;
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.js'))
    .sort();
  const distDir = process.env.DIST_DIR
    ? path.resolve(process.env.DIST_DIR)
    : path.join(__dirname, '..', 'dist');
  const dist = path.join(distDir, 'index.html');
  let passed = 0;
  let failed = 0;
  // Reads the counters when called. The report is written synchronously because process.exit does
  // not wait for pending work.
  const finish = () => {
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    if (jsonOut) fs.writeFileSync(jsonOut, JSON.stringify({ passed, failed }));
    process.exit(failed ? 1 : 0);
  };
  if (!fs.existsSync(dist)) {
    console.error('dist/ is missing: run npm run export:web first');
    // A missing build counts as one failure, so the report and the exit code both show it.
    failed++;
    return finish();
  }
  const { server, url } = await startServer(distDir);
  const browser = await launch();
  fs.mkdirSync(path.join(__dirname, 'out'), { recursive: true });
  try {
    for (const file of files) {
      const tests = require(path.join(__dirname, file));
      for (const t of tests) {
        const title = `${file} › ${t.name}`;
        // The title starts with the file name, so E2E_ONLY=profile selects that whole file.
        if (only && !title.includes(only)) continue;
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        try {
          await t.run({ page, context, url, browser });
          // A test that ran through still fails when its page threw an uncaught error on the way.
          if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
          passed++;
          console.log(`  ok   ${title}`);
        } catch (e) {
          failed++;
          console.log(
            `  FAIL ${title}\n       ${String(e instanceof Error && e.stack ? e.stack : e)
              .split('\n')
              .slice(0, 6)
              .join('\n       ')}`,
          );
          // Each run of other characters becomes one underscore, so "rename, buy" turns into
          // "rename_buy".
          const shot = path.join(
            __dirname,
            'out',
            `${file}-${t.name}`.replace(/[^a-z0-9.-]+/gi, '_') + '.png',
          );
          // A page that can no longer be captured must not stop the remaining tests.
          await page.screenshot({ path: shot }).catch(() => {});
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  // Comes after the cleanup because finish ends the process.
  finish();
}

// Catches what no single test owns, such as a server or browser that fails to start.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
