// npm run bench: the store benchmark (through Jest, which compiles the TypeScript store), the
// browser probe of the web build beside an empty app of the same stack, the sizes of the phone
// and web builds, then one table.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { measureSizes } = require('./sizes');
const { printTable } = require('./table');

const root = path.join(__dirname, '..');
const outDir = path.join(__dirname, 'out');
const run = (cmd, args, env = process.env) =>
  spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env }).status;

// figures of an earlier run must not pass for this one's
for (const name of ['store.json', 'browser.json', 'sizes.json'])
  fs.rmSync(path.join(outDir, name), { force: true });

let rc = run('npx', [
  'jest',
  '--config',
  'bench/jest.bench.config.js',
  '--runInBand',
  '--silent=false',
]);
rc = run('node', ['bench/browser.js']) || rc;

// the phone build is exported here; the web build is the one the browser probe measured
const androidDir = path.join(outDir, 'dist-android');
const webDir = process.env.DIST_DIR
  ? path.resolve(process.env.DIST_DIR)
  : path.join(outDir, 'dist');
let sizes;
try {
  const exported = run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', androidDir],
    { ...process.env, EXPO_OFFLINE: '1' },
  );
  if (exported !== 0) throw new Error('the Android export failed');
  sizes = measureSizes({ androidDir, webDir });
} catch (error) {
  sizes = { error: String(error instanceof Error ? error.message : error) };
  rc = rc || 1;
}
fs.mkdirSync(outDir, { recursive: true });
fs.writeFileSync(path.join(outDir, 'sizes.json'), JSON.stringify(sizes, null, 2));

console.log('');
printTable();
process.exit(rc || 0);
