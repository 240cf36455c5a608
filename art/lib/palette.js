// The game's named colours, read from the interface's colour module so the
// pictures sit on exactly the palette the screens use, with no second copy to
// drift. Shades for depth are mixed from these below.
const fs = require('fs');
const path = require('path');

const COLORS_MODULE = path.resolve(__dirname, '../../src/components/colors.ts');
const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

// Reads `export const colors = { name: '#hex', ... }`. Anything else inside the
// object (a computed value, a reference) is refused rather than guessed at.
// A changed value changes the pictures, so `npm run art` must follow it.
function readColors(text, where = COLORS_MODULE) {
  const block = text.match(/export const colors = \{([^}]*)\}/);
  if (!block) throw new Error(`${where}: no "export const colors = { ... }" object`);
  /** @type {Record<string, string>} */
  const found = {};
  for (const raw of block[1].split('\n')) {
    const entry = raw.trim();
    if (!entry || entry.startsWith('//')) continue;
    const m = entry.match(/^(\w+): '([^']*)',?$/);
    if (!m || !HEX.test(m[2])) throw new Error(`${where}: cannot read colour "${entry}"`);
    if (m[1] in found) throw new Error(`${where}: colour ${m[1]} is named twice`);
    found[m[1]] = m[2];
  }
  if (!Object.keys(found).length) throw new Error(`${where}: the colours object is empty`);
  return Object.freeze(found);
}

const colors = readColors(fs.readFileSync(COLORS_MODULE, 'utf8'));

function toRgb(hex) {
  let h = hex.replace('#', '');
  if (h.length === 3)
    h = h
      .split('')
      .map((c) => c + c)
      .join('');
  const n = parseInt(h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** @param {number[]} rgb */
function toHex([r, g, b]) {
  const c = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

// Mix a colour towards another; amount 0 keeps `a`, 1 gives `b`.
function mix(a, b, amount) {
  const x = toRgb(a);
  const y = toRgb(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * amount));
}

const shade = (c, amount) => mix(c, '#000000', amount);
const tint = (c, amount) => mix(c, '#ffffff', amount);

module.exports = { colors, readColors, mix, shade, tint, toRgb, toHex };
