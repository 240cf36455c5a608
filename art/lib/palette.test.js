// The pictures take their named colours from the interface's colour module.
const fs = require('fs');
const path = require('path');
const { describe, expect, test } = require('@jest/globals');
const { colors, readColors, mix, shade, tint } = require('./palette');

/**
 * The body gets lines of its own because readColors checks the object line by line.
 */
const wrap = (body) => `export const colors = {\n${body}\n} as const;\n`;

describe('reading the colour module', () => {
  test('takes every named colour, skipping blank and comment lines', () => {
    // The last entry has no comma, which covers the optional comma in the parser's pattern.
    const text = wrap("  white: '#fff',\n\n  // brand\n  blue: '#006AE8',\n  aqua: '#18D9E7'");
    expect(readColors(text, 'x')).toEqual({ white: '#fff', blue: '#006AE8', aqua: '#18D9E7' });
  });

  test.each([
    ['a computed value', "  white: '#fff',\n  shadow: base.black,"],
    ['a value that is not a hex colour', "  white: 'white',"],
    ['a five-digit hex', "  blue: '#006AE',"],
    ['the same name twice', "  blue: '#006AE8',\n  blue: '#7EB9FD',"],
    ['an empty object', ''],
  ])('refuses %s', (_, body) => {
    // The anchored "x: " proves the refusal is the parser's own and names its source; a stray
    // TypeError would not match.
    expect(() => readColors(wrap(body), 'x')).toThrow(/^x: /);
  });

  test('refuses a module without the colours object', () => {
    expect(() => readColors('export const palette = {};', 'x')).toThrow(/no "export const colors/);
  });

  test('the pictures use the same colours as the app module', () => {
    const text = fs.readFileSync(path.resolve(__dirname, '../../src/components/colors.ts'), 'utf8');
    // Reads the module with a separate, looser pattern, so a colour that readColors dropped or
    // altered would show up as a difference.
    const listed = Object.fromEntries(
      [...text.matchAll(/^\s*(\w+): '(#\w+)'/gm)].map((m) => [m[1], m[2]]),
    );
    expect(Object.keys(listed).length).toBeGreaterThan(0);
    expect(colors).toEqual(listed);
  });
});

describe('mixing', () => {
  test.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#006AE8', '#ffffff', 0, '#006ae8'],
    ['#006AE8', '#ffffff', 1, '#ffffff'],
    ['#fff', '#000', 0.25, '#bfbfbf'],
  ])('%s towards %s by %d gives %s', (a, b, amount, want) => {
    // Channels are rounded: halfway from 0 to 255 is 127.5, which becomes 128, or 80 in hex.
    // Amount 0 still rewrites the colour in lower case, and short hex comes back with six digits.
    expect(mix(a, b, amount)).toBe(want);
  });

  test('shade and tint mix towards black and white', () => {
    expect(shade('#ffffff', 0.25)).toBe('#bfbfbf');
    expect(tint('#000', 0.5)).toBe('#808080');
  });
});
