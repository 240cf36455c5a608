// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, addCompileHints, withCompileHints } = require('../../scripts/compileHints');

/**
 * originFilename is optional because the source maps and the style sheet in these fixtures carry
 * none; a split-out chunk is told from a start script by metadata.isAsync.
 */
interface Asset {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync?: boolean };
  source: string;
}

const script = (filename: string, originFilename: string, isAsync: boolean): Asset => ({
  filename,
  originFilename,
  type: 'js',
  metadata: { isAsync },
  source: '__d(function(){});\n__r(0);',
});
/**
 * The name is the script's filename plus ".map", which is what pairs the two. The mappings hold
 * two groups split by a semicolon, one for each of the two lines of the script's source.
 */
const mapOf = (filename: string): Asset => ({
  filename: `${filename}.map`,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
});

const entry = script('index-1.js', 'index.ts', false);
/**
 * Shares the entry's originFilename and is not async, so it stands for a start script that only
 * its own filename tells apart from the entry.
 */
const common = script('__common-2.js', 'index.ts', false);
const navigator = script('NavigationTree-3.js', 'src/navigation/NavigationTree.tsx', true);
/**
 * Async like the sheet and catalog chunks below, yet expected to be hinted: isAsync alone cannot
 * decide which scripts get the hint.
 */
const decoder = script('savedGameDecoder-6.js', 'src/store/persistence/savedGameDecoder.ts', true);
const sheets = script('WebSheetHost-4.js', 'src/components/sheet/WebSheetHost.tsx', true);
const catalog = script('de-5.js', 'src/translations/catalogs/de.ts', true);
const css = { filename: 'x.css', type: 'css', metadata: {}, source: '.a{}' };

describe('compile hints of the web export', () => {
  // Built once while the tests are collected and shared by them, so no test may change it. Some
  // scripts come with a map and some without, which covers both cases in one run.
  const out: Asset[] = addCompileHints([
    entry,
    mapOf(entry.filename),
    common,
    navigator,
    mapOf(navigator.filename),
    decoder,
    sheets,
    mapOf(sheets.filename),
    catalog,
    css,
  ]);
  const byName = (name: string) => out.find((asset) => asset.filename === name)!;

  it.each([
    ['the entry is hinted', entry, true],
    ['a start script split out of the entry is hinted', common, true],
    ['the navigator chunk every start runs is hinted', navigator, true],
    ['the decoder every start with a saved game runs is hinted', decoder, true],
    ['a sheet chunk is not', sheets, false],
    ['a catalog chunk is not', catalog, false],
  ])('%s', (_name, asset, hinted) => {
    const source = byName(asset.filename).source;
    expect(source.startsWith(HINT)).toBe(hinted);
    // the code itself is untouched
    expect(source.endsWith(asset.source)).toBe(true);
  });

  it('moves a hinted script’s source map down by the hint’s line, and no other map', () => {
    expect(JSON.parse(byName('index-1.js.map').source).mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(byName('NavigationTree-3.js.map').source).mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(byName('WebSheetHost-4.js.map').source).mappings).toBe('AAAA;AACA');
  });

  it('leaves other files as they were, and never hints a script twice', () => {
    // toBe compares identity: the style sheet has to come back as the same object, not as an equal
    // copy.
    expect(byName('x.css')).toBe(css);
    // The input here is already hinted output, so a second pass that added the hint again would
    // make the entry's source longer than in the first.
    const again: Asset[] = addCompileHints(out);
    expect(again.find((asset) => asset.filename === entry.filename)!.source).toBe(
      byName(entry.filename).source,
    );
  });
});

describe('the serializer wrapper', () => {
  // Only the platform is given, the one graph option these cases vary.
  const graph = (platform: string) => ({ transformOptions: { platform } });

  it('hints a web export’s artifacts and keeps its other output', async () => {
    const serializer = jest.fn(async () => ({ artifacts: [entry], assets: ['icon.png'] }));
    const output = await withCompileHints(serializer)('index.ts', [], graph('web'), {});
    expect(output.assets).toEqual(['icon.png']);
    // The exact sum shows that the hint stands directly before the code, with nothing between
    // them.
    expect(output.artifacts[0].source).toBe(HINT + entry.source);
  });

  // Two separate reasons to do nothing: the first result has artifacts but the platform is not
  // web, the second is for web but is a plain string without artifacts.
  it.each([
    ['a phone export', 'android', { artifacts: [entry], assets: [] }],
    ['a bundle of the development server', 'web', 'var __BUNDLE_START_TIME__;'],
  ])('passes %s through unchanged', async (_name, platform, result) => {
    const serializer = jest.fn(async () => result);
    expect(await withCompileHints(serializer)('index.ts', [], graph(platform), {})).toBe(result);
  });
});
