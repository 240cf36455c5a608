/*
 * Checks the trimmed glyph maps on disk against the game's sources and the full icon sets. The
 * helper script supplies the set list, the full maps and the map text it would write now, while
 * the sources are read as plain text and searched with patterns. A name or import written in
 * another form, for instance in double quotes, is therefore not seen.
 */
import * as fs from 'fs';
import * as path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const glyphScript = require('../../../../scripts/iconGlyphs');
const { ICON_SETS, fullMap, mapsDir, trimmedMaps } = glyphScript;

const srcDir = path.join(__dirname, '..', '..', '..');

/**
 * Walks the folder recursively and returns the set name of every matching import in .ts and .tsx
 * files, repeats included; the caller removes them with a Set.
 */
function importedSets(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return importedSets(file);
    if (!/\.tsx?$/.test(entry.name)) return [];
    const text = fs.readFileSync(file, 'utf8');
    return [...text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map((m) => m[1]);
  });
}

describe('the trimmed icon sets', () => {
  test('cover every icon set the game imports', () => {
    // The glyph set modules import createIconSet and createMultiStyleIconSet from the same
    // package; these are factories, not sets, so they are dropped.
    const imported = new Set(importedSets(srcDir).filter((set) => !set.startsWith('create')));
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((set) => !(set in ICON_SETS))).toEqual([]);
  });

  // a glyph name added to a screen without running the script would draw nothing
  test('hold every glyph name the sources quote (node scripts/iconGlyphs.js writes them)', () => {
    const maps: Record<string, string> = trimmedMaps();
    for (const [set, text] of Object.entries(maps)) {
      // The whole text is compared, so formatting counts as well as content. Pairing it with the
      // set name makes a failure say which map is stale.
      expect([set, fs.readFileSync(path.join(mapsDir, `${set}.json`), 'utf8')]).toEqual([
        set,
        text,
      ]);
    }
  });

  test.each([
    ['Ionicons', ['home', 'briefcase', 'person-sharp', 'grid', 'bar-chart', 'close-circle']],
    ['MaterialCommunityIcons', ['video', 'circle-multiple', 'briefcase-variant-outline']],
    ['Feather', ['box', 'x']],
    ['FontAwesome6', ['coins', 'map-location-dot', 'people-group', 'cloud-sun-rain', 'ruler']],
  ])('keep the glyphs of the first screens in %s, at their own code points', (set, names) => {
    const trimmed = JSON.parse(fs.readFileSync(path.join(mapsDir, `${set}.json`), 'utf8'));
    const full = fullMap(set);
    for (const name of names) expect([name, trimmed[name]]).toEqual([name, full[name]]);
  });
});

// The trimmed FontAwesome6 holds its solid style alone: a glyph the free set has only in another
// style (a brand logo, say) would draw nothing instead of falling back to that style.
test('every FontAwesome6 glyph the item screens name is a solid one the trimmed set holds', () => {
  const table = fs.readFileSync(
    path.join(srcDir, 'screens', 'Items', 'itemCollections.ts'),
    'utf8',
  );
  const named = [...table.matchAll(/\bfa\('([^']+)'\)/g)].map((m) => m[1]);
  // Without this an fa() pattern that stopped matching would leave an empty list, and the check
  // below would pass on nothing.
  expect(named.length).toBeGreaterThan(0);
  const trimmed = JSON.parse(fs.readFileSync(path.join(mapsDir, 'FontAwesome6.json'), 'utf8'));
  expect(named.filter((name) => !(name in trimmed))).toEqual([]);
});
