// The icon sets of @expo/vector-icons carry thousands of glyph names each (7,448 in
// MaterialCommunityIcons) while the game draws a few dozen. This writes, for each set the game
// uses, the glyph map of the names that occur as quoted text anywhere in src/, into
// src/components/icons/glyphSets/maps/; Metro resolves the sets to those (metro.config.js). The
// icon fonts are then cut again to the new maps (scripts/subsetFonts.js), so the two never drift.
//   node scripts/iconGlyphs.js          write the maps, then the icon fonts that changed
//   node scripts/iconGlyphs.js --check  fail when a map is out of date
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const srcDir = path.join(root, 'src');
const mapsDir = path.join(srcDir, 'components', 'icons', 'glyphSets', 'maps');
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

/**
 * @typedef {object} IconSet
 * @property {string} family the font family name the set's font is loaded under
 * @property {string} glyphMap the set's full glyph map in the vendor folder, without `.json`
 * @property {string} font the set's font file in the vendor folder, without `.ttf`
 * @property {string} [style] for a set of several styles, the one style the game draws: only
 *   glyphs that style holds are kept, from that style's font
 */

/** @param {string} set @param {string} family @returns {IconSet} */
const singleStyle = (set, family) => ({ family, glyphMap: set, font: set });

/** @type {Readonly<Record<string, IconSet>>} the sets the game imports */
const ICON_SETS = {
  AntDesign: singleStyle('AntDesign', 'anticon'),
  Feather: singleStyle('Feather', 'feather'),
  // the Items screens draw it in its solid style alone (the free set has most glyphs only there)
  FontAwesome6: {
    family: 'FontAwesome6Free-Solid',
    glyphMap: 'FontAwesome6Free',
    font: 'FontAwesome6_Solid',
    style: 'solid',
  },
  Fontisto: singleStyle('Fontisto', 'Fontisto'),
  Ionicons: singleStyle('Ionicons', 'ionicons'),
  MaterialCommunityIcons: singleStyle('MaterialCommunityIcons', 'material-community'),
  MaterialIcons: singleStyle('MaterialIcons', 'material'),
};

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // the trimmed sets themselves name font families, not glyphs
    if (entry.isDirectory()) return file === path.dirname(mapsDir) ? [] : sourceFiles(file);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every quoted text in the game's sources: the glyph names are among them. */
function quotedTexts() {
  /** @type {Set<string>} */
  const texts = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      texts.add(match[2]);
    }
  }
  return texts;
}

/** @param {string} file @returns {unknown} */
const readVendorMap = (file) =>
  JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${file}.json`), 'utf8'));

/**
 * Every glyph the set can draw, by name; for a set of several styles, those of its drawn style.
 * @param {string} set
 * @returns {Record<string, number>}
 */
function fullMap(set) {
  const { glyphMap, style } = ICON_SETS[set];
  const map = /** @type {Record<string, number>} */ (readVendorMap(glyphMap));
  if (!style) return map;
  const styles = /** @type {Record<string, string[]>} */ (readVendorMap(`${glyphMap}_meta`));
  const inStyle = new Set(styles[style]);
  return Object.fromEntries(Object.entries(map).filter(([name]) => inStyle.has(name)));
}

/**
 * The trimmed glyph map of each set, as the text of its JSON file.
 * @returns {Record<string, string>}
 */
function trimmedMaps() {
  const texts = quotedTexts();
  return Object.fromEntries(
    Object.keys(ICON_SETS).map((set) => {
      const full = fullMap(set);
      const kept = Object.keys(full)
        .filter((name) => texts.has(name))
        .sort();
      return [
        set,
        `${JSON.stringify(Object.fromEntries(kept.map((n) => [n, full[n]])), null, 2)}\n`,
      ];
    }),
  );
}

/** @param {string} set */
const mapFile = (set) => path.join(mapsDir, `${set}.json`);

module.exports = { ICON_SETS, trimmedMaps, mapsDir, mapFile, fullMap, vendor };

async function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  fs.mkdirSync(mapsDir, { recursive: true });
  for (const [set, text] of Object.entries(trimmedMaps())) {
    const file = mapFile(set);
    const old = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (old === text) continue;
    if (check) {
      stale++;
      console.error(`${path.relative(root, file)} is out of date: run node scripts/iconGlyphs.js`);
    } else {
      fs.writeFileSync(file, text);
      console.log(
        `wrote ${path.relative(root, file)} (${Object.keys(JSON.parse(text)).length} glyphs)`,
      );
    }
  }
  if (check) return stale ? 1 : 0;
  // loaded here: subsetFonts.js reads the sets above
  const { subsetJobs, writeFonts } = require('./subsetFonts');
  await writeFonts(subsetJobs().filter((job) => job.set !== undefined));
  return 0;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
