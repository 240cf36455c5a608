/*
 * Checks the font size chosen for one-line labels and the width estimate behind it. The first
 * group works on worked amounts and single characters; the second measures the bundled
 * translations with the advance widths read from the real font files, so a new translation or font
 * can make it fail.
 */
import * as fs from 'fs';
import * as path from 'path';

import { fontAdvances } from '../test/fontCmap';
import { bundledCatalogs } from '../translations/catalogs/registry';
import { fitFontSize, MONEY_GLYPH_EM, textWidthEm } from './fitFontSize';
import { formatMoney } from './formatMoney';

describe('fitFontSize', () => {
  test('an amount that fits keeps its size', () => {
    // Nine characters at 0.62 em make 5.58 em, which would allow a size of about 58, so the cap of
    // 28 holds.
    expect(fitFontSize('$1,000.00', 28, 326)).toBe(28);
  });

  test.each([1e15, 1e21, 1.7976931348623157e308])(
    '%p shrinks until its estimate fits the room',
    (amount) => {
      const text = formatMoney(amount);
      const size = fitFontSize(text, 28, 326);
      expect(size).toBeLessThan(28);
      // Multiplying by length works because each character of these amounts counts as 0.62 em. For
      // 1e15 the 25 characters make 15.5 em, giving a size of about 21.
      expect(text.length * MONEY_GLYPH_EM * size).toBeCloseTo(326, 6);
    },
  );

  test.each([
    ['no room measured yet', 0],
    ['a broken room', Number.NaN],
  ])('%s leaves the size alone', (_, room) => {
    expect(fitFontSize('$1,000,000,000,000,000.00', 28, room)).toBe(28);
  });

  test.each<[string, string, number]>([
    ['a digit', '7', MONEY_GLYPH_EM],
    ['a sign', '$', MONEY_GLYPH_EM],
    ['a blank', ' ', 0.3],
    ['a small letter', 'a', 0.61],
    ['a narrow small letter', 'i', 0.4],
    ['a wide small letter', 'm', 0.92],
    ['a capital', 'Ç', 0.8],
    ['a wide capital', 'M', 1],
    ['the widest capital', 'W', 1.12],
    ['a Chinese character', '岛', 1],
    ['a kana', 'ア', 1],
    ['a Hangul syllable', '섬', 1],
    ['a full-width mark', '！', 1],
  ])('%s is reckoned %p em wide', (_, char, em) => {
    expect(textWidthEm(char)).toBe(em);
  });

  test('a label of Chinese characters is drawn smaller than digits of as many characters', () => {
    // Six Chinese characters take 6 em, so the size falls to 10; six digits take 3.72 em and stay
    // at 14.
    expect(fitFontSize('个人资料设置', 14, 60)).toBeLessThan(fitFontSize('123456', 14, 60));
  });
});

describe('the width estimate of a label', () => {
  const fontsDir = path.join(__dirname, '..', 'assets', 'fonts');
  const texts = Object.values(bundledCatalogs).flatMap((catalog) => Object.values(catalog ?? {}));

  // the faces labels are drawn in; characters they lack come from the system font
  test.each(['Nunito_600SemiBold', 'Nunito_700Bold'])(
    'is never narrower than a catalog text drawn in %s',
    (face) => {
      const advances = fontAdvances(fs.readFileSync(path.join(fontsDir, `${face}.ttf`)));
      // A text with even one character the face lacks is left out, since its full width can't be
      // summed from this font.
      const drawn = texts.filter((text) =>
        [...text].every((char) => advances.has(char.codePointAt(0) ?? 0)),
      );
      // guards the check: were the reader to find no glyphs, no text would be measured
      expect(drawn.length).toBeGreaterThan(texts.length / 2);
      const wider = drawn.filter((text) => {
        const width = [...text].reduce(
          (sum, char) => sum + (advances.get(char.codePointAt(0) ?? 0) ?? 0),
          0,
        );
        return width > textWidthEm(text);
      });
      // Comparing with an empty list makes a failure print the offending texts.
      expect(wider).toEqual([]);
    },
  );
});
