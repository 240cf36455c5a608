// The icon sets of @expo/vector-icons carry thousands of glyph names each (7,448 in
// MaterialCommunityIcons) while the game draws a few dozen. This writes, for each set the game
// uses, the glyph map of the names that occur as quoted text anywhere in src/, into
// src/components/icons/glyphSets/maps/; Metro resolves the sets to those (metro.config.js).
//   node scripts/iconGlyphs.js          write the maps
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

/** The sets the game imports, with the font family name @expo/vector-icons gives each. */
const ICON_SETS = {
  AntDesign: 'anticon',
  Feather: 'feather',
  Fontisto: 'Fontisto',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
};

/**
 * Sets left whole: FontAwesome6 draws several styles from one glyph map and its style table, which
 * createIconSet does not build, and only the Items screens (a chunk of their own) draw it.
 */
const WHOLE_SETS = ['FontAwesome6'];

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
  const texts = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      texts.add(match[2]);
    }
  }
  return texts;
}

const fullMap = (set) =>
  JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));

/** The trimmed glyph map of each set, as the text of its JSON file. */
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

module.exports = { ICON_SETS, WHOLE_SETS, trimmedMaps, mapsDir, fullMap };

if (require.main === module) {
  const check = process.argv.includes('--check');
  let stale = 0;
  fs.mkdirSync(mapsDir, { recursive: true });
  for (const [set, text] of Object.entries(trimmedMaps())) {
    const file = path.join(mapsDir, `${set}.json`);
    const old = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (old === text) continue;
    if (check) {
      console.error(`${path.relative(root, file)} is out of date: run node scripts/iconGlyphs.js`);
      stale++;
    } else {
      fs.writeFileSync(file, text);
      console.log(
        `wrote ${path.relative(root, file)} (${Object.keys(JSON.parse(text)).length} glyphs)`,
      );
    }
  }
  process.exit(stale ? 1 : 0);
}
