// Finds Debian's Chromium (never downloads one) and launches it through playwright-core.
const { execSync } = require('child_process');
const { chromium } = require('playwright-core');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

function launch() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

module.exports = { launch, chromiumPath };
