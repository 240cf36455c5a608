/*
 * Checks the sale value and the amount shown, with broken prices counting as 0. The sale
 * comparisons allow a tolerance because 199 × 0.7 is not exact in binary.
 */
import { itemAmount, itemSaleValue } from './itemRules';

describe('item sale value', () => {
  test.each([
    [50_000, 35_000],
    [199, 139.3],
    [0, 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [-100, 0],
  ])('price %p pays %p', (price, paid) => {
    expect(itemSaleValue(price)).toBeCloseTo(paid, 10);
  });
});

test('the amount shown is the sale value in sell mode and the price in buy mode', () => {
  expect(itemAmount(199, true)).toBeCloseTo(139.3, 10);
  expect(itemAmount(199, false)).toBe(199);
  expect(itemAmount(Number.NaN, false)).toBe(0);
});
