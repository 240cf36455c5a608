import * as fs from 'fs';
import * as path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const glyphScript = require('../../../../scripts/iconGlyphs');
const { ICON_SETS, WHOLE_SETS, fullMap, mapsDir, trimmedMaps } = glyphScript;

const srcDir = path.join(__dirname, '..', '..', '..');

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
  test('cover every icon set the game imports but those left whole on purpose', () => {
    const imported = new Set(importedSets(srcDir).filter((set) => set !== 'createIconSet'));
    const untrimmed = [...imported].filter((set) => !(set in ICON_SETS));
    expect(untrimmed.filter((set) => !WHOLE_SETS.includes(set))).toEqual([]);
  });

  // a glyph name added to a screen without running the script would draw nothing
  test('hold every glyph name the sources quote (node scripts/iconGlyphs.js writes them)', () => {
    const maps: Record<string, string> = trimmedMaps();
    for (const [set, text] of Object.entries(maps)) {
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
  ])('keep the glyphs of the first screens in %s, at their own code points', (set, names) => {
    const trimmed = JSON.parse(fs.readFileSync(path.join(mapsDir, `${set}.json`), 'utf8'));
    const full = fullMap(set);
    for (const name of names) expect([name, trimmed[name]]).toEqual([name, full[name]]);
  });
});
