// npm run bench: the store benchmark (through Jest, which compiles the TypeScript store),
// then the browser probe on the exported web build when a probe exists.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const run = (cmd, args) =>
  spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env }).status;

let rc = run('npx', [
  'jest',
  '--config',
  'bench/jest.bench.config.js',
  '--runInBand',
  '--silent=false',
]);
if (fs.existsSync(path.join(__dirname, 'browser.js'))) rc = run('node', ['bench/browser.js']) || rc;
process.exit(rc || 0);
