/*
 * One table drives all four helpers, each row giving a value and the answers expected of the three
 * checks. The checks narrow: a count is also an amount, and an amount is also finite.
 */
import { isAmount, isCount, isFiniteNumber, numberOr } from './numbers';

// value, isFiniteNumber, isAmount, isCount
const CASES: [unknown, boolean, boolean, boolean][] = [
  [0, true, true, true],
  [-0, true, true, true],
  [12, true, true, true],
  [2.5, true, true, false],
  [-3, true, false, false],
  [Number.MAX_VALUE, true, true, false],
  [Number.MAX_SAFE_INTEGER, true, true, true],
  [Number.MAX_SAFE_INTEGER + 1, true, true, false],
  [Number.NaN, false, false, false],
  [Number.POSITIVE_INFINITY, false, false, false],
  [Number.NEGATIVE_INFINITY, false, false, false],
  // what a broken saved record may hold instead of a number
  ['5', false, false, false],
  ['', false, false, false],
  [null, false, false, false],
  [undefined, false, false, false],
  [true, false, false, false],
  [[3], false, false, false],
  [{ valueOf: () => 4 }, false, false, false],
];

describe('number checks', () => {
  test.each(CASES)('%p: finite %p, amount %p, count %p', (value, finite, amount, count) => {
    expect(isFiniteNumber(value)).toBe(finite);
    expect(isAmount(value)).toBe(amount);
    expect(isCount(value)).toBe(count);
    // The fallback depends on finiteness alone, so -3 comes back unchanged although it is no
    // amount. No row holds 7, so a returned 7 can only be the fallback.
    expect(numberOr(value, 7)).toBe(finite ? value : 7);
  });
});
