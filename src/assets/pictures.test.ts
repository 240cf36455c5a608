import fs from 'fs';
import path from 'path';

import { pictureFiles, pictureKeys, pictureSource } from './pictures';

const ROOT = path.resolve(__dirname, '../..');

// Data modules whose rows name pictures in an `image` field. Everything under
// src/store/data is picked up by itself; tables that live beside their screens
// are listed here, and a listed file that is not there fails the checks below.
const TABLES_BESIDE_SCREENS = [
  'src/screens/Bussines/Jobs/Construction/buildingsData.ts',
  'src/screens/Bank/Donation/donationListData.ts',
  'src/screens/Bank/Donation/foundations.ts',
];

// Modules that are maps from a name to a picture key: every text in them is a key.
const PICTURE_MAPS = ['src/store/data/businessImages.ts'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(rel);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

function dataModules(dir: string): string[] {
  const abs = path.join(ROOT, dir);
  if (!fs.existsSync(abs)) return [];
  return fs.readdirSync(abs, { withFileTypes: true }).flatMap((entry) => {
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return dataModules(rel);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

// Collects the text of every `image` field, however deeply the rows are nested.
function imageFields(value: unknown, found: Set<string>, seen = new Set<unknown>()): Set<string> {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  for (const [field, inner] of Object.entries(value)) {
    if (field === 'image' && typeof inner === 'string') found.add(inner);
    else imageFields(inner, found, seen);
  }
  return found;
}

function allTexts(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string') found.add(value);
  else if (value !== null && typeof value === 'object')
    Object.values(value).forEach((v) => allTexts(v, found));
  return found;
}

const load = (rel: string): unknown => jest.requireActual(path.join(ROOT, rel));

const tableModules = [...dataModules('src/store/data'), ...TABLES_BESIDE_SCREENS];

describe('picture registry', () => {
  test('every registered picture is a PNG file in the project', () => {
    const problems = pictureKeys.flatMap((key) => {
      const file = path.join(ROOT, pictureFiles[key]);
      if (!fs.existsSync(file)) return [`${key}: missing ${pictureFiles[key]}`];
      const head = fs.readFileSync(file).subarray(0, 8);
      return head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
        ? []
        : [`${key}: not a PNG`];
    });
    expect(problems).toEqual([]);
  });

  test('every key gives a source', () => {
    expect(pictureKeys.length).toBeGreaterThan(0);
    expect(pictureKeys.filter((key) => pictureSource(key) === undefined)).toEqual([]);
  });

  // Names inherited from Object.prototype must not pass for pictures.
  test.each([
    '',
    'nope/none',
    'taxiCars/taxi1.png',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
  ])('unknown key %p gives no source', (key) => {
    expect(pictureSource(key)).toBeUndefined();
  });

  test('keys follow the picture path rules', () => {
    const wrong = pictureKeys.filter((key) => {
      const file = pictureFiles[key];
      if (file.startsWith('src/assets/game/')) return file !== `src/assets/game/${key}.png`;
      if (file.startsWith('src/screens/Bussines/Jobs/Construction/assets/')) {
        return key !== `construction/${path.posix.basename(file, '.png')}`;
      }
      if (file === 'src/assets/res/images/CreditCard.png') return key !== 'res/CreditCard';
      return file !== `src/${key}.png`;
    });
    expect(wrong).toEqual([]);
  });
});

describe('pictures named by the data tables', () => {
  // Guards the scan itself: if the tables stopped naming pictures in `image`
  // fields, the checks below would pass without looking at anything.
  test('every company vehicle picture is named by a vehicle table', () => {
    const named = new Set<string>();
    tableModules.forEach((rel) => imageFields(load(rel), named));
    const vehiclePictures = pictureKeys.filter((key) =>
      /^(taxiCars|deliveryCars|airlineCars)\//.test(key),
    );
    expect(vehiclePictures.length).toBeGreaterThan(0);
    expect(vehiclePictures.filter((key) => !named.has(key))).toEqual([]);
  });

  test.each(tableModules)('%s names only registered pictures', (rel) => {
    const keys = [...imageFields(load(rel), new Set())];
    expect(keys.filter((key) => pictureSource(key) === undefined)).toEqual([]);
  });

  test.each(PICTURE_MAPS)('%s maps only to registered pictures', (rel) => {
    const keys = [...allTexts(load(rel), new Set())];
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((key) => pictureSource(key) === undefined)).toEqual([]);
  });
});

// Screens also name pictures inline ('companyImages/oilAndGas'); any text in
// the code that starts like a picture family must be a registered picture.
describe('pictures named in the code', () => {
  const families = [...new Set(pictureKeys.map((key) => key.split('/')[0]))];
  const literal = new RegExp(`['"\`]((?:${families.join('|')})/[A-Za-z0-9_/]+)['"\`]`, 'g');
  const files = sourceFiles('src').filter((rel) => rel !== 'src/assets/pictures.ts');

  test('the scan covers the screens', () => {
    expect(files.some((rel) => rel.startsWith('src/screens/'))).toBe(true);
  });

  test('every inline picture key is registered', () => {
    const unknown = files.flatMap((rel) =>
      [...fs.readFileSync(path.join(ROOT, rel), 'utf8').matchAll(literal)]
        .map((m) => m[1])
        .filter((key) => pictureSource(key) === undefined)
        .map((key) => `${rel}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
