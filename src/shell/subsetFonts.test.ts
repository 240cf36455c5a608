/*
 * Checks the cut font files against the full fonts, the texts the game draws and the source code
 * that loads them. The character sets of both fonts are read from the files, and a text fails only
 * for a character that the full font has and the cut lost. The icon fonts are compared with their
 * trimmed glyph maps instead. The last group looks at the files as a whole: the sources may
 * require only the cut ones, and the cutting script has to find them up to date.
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';

import { formatMoney } from '../components/formatMoney';
import * as estates from '../store/data/estates';
import * as companies from '../store/data/companies';
import * as items from '../store/data/items';
import * as profileVehicles from '../store/data/profileVehicles';
import { initialStocks } from '../store/data/stocks';
import * as vehicles from '../store/data/vehicles';
import { fontCodePoints } from '../test/fontCmap';
import { bundledCatalogs } from '../translations/catalogs/registry';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const script = require('../../scripts/subsetFonts');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ICON_SETS, mapsDir } = require('../../scripts/iconGlyphs');

const root = path.join(__dirname, '..', '..');
const fontsDir: string = script.fontsDir;
const WEIGHTS: string[] = script.NUNITO_WEIGHTS;
/**
 * Resolving package.json finds the package's folder wherever it is installed; the full fonts lie
 * in one subfolder per weight.
 */
const nunitoDir = path.dirname(require.resolve('@expo-google-fonts/nunito/package.json'));

const read = (file: string) => fs.readFileSync(file);
const fullNunito = (weight: string) =>
  fontCodePoints(read(path.join(nunitoDir, weight, `Nunito_${weight}.ttf`)));
const cutNunito = (weight: string) =>
  fontCodePoints(read(path.join(fontsDir, `Nunito_${weight}.ttf`)));

/** Chinese, Japanese and Korean script, which the system fonts draw in every language. */
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

/**
 * Collects the string values at any depth into one shared array; keys, numbers and null are passed
 * over. For example { a: 'x', b: ['y', 3] } gives ['x', 'y']. A value that contains itself would
 * never finish.
 */
function strings(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) for (const v of value) strings(v, into);
  else if (value && typeof value === 'object')
    for (const v of Object.values(value)) strings(v, into);
  return into;
}

/**
 * The characters of the texts that Nunito can draw but its cut lacks: those would fall back to
 * the system font in the middle of a word.
 */
function missing(texts: string[], full: Set<number>, cut: Set<number>): string[] {
  const lacking = new Set<string>();
  for (const text of texts) {
    // Iterating a string goes by code point, so a character outside the basic plane stays whole
    // instead of splitting into two surrogates.
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      // A character that the full font lacks is not reported: the cut took nothing away there, and
      // the system font would draw it either way.
      if (!CJK.test(ch) && full.has(cp) && !cut.has(cp)) lacking.add(ch);
    }
  }
  return [...lacking];
}

