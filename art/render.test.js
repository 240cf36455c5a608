// Checks of the picture pipeline that need no rendering of the whole set.
const fs = require('fs');
const os = require('os');
const path = require('path');
const sharp = require('sharp');
const { afterAll, describe, expect, test } = require('@jest/globals');
const { keyFor } = require('./lib/picture');
const {
  appConfigPictures,
  loadSources,
  renderPng,
  registrySource,
  parseArgs,
  REGISTRY,
  storePicture,
} = require('./render');
const { svgDoc, rect, roundedPolygon } = require('./lib/svg');

describe('picture keys', () => {
  // Game assets drop the whole src/assets/game/ prefix, src/assets/res/images/ shrinks to res/,
  // the Construction assets folder shrinks to construction/, and another screen keeps its path
  // from screens/ on. The .png ending goes in each row.
  test.each([
    ['src/assets/game/taxiCars/taxi1.png', 'taxiCars/taxi1'],
    ['src/assets/game/profile/cars/low1.png', 'profile/cars/low1'],
    ['src/screens/Bussines/Jobs/Construction/assets/image2.png', 'construction/image2'],
    ['src/screens/Bussines/Jobs/Construction/assets/home7.png', 'construction/home7'],
    ['src/assets/res/images/CreditCard.png', 'res/CreditCard'],
    ['src/screens/Bank/BankMain/car.png', 'screens/Bank/BankMain/car'],
  ])('%s has key %s', (out, key) => {
    expect(keyFor(out)).toBe(key);
  });

  // Each row breaks one rule: a path that does not start in src, one that climbs out of it with
  // .., an ending other than .png, and an absolute path.
  test.each([
    'assets/game/taxi1.png',
    'src/../outside.png',
    'src/assets/game/taxi1.svg',
    '/tmp/x.png',
  ])('%s is refused', (out) => {
    expect(() => keyFor(out)).toThrow();
  });
});

describe('renderer options', () => {
  test('reads --only in both spellings with the other flags', () => {
    // toEqual compares the whole object, so a flag that was not given has to come back as false
    // rather than be left out.
    expect(parseArgs(['--only', 'taxi', '--sheet'])).toEqual({
      only: 'taxi',
      sheet: true,
      check: false,
    });
    expect(parseArgs(['--only=flags', '--check'])).toEqual({
      only: 'flags',
      sheet: false,
      check: true,
    });
  });

  // test.each spreads each row into arguments, hence the extra brackets: the row [['--only']]
  // calls the test with argv = ['--only']. The first row is --only without its value, the second a
  // flag the parser does not know.
  test.each([[['--only']], [['--fast']]])('refuses %p', (argv) => {
    expect(() => parseArgs(argv)).toThrow();
  });
});

describe('rendering', () => {
  // The output stays 40 by 40 while the viewBox varies, so a caller can make the two shapes agree
  // (10 by 10) or clash (20 by 10).
  const square = (viewW, viewH) =>
    svgDoc({
      viewW,
      viewH,
      width: 40,
      height: 40,
      body: rect(0, 0, viewW, viewH, { fill: '#006AE8' }),
    });

  test('a picture comes out at its declared size', () => {
    const png = renderPng({ key: 't', width: 40, height: 40, svg: square(10, 10) });
    // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte name of the IHDR
    // chunk, so the width is at byte 16 and the height at byte 20, both big-endian.
    expect(png.readUInt32BE(16)).toBe(40);
    expect(png.readUInt32BE(20)).toBe(40);
  });

  // A viewBox of another shape would silently stretch or crop the picture.
  test('a drawing whose shape does not match its size is refused', () => {
    // A 2:1 viewBox meets a 1:1 size. Matching the message keeps an unrelated error from passing
    // as this refusal.
    expect(() => renderPng({ key: 't', width: 40, height: 40, svg: square(20, 10) })).toThrow(
      /viewBox/,
    );
  });

  test('a drawing given no output size is written one pixel a unit', () => {
    const svg = svgDoc({ viewW: 30, viewH: 20, body: '' });
    expect(svg).toContain('viewBox="0 0 30 20" width="30" height="20"');
    expect(svgDoc({ viewW: 30, viewH: 20, width: 60, height: 40, body: '' })).toContain(
      'width="60" height="40"',
    );
  });

  test('rounded corners never overshoot a short edge', () => {
    // The radius of 30 is far more than half the short edge, which is 2. Used unclamped, it would
    // put points at x = 30 on an edge that ends at 4.
    const d = roundedPolygon(
      [
        [0, 0],
        [4, 0],
        [4, 100],
        [0, 100],
      ],
      30,
    );
    // match gives null when nothing is found, hence the fallback. The length check matters because
    // Math.min() of nothing is Infinity and Math.max() is -Infinity, which would pass both range
    // checks.
    const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    expect(numbers.length).toBeGreaterThan(0);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    // Even positions are x values only while the path data is made of plain coordinate pairs; a
    // command such as H or A would shift the count. The y values may reach 100, so they are left
    // out.
    expect(Math.max(...numbers.filter((_, i) => i % 2 === 0))).toBeLessThanOrEqual(4);
  });
});

