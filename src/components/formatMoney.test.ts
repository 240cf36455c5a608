/*
 * Checks money formatting in three steps: formatMoney with the default locale, formatMoney in
 * named locales with and without cents, and formatUsDollars against Intl itself. The last group
 * uses random amounts as well as fixed ones, with Intl's own output as the expected value.
 */
import * as fc from 'fast-check';

import { formatMoney, formatUsDollars } from './formatMoney';

// The test machine formats like a device set to US English.
describe('formatMoney', () => {
  // Strings pass through unless cents are to be dropped. Then "12.34" loses its decimals and
  // "7,00" its zeros, while "7,50" and "1.2.3" stay as they are.
  test.each<[number | string | null | undefined, boolean, string]>([
    [null, false, '-'],
    [undefined, true, '-'],
    [0, false, '$0.00'],
    [0, true, '$0'],
    [1234.5, false, '$1,234.50'],
    [1234.99, true, '$1,234'],
    [1000000, false, '$1,000,000.00'],
    [-1234.56, false, '-$1,234.56'],
    [-1234.56, true, '-$1,234'],
    [0.005, false, '$0.01'],
    ['N/A', false, 'N/A'],
    ['12.34', false, '12.34'],
    ['12.34', true, '12'],
    ['7,00', true, '7'],
    ['7,50', true, '7,50'],
    ['1.2.3', true, '1.2.3'],
  ])('%p (drop cents: %p) gives %p', (value, dropCents, expected) => {
    expect(formatMoney(value, undefined, dropCents)).toBe(expected);
  });

  test('another currency keeps its own sign', () => {
    expect(formatMoney(5, 'EUR')).toBe('€5.00');
  });
});

describe('formatMoney in the locales players set', () => {
  // Intl separates groups and currency signs with these no-break spaces in some locales; an
  // ordinary space in the expected text would look the same and fail.
  const nb = '\u00a0';
  const narrow = '\u202f';
  // locale, amount, with cents, without cents
  test.each<[string, number, string, string]>([
    ['en-US', 1234567.89, '$1,234,567.89', '$1,234,567'],
    ['en-US', -1234.56, '-$1,234.56', '-$1,234'],
    ['de-DE', 1234567.89, `1.234.567,89${nb}$`, `1.234.567${nb}$`],
    ['de-DE', 15000, `15.000,00${nb}$`, `15.000${nb}$`],
    ['de-DE', -1234.56, `-1.234,56${nb}$`, `-1.234${nb}$`],
    ['fr-FR', 15000, `15${narrow}000,00${nb}$US`, `15${narrow}000${nb}$US`],
    ['fr-FR', 0.99, `0,99${nb}$US`, `0${nb}$US`],
    ['pl-PL', 15000, `15${nb}000,00${nb}USD`, `15${nb}000${nb}USD`],
    ['pl-PL', -1234.56, `-1234,56${nb}USD`, `-1234${nb}USD`],
    ['tr-TR', 1234567.89, '$1.234.567,89', '$1.234.567'],
    ['tr-TR', 0.5, '$0,50', '$0'],
    ['ja-JP', 1234.99, '$1,234.99', '$1,234'],
  ])('%s writes %p as %p, and without cents as %p', (locale, value, cents, noCents) => {
    expect(formatMoney(value, 'USD', false, locale)).toBe(cents);
    expect(formatMoney(value, 'USD', true, locale)).toBe(noCents);
  });

  test('cutting the cents never rounds the amount up', () => {
    for (const locale of ['en-US', 'de-DE', 'fr-FR', 'pl-PL', 'tr-TR', 'ja-JP']) {
      // The pattern allows a single digit, which must be 9, with any signs around it. Rounding
      // 9.99 up would give 10 and fail in whichever locale did it.
      expect(formatMoney(9.99, 'USD', true, locale)).toMatch(/^\D*9\D*$/);
    }
  });

  describe('on a platform whose formatter cannot split an amount into its parts', () => {
    // Kept before the deletion so that it can be put back. The prototype is shared by all
    // formatters, so without the restoring step later tests would run without the method too.
    const formatToParts = Intl.NumberFormat.prototype.formatToParts;
    beforeEach(() => {
      // @ts-expect-error: the method is taken away to stand for such a platform
      delete Intl.NumberFormat.prototype.formatToParts;
    });
    afterEach(() => {
      Intl.NumberFormat.prototype.formatToParts = formatToParts;
    });

    // The results must follow the same pattern as those reached with the method present, including
    // the sign placed after the amount.
    test.each<[string, number, string]>([
      ['de-DE', 15000, `15.000${nb}$`],
      ['fr-FR', 1234567.89, `1${narrow}234${narrow}567${nb}$US`],
      ['tr-TR', 1234567.89, '$1.234.567'],
      ['en-US', -1234.56, '-$1,234'],
    ])('%s still writes %p without its cents as %p', (locale, value, noCents) => {
      expect(formatMoney(value, 'USD', true, locale)).toBe(noCents);
    });
  });
});

describe('formatUsDollars writes what Intl writes for US English', () => {
  const intl = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

  // The fixed values cover negative zero, amounts that round to nothing, halves of a cent, a carry
  // from 999 into the thousands, and magnitudes where a double no longer holds cents.
  test.each([
    0,
    -0,
    0.004,
    -0.004,
    0.005,
    0.125,
    -0.125,
    1.005,
    2.675,
    999.995,
    999.994,
    1000,
    -1000,
    1234.5,
    999999.999,
    123456789.125,
    987654321.5,
    2 ** 53,
    1e20,
    9.99e20,
    -9.99e20,
    Number.MIN_VALUE,
    -Number.MIN_VALUE,
  ])('%p', (value) => {
    expect(formatUsDollars(value)).toBe(intl.format(value));
  });

  test('for any amount below 1e21', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e21, max: 1e21, noNaN: true, noDefaultInfinity: true }),
        (value) => {
          // The generator's bounds are inclusive, so it can produce 1e21 itself, for which
          // formatUsDollars returns undefined; such draws are discarded.
          fc.pre(Math.abs(value) < 1e21);
          expect(formatUsDollars(value)).toBe(intl.format(value));
        },
      ),
      { numRuns: 5000 },
    );
  });

  test('for amounts in thousandths, where the ties are', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e15, max: 1e15 }), (thousandths) => {
        // Whole thousandths land on half a cent often, as 5 / 1000 gives 0.005, whereas freely
        // drawn doubles would rarely come near one.
        const value = thousandths / 1000;
        expect(formatUsDollars(value)).toBe(intl.format(value));
      }),
      { numRuns: 5000 },
    );
  });

  // From 1e21 upwards JavaScript writes numbers with an exponent, so the limit itself already
  // belongs to the amounts answered with undefined.
  test.each([NaN, Infinity, -Infinity, 1e21, -2e22])('leaves %p to Intl', (value) => {
    expect(formatUsDollars(value)).toBeUndefined();
  });
});
