// The game ships its fonts cut down to the characters it draws: the Nunito weights keep the
// Latin letters, digits, punctuation and currency signs of every language the game speaks (the
// system fonts draw Chinese, Japanese and Korean), the icon fonts keep the glyphs of their
// trimmed glyph maps (scripts/iconGlyphs.js). The cut files go to src/assets/fonts/ and are what
// the app loads, in the browser and on phones alike.
//   node scripts/subsetFonts.js          write the fonts
//   node scripts/subsetFonts.js --check  fail when a font is out of date
const fs = require('fs');
const path = require('path');

const { ICON_SETS, mapFile, vendor } = require('./iconGlyphs');

const root = path.join(__dirname, '..');
const srcDir = path.join(root, 'src');
const fontsDir = path.join(srcDir, 'assets', 'fonts');
const nunitoDir = path.dirname(require.resolve('@expo-google-fonts/nunito/package.json'));
const iconFontsDir = path.join(vendor, 'Fonts');

const NUNITO_WEIGHTS = [
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
];

/**
 * Blocks kept whole whatever the sources hold today: a new text or a player-facing amount in
 * any Latin-script language draws from these.
 */
const LATIN_RANGES = [
  [0x20, 0x7e], // printable ASCII
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation: dashes, quotes, thin and narrow no-break spaces
  [0x20a0, 0x20cf], // currency signs
  [0x2212, 0x2212], // the minus sign some locales write before a negative amount
];

/** Characters the system fonts draw: Chinese, Japanese and Korean script and their own marks. */
const SYSTEM_DRAWN =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/u;

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Escapes such as \u00a0 or \u{2212} in a source text, read as the characters they stand for.
 * @param {string} text
 */
function escapedCharacters(text) {
  return [...text.matchAll(/\\u\{([0-9a-fA-F]{1,6})\}|\\u([0-9a-fA-F]{4})/g)].map((m) =>
    String.fromCodePoint(parseInt(m[1] ?? m[2], 16)),
  );
}

/** The text the Nunito weights keep, as one string of distinct characters in code point order. */
function nunitoCharacters() {
  /** @type {Set<number>} */
  const points = new Set();
  for (const [first, last] of LATIN_RANGES) {
    for (let cp = first; cp <= last; cp++) points.add(cp);
  }
  // the catalogs, the game's data texts and every label written in a screen
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const ch of [...text, ...escapedCharacters(text)]) {
      const cp = /** @type {number} */ (ch.codePointAt(0));
      if (cp >= 0x20 && !SYSTEM_DRAWN.test(ch)) points.add(cp);
    }
  }
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

/**
 * The code points of a trimmed glyph map, as the text an icon font keeps.
 * @param {string} set
 */
function iconCharacters(set) {
  /** @type {Record<string, number>} */
  const map = JSON.parse(fs.readFileSync(mapFile(set), 'utf8'));
  return String.fromCodePoint(...[...new Set(Object.values(map))].sort((a, b) => a - b));
}

/**
 * @typedef {object} SubsetJob
 * @property {string} source the full font
 * @property {string} file the cut font the game loads
 * @property {string} text the characters it keeps
 * @property {string} [set] the icon set it draws, for an icon font
 */

/**
 * Each font the game ships cut down: its source file, the file it is cut to and what it keeps.
 * @returns {SubsetJob[]}
 */
function subsetJobs() {
  const latin = nunitoCharacters();
  return [
    ...NUNITO_WEIGHTS.map((weight) => ({
      source: path.join(nunitoDir, weight, `Nunito_${weight}.ttf`),
      file: path.join(fontsDir, `Nunito_${weight}.ttf`),
      text: latin,
    })),
    ...Object.entries(ICON_SETS).map(([set, { font }]) => ({
      source: path.join(iconFontsDir, `${font}.ttf`),
      file: path.join(fontsDir, `${set}.ttf`),
      text: iconCharacters(set),
      set,
    })),
  ];
}

/**
 * One font cut down. The layout tables stay (kerning, the ligatures Nunito sets), and so does the
 * hinting, which the phones' text renderers use at small sizes.
 * @param {SubsetJob} job
 * @returns {Promise<Buffer>}
 */
function subset(job) {
  // loaded here: the tests read the lists above in an environment that cannot load it
  const subsetFont = require('subset-font');
  return subsetFont(fs.readFileSync(job.source), job.text, { targetFormat: 'sfnt' });
}

/**
 * Cuts each font and writes it where it changed; with `check`, only tells which are out of date.
 * @param {SubsetJob[]} jobs
 * @param {boolean} [check]
 * @returns {Promise<number>} how many were out of date
 */
async function writeFonts(jobs, check = false) {
  let stale = 0;
  fs.mkdirSync(fontsDir, { recursive: true });
  for (const job of jobs) {
    const bytes = await subset(job);
    const old = fs.existsSync(job.file) ? fs.readFileSync(job.file) : null;
    if (old && old.equals(bytes)) continue;
    stale++;
    const name = path.relative(root, job.file);
    if (check) {
      console.error(`${name} is out of date: run node scripts/subsetFonts.js`);
    } else {
      fs.writeFileSync(job.file, bytes);
      const before = fs.statSync(job.source).size;
      console.log(`wrote ${name} (${before} -> ${bytes.length} bytes)`);
    }
  }
  return stale;
}

module.exports = {
  LATIN_RANGES,
  NUNITO_WEIGHTS,
  SYSTEM_DRAWN,
  fontsDir,
  iconCharacters,
  nunitoCharacters,
  subset,
  subsetJobs,
  writeFonts,
};

if (require.main === module) {
  const check = process.argv.includes('--check');
  writeFonts(subsetJobs(), check).then(
    (stale) => process.exit(check && stale ? 1 : 0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