describe('sources', () => {
  const groups = loadSources();
  const all = groups.flatMap((g) => g.pictures);

  test('draw the same picture every time they are asked', () => {
    const again = loadSources().flatMap((g) => g.pictures);
    // Randomness, a clock or state left over from the first load would show up here. The order of
    // the pictures has to repeat too.
    expect(again.map((p) => p.svg)).toEqual(all.map((p) => p.svg));
  });

  test('declare the size their SVG is written at', () => {
    const wrong = all.filter((p) => {
      // Only the start of the text is searched, where the root tag stands, since a shape further
      // down could carry the same width or height by chance.
      const head = p.svg.slice(0, 400);
      return !head.includes(`width="${p.width}"`) || !head.includes(`height="${p.height}"`);
    });
    expect(wrong.map((p) => p.key)).toEqual([]);
  });

  test('the committed registry lists exactly the pictures of the sources the game draws', () => {
    const forApp = appConfigPictures();
    // The comparison is on the exact text, so adding, removing or moving a picture in a source
    // fails here until the registry is written again.
    expect(fs.readFileSync(REGISTRY, 'utf8')).toBe(
      registrySource(all.filter((p) => !forApp.has(p.out))),
    );
  });

  // a picture app.json names but no source draws would be a stray file nobody renders again
  test('draw every picture app.json names', () => {
    const outs = new Set(all.map((p) => p.out));
    const forApp = [...appConfigPictures()];
    // With an empty list the next check would pass without looking at anything.
    expect(forApp.length).toBeGreaterThan(0);
    expect(forApp.filter((out) => !outs.has(out))).toEqual([]);
  });
});

describe('pictures the app config names', () => {
  test('are found wherever the config holds them, and only PNG files', () => {
    // The paths sit at three kinds of place: directly on an object, deeper in nested objects, and
    // in an object inside a nested array. The name contains .png but does not end in it. A leading
    // ./ is dropped, so that results compare equal to a picture's out path.
    const config = {
      expo: {
        icon: './src/assets/app/icon.png',
        name: 'Not a picture.png.txt',
        android: { adaptiveIcon: { foregroundImage: './src/assets/app/adaptive.png' } },
        plugins: ['expo-font', ['expo-splash-screen', { image: './src/assets/app/splash.png' }]],
        web: { favicon: 'src/assets/app/favicon.png' },
      },
    };
    expect([...appConfigPictures(config)].sort()).toEqual([
      'src/assets/app/adaptive.png',
      'src/assets/app/favicon.png',
      'src/assets/app/icon.png',
      'src/assets/app/splash.png',
    ]);
  });
});

// What `npm run art` writes and what its --check finds wrong, on one small picture.
describe('storing a picture', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'art-store-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // No width or height goes to svgDoc, so the SVG is written at its viewBox size, 48 by 48, which
  // matches the declared size. Only the fill tells two badges apart.
  const badge = (fill) => ({
    out: 'src/assets/game/test/badge.png',
    key: 'test/badge',
    width: 48,
    height: 48,
    svg: svgDoc({
      viewW: 48,
      viewH: 48,
      body: [rect(0, 0, 48, 48, { fill: '#ffffff' }), rect(8, 8, 32, 32, { rx: 8, fill })],
    }),
  });
  // The tests below share this one file, so each starts by storing the picture again instead of
  // relying on what the test before it left.
  const file = path.join(dir, 'badge.png');
  // The defaults describe a plain write with unchanged encoder settings. known has no default, so
  // each call states which fingerprint was recorded before.
  const how = (over) => ({ file, check: false, lossless: false, encoderSame: true, ...over });

  test('writes the picture, then leaves it alone while its render is the same', async () => {
    const first = await storePicture(badge('#006AE8'), how({ known: undefined }));
    expect(first.written).toBe(true);
    const bytes = fs.readFileSync(file);
    const again = await storePicture(badge('#006AE8'), how({ known: first.fingerprint }));
    expect(again).toEqual({ fingerprint: first.fingerprint, written: false, problem: null });
    expect(fs.readFileSync(file).equals(bytes)).toBe(true);
    // other encoder settings write it again
    expect(
      (await storePicture(badge('#006AE8'), how({ known: first.fingerprint, encoderSame: false })))
        .written,
    ).toBe(true);
  });

  // Columns are the name, the fill used for the check, what is done to the stored file, and the
  // expected problem or null. #006AE9 is one step of blue away from the stored #006AE8. The
  // blurred file keeps its size and recorded fingerprint, so only a comparison of pixels can find
  // it.
  test.each([
    ['a file in date', '#006AE8', async () => {}, null],
    ['a source changed since', '#006AE9', async () => {}, /^differs .*\(its render changed\)$/],
    ['a missing file', '#006AE8', async () => fs.rmSync(file), /^missing /],
    [
      'a file a coarser encoder wrote',
      '#006AE8',
      async (png) => fs.writeFileSync(file, await sharp(png).blur(3).png().toBuffer()),
      /^strays .*over a block/,
    ],
  ])('the check finds %s', async (_name, fill, spoil, problem) => {
    const written = await storePicture(badge('#006AE8'), how({ known: undefined }));
    await spoil(fs.readFileSync(file));
    const checked = await storePicture(
      badge(fill),
      how({ check: true, known: written.fingerprint }),
    );
    if (problem) expect(checked.problem).toMatch(problem);
    else expect(checked.problem).toBeNull();
    expect(checked.written).toBe(false);
  });
});
