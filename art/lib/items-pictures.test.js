/**
 * @jest-environment node
 */
// Checks on the Items-tab and estate pictures as drawn by their sources:
// objects shown on a coloured list backdrop must leave their ground clear,
// scenes must fill their frame, every row must get its own drawing, and the
// drawings must be stable and free of text.
const { describe, test, expect } = require('@jest/globals');
const { Resvg } = require('@resvg/resvg-js');

/** @typedef {import('./picture').Picture} Picture */
/** @type {(name: string) => { group: string, pictures: () => Picture[] }} */
const load = (name) => require(`../sources/${name}`);
/** @type {(pictures: Picture[]) => [string, Picture][]} */
const byKey = (pictures) => pictures.map((p) => [p.key, p]);

// Objects sit on the white/purple/gold/red backdrop of their list.
const objectGroups = ['items-coins', 'items-watches', 'items-artifacts', 'items-jewels'];
// Scenes are shown with nothing behind them.
const sceneGroups = ['items-islands', 'items-palaces', 'items-menu', 'estates', 'estates-banners'];
const allGroups = [...objectGroups, ...sceneGroups];

function renderSmall(svg, width = 96) {
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  return { w: img.width, h: img.height, px: img.pixels };
}

const alphaAt = ({ w, px }, x, y) => px[(y * w + x) * 4 + 3];
const corners = (img) => [
  alphaAt(img, 0, 0),
  alphaAt(img, img.w - 1, 0),
  alphaAt(img, 0, img.h - 1),
  alphaAt(img, img.w - 1, img.h - 1),
];

describe.each(objectGroups)('%s', (name) => {
  const pictures = load(name).pictures();

  test.each(byKey(pictures))('%s leaves its corners clear and draws an object', (_key, p) => {
    const img = renderSmall(p.svg);
    expect(corners(img)).toEqual([0, 0, 0, 0]);
    let opaque = 0;
    for (let i = 3; i < img.px.length; i += 4) if (img.px[i] > 200) opaque++;
    expect(opaque / (img.w * img.h)).toBeGreaterThan(0.03);
  });
});

describe.each(sceneGroups)('%s', (name) => {
  const pictures = load(name).pictures();

  test.each(byKey(pictures))('%s fills its whole frame', (_key, p) => {
    expect(corners(renderSmall(p.svg))).toEqual([255, 255, 255, 255]);
  });
});

describe.each(allGroups)('%s source', (name) => {
  const src = load(name);
  const pictures = src.pictures();

  test('names its group and gives every row its own drawing', () => {
    expect(src.group).toBe(name);
    expect(pictures.length).toBeGreaterThan(0);
    expect(new Set(pictures.map((p) => p.svg)).size).toBe(pictures.length);
    expect(new Set(pictures.map((p) => p.out)).size).toBe(pictures.length);
  });

  test('draws the same SVG on every run', () => {
    expect(src.pictures().map((p) => p.svg)).toEqual(pictures.map((p) => p.svg));
  });

  test.each(byKey(pictures))('%s has no text or embedded image and keeps its aspect', (_key, p) => {
    expect(p.svg).not.toMatch(/<(text|image|foreignObject)\b/);
    expect(p.svg).not.toMatch(/NaN|undefined|Infinity/);
    const viewBox = /viewBox="([^"]+)"/.exec(p.svg);
    expect(viewBox).not.toBeNull();
    const [, , vw, vh] = String(viewBox?.[1]).split(' ').map(Number);
    expect(Math.abs(vw / vh - p.width / p.height)).toBeLessThan(1e-6);
  });
});

// Every catalog row must find its picture among these sources, in the folder
// and under the file name the catalog names.
describe('catalog rows', () => {
  const drawn = new Set(
    allGroups.flatMap((name) =>
      load(name)
        .pictures()
        .map((p) => p.key),
    ),
  );
  const expected = [
    ...[
      'small1',
      'small2',
      'tropical1',
      'medium1',
      'medium2',
      'holiday1',
      'holiday2',
      'mansion1',
      'mansion2',
    ].map((f) => `item/islands/${f}`),
    ...['mansion1', 'mansion2', 'castle', 'mansion3'].map((f) => `item/palaces/${f}`),
    ...Array.from({ length: 10 }, (_, i) => [
      `item/coins/coin${i + 1}`,
      `item/coins/realCoin${i + 1}`,
    ]).flat(),
    ...Array.from({ length: 10 }, (_, i) => `item/historicalArtificate/item${i + 1}`),
    ...[2, 3, 4].map((n) => `item/jewels/jewel${n}`),
    ...Array.from({ length: 12 }, (_, i) => `item/watches/watch${i + 1}`),
    ...Array.from({ length: 40 }, (_, i) => `realEstates/home_${i + 1}`),
    ...['islands', 'historicalPalaces', 'coins', 'historicalArtifact', 'jewels', 'watchs'].map(
      (f) => `item/${f}`,
    ),
    'screens/Investing/assets/image1',
    'screens/Investing/assets/image2',
  ];

  test.each(expected)('%s is drawn', (key) => {
    expect(drawn.has(key)).toBe(true);
  });

  test('nothing else is drawn', () => {
    expect([...drawn].filter((k) => !expected.includes(k))).toEqual([]);
  });
});
