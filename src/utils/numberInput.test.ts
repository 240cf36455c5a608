/*
 * Runs tables of typed texts through both parsers and compares the whole result object, so a
 * refusal must carry the right reason as well as fail. The two share their first checks, and the
 * count parser then adds its own limits, which is why "10." is an amount but "5." is refused as a
 * count.
 */
import { parseDecimalAmount, parseWholeCount } from './numberInput';

describe('parseWholeCount', () => {
  test.each([
    ['0', 0],
    ['7', 7],
    [' 12 ', 12],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('accepts %p as %p', (text, value) => {
    const result = parseWholeCount(text);
    expect(result).toEqual({ ok: true, value });
    // -0 would print as "0" but still compare unequal under Object.is
    if (result.ok) expect(Object.is(result.value, -0)).toBe(false);
  });

  // The order of the checks decides the reason: "-1.5" is both negative and fractional but reports
  // negative. "1,000" matches the grouping pattern and is not a number, while "1,0" has too few
  // digits after the comma for that and reaches notWhole.
  test.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'notANumber'],
    ['5a', 'notANumber'],
    ['1e3', 'notANumber'],
    ['Infinity', 'notANumber'],
    ['NaN', 'notANumber'],
    ['0x10', 'notANumber'],
    ['1.2.3', 'notANumber'],
    ['1,000', 'notANumber'],
    ['--5', 'notANumber'],
    ['.', 'notANumber'],
    ['+3', 'notANumber'],
    ['-5', 'negative'],
    ['-1.5', 'negative'],
    ['-0', 'negative'],
    ['1.5', 'notWhole'],
    ['1.0', 'notWhole'],
    ['1,0', 'notWhole'],
    ['5.', 'notWhole'],
    ['0.01', 'notWhole'],
    ['9007199254740993', 'tooLarge'],
    ['9'.repeat(400), 'tooLarge'],
  ])('refuses %p as %p', (text, reason) => {
    expect(parseWholeCount(text)).toEqual({ ok: false, reason });
  });
});

describe('parseDecimalAmount', () => {
  test.each([
    ['0', 0],
    ['2.4', 2.4],
    ['2,4', 2.4],
    ['.5', 0.5],
    ['10.', 10],
    [' 1500.25 ', 1500.25],
    ['12,50', 12.5],
    ['10000000000000000', 1e16],
    ['9'.repeat(20) + '.5', 1e20],
  ])('accepts %p as %p', (text, value) => {
    expect(parseDecimalAmount(text)).toEqual({ ok: true, value });
  });

  test.each([
    ['', 'empty'],
    ['abc', 'notANumber'],
    ['1e400', 'notANumber'],
    ['1,000', 'notANumber'],
    ['-0.5', 'negative'],
    ['9'.repeat(400), 'tooLarge'],
  ])('refuses %p as %p', (text, reason) => {
    expect(parseDecimalAmount(text)).toEqual({ ok: false, reason });
  });
});
