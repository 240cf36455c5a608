// npm run bench: the store benchmark (through Jest, which compiles the TypeScript store), the
// browser probe of the web build beside an empty app of the same stack, then one table.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { printTable } = require('./table');

const root = path.join(__dirname, '..');
const run = (cmd, args) =>
  spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env }).status;

// figures of an earlier run must not pass for this one's
fs.rmSync(path.join(__dirname, 'out', 'store.json'), { force: true });
fs.rmSync(path.join(__dirname, 'out', 'browser.json'), { force: true });

let rc = run('npx', [
  'jest',
  '--config',
  'bench/jest.bench.config.js',
  '--runInBand',
  '--silent=false',
]);
rc = run('node', ['bench/browser.js']) || rc;
console.log('');
printTable();
process.exit(rc || 0);
