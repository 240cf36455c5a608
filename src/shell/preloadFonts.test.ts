/*
 * Checks the preload links that a web export gets for its start fonts, using made-up asset records
 * in place of a real build. The list of start fonts is first compared with the source text of
 * fontFiles.ts, so the two cannot drift apart unnoticed. The later cases turn that same list into
 * assets and pass them to the link builder directly, then through the serializer wrapper. The
 * order of the list matters, since several cases rely on its first entry being the regular weight.
 */
import * as fs from 'fs';
import * as path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { START_FONTS, fontPreloads, withFontPreloads } = require('../../scripts/preloadFonts');

const root = '/project';
/**
 * Location, name and type together make the URL: the regular weight with hash h0 gives
 * /assets/src/assets/fonts, then Nunito_400Regular.h0, then ttf.
 */
const font = (file: string, hash: string) => ({
  files: [`${root}/${file}`],
  httpServerLocation: `/assets/${path.dirname(file)}`,
  name: `${path.basename(file, '.ttf')}.${hash}`,
  type: 'ttf',
});
const startAssets = START_FONTS.map((file: string, i: number) => font(file, `h${i}`));
const laterFont = font('src/assets/fonts/Nunito_800ExtraBold.ttf', 'x');

describe('start font preloads in the web page', () => {
  it('names every weight the start waits for, and only those', () => {
    // the start waits for the files startFontFiles requires: the same list, in any order
    const source = fs.readFileSync(path.join(__dirname, 'fontFiles.ts'), 'utf8');
    // Cuts the text from the first mention of one name to the first mention of the other, so
    // startFontFiles has to stay declared first. Swapped, the slice would be empty and the length
    // check below would fail.
    const block = source.slice(source.indexOf('startFontFiles'), source.indexOf('laterFontFiles'));
    const required = [...block.matchAll(/require\('\.\.\/(assets\/fonts\/[^']+)'\)/g)].map(
      (m) => `src/${m[1]}`,
    );
    expect(required).toHaveLength(4);
    // START_FONTS is copied because sort works in place, and a later case pairs START_FONTS[0]
    // with startAssets[0].
    expect([...START_FONTS].sort()).toEqual(required.sort());
  });

  it('links each start font by the URL the page loads it from, as a font fetched with CORS', () => {
    // The later font is passed first, so links[0] being the regular weight also shows that it was
    // left out. Browsers fetch fonts in CORS mode; without crossorigin the preload would not match
    // and the font would be downloaded twice.
    const links = fontPreloads([laterFont, ...startAssets], root);
    expect(links.map((l: { type: string }) => l.type)).toEqual(Array(4).fill('css-external'));
    expect(links[0].source).toBe(
      '<link rel="preload" href="/assets/src/assets/fonts/Nunito_400Regular.h0.ttf" as="font" type="font/ttf" crossorigin>',
    );
    expect(links.some((l: { source: string }) => l.source.includes('ExtraBold'))).toBe(false);
  });

  it('fails the build when a start font is missing from it', () => {
    expect(() => fontPreloads(startAssets.slice(1), root)).toThrow(/Nunito_400Regular/);
  });

  it('escapes a URL that could end the attribute', () => {
    const odd = { ...startAssets[0], httpServerLocation: '/a"b&c' };
    // The third argument narrows the wanted fonts to this one; with the full list the absent
    // others would make the call throw.
    const [link] = fontPreloads([odd], root, [START_FONTS[0]]);
    expect(link.source).toContain('href="/a&quot;b&amp;c/');
  });

  it.each([
    ['web', true],
    ['android', false],
  ])('adds the links to a %s export: %s', async (platform, added) => {
    const output = { artifacts: [{ type: 'js', filename: 'index.js' }], assets: startAssets };
    const serializer = withFontPreloads(async () => output, root);
    const result = await serializer('index.ts', [], { transformOptions: { platform } }, {});
    // One script plus four font links makes five artifacts.
    expect(result.artifacts).toHaveLength(added ? 5 : 1);
  });

  it('passes the development server’s text bundles through', async () => {
    const serializer = withFontPreloads(async () => 'code', root);
    expect(await serializer('index.ts', [], { transformOptions: { platform: 'web' } }, {})).toBe(
      'code',
    );
  });
});