describe('the Nunito cuts', () => {
  // guards the checks below: were the cmap reader to find nothing, nothing would ever be missing
  test.each(WEIGHTS)(
    '%s: the full font maps the letters of every Latin-script catalog',
    (weight) => {
      const full = fullNunito(weight);
      const letters = ' 09AZaz.,!?$€£ÄäÖöÜüßÇçÑñÉéÈèÅåØøÆæĞğİıŞşĄąĆćĘęŁłŃńŚśŹźŻżãõ–’“”„';
      // Comparing a list with an empty one, rather than a yes or no, makes a failure print the
      // very letters that were not found.
      expect([...letters].filter((ch) => !full.has(ch.codePointAt(0)!))).toEqual([]);
    },
  );

  // Built while the tests are collected, because test.each needs its rows before any test runs.
  const catalogTexts = Object.entries(bundledCatalogs).map(
    ([code, catalog]) => [`the ${code} catalog`, strings(catalog)] as const,
  );
  const dataTexts = [
    [
      'the data texts',
      strings([estates, companies, items, profileVehicles, vehicles, initialStocks()]),
    ],
  ] as const;
  // amounts as the device's locale writes them: no-break and narrow spaces, minus signs, "US$"
  const locales = ['en-US', 'de-DE', 'de-CH', 'fr-FR', 'fr-CH', 'sv-SE', 'nb-NO', 'pl-PL', 'tr-TR'];
  // Nine locales times three values give 27 texts: a negative one for the minus sign, a fraction
  // for the decimal mark and a large one for the grouping marks.
  const moneyTexts = [
    [
      'amounts',
      locales.flatMap((locale) =>
        [-1234567.89, 0.5, 98765432100].map((value) => formatMoney(value, 'USD', false, locale)),
      ),
    ],
  ] as const;

  test('the texts to check are there', () => {
    expect(catalogTexts.length).toBe(14);
    // An empty list would pass the checks below without testing anything. The amounts are not held
    // to this limit, as their 27 texts would fall short of 50.
    for (const [, texts] of [...catalogTexts, ...dataTexts])
      expect(texts.length).toBeGreaterThan(50);
  });

  describe.each(WEIGHTS)('%s keeps every character of', (weight) => {
    const full = fullNunito(weight);
    const cut = cutNunito(weight);
    test.each([...catalogTexts, ...dataTexts, ...moneyTexts])('%s', (_name, texts) => {
      expect(missing([...texts], full, cut)).toEqual([]);
    });
  });

  test.each(WEIGHTS)('%s is a fraction of the full font', (weight) => {
    const full = fullNunito(weight);
    // Sizes here are counts of mapped characters, not bytes.
    expect(cutNunito(weight).size).toBeLessThan(full.size / 2);
  });
});

describe('the icon font cuts', () => {
  test.each(Object.keys(ICON_SETS))('%s maps exactly the glyphs of its trimmed map', (set) => {
    const map: Record<string, number> = JSON.parse(
      fs.readFileSync(path.join(mapsDir, `${set}.json`), 'utf8'),
    );
    const cut = fontCodePoints(read(path.join(fontsDir, `${set}.ttf`)));
    // Several icon names may share one code point, hence the Set. The sort needs a numeric
    // comparator because the default one orders numbers as text, with 10 before 9. Equality works
    // both ways: neither a missing nor a surplus glyph passes.
    expect([...cut].sort((a, b) => a - b)).toEqual(
      [...new Set(Object.values(map))].sort((a, b) => a - b),
    );
  });
});

describe('the font files the game loads', () => {
  // Walks the folder tree and leaves out test files, so only fonts required by the game's own code
  // are counted.
  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  }

  // a font required from its package would ship whole again
  test('are all the cut ones', () => {
    // Each path is resolved from the file that requires it and then made relative to the fonts
    // folder. A cut font comes out as a bare name such as Nunito_700Bold.ttf, while one from a
    // package would start with "../" and match nothing expected. Repeats are kept, so a font
    // required in two places fails as well.
    const required = sourceFiles(path.join(root, 'src')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/require\('([^']+\.[ot]tf)'\)/g)].map((m) =>
        path.relative(fontsDir, path.resolve(path.dirname(file), m[1])),
      ),
    );
    const expected = [
      ...WEIGHTS.map((w) => `Nunito_${w}.ttf`),
      ...Object.keys(ICON_SETS).map((s) => `${s}.ttf`),
    ];
    expect([...required].sort()).toEqual([...expected].sort());
  });

  // a text or glyph added without running the script would draw in a fallback font
  test('are up to date (node scripts/subsetFonts.js writes them)', () => {
    // Runs the script in a process of its own with the same Node program; the encoding makes
    // stderr a string that can be compared with an empty one.
    const check = spawnSync(
      process.execPath,
      [path.join(root, 'scripts', 'subsetFonts.js'), '--check'],
      {
        encoding: 'utf8',
      },
    );
    // Status and error text are compared together, so a failure shows what the script printed and
    // not just its exit code.
    expect([check.status, check.stderr]).toEqual([0, '']);
  });
});
