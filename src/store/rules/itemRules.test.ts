import { canAffordItem, itemAmount, itemSaleValue } from './itemRules';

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

describe('the purchase money test', () => {
  test.each([
    ['equal money is enough', 50_000, 50_000, true],
    ['more money buys', 50_000.01, 50_000, true],
    ['a fraction short is refused', 49_999.99, 50_000, false],
    ['a broken balance never buys', Number.NaN, 199, false],
    ['a broken price never buys', 1_000, Number.NaN, false],
    ['a negative price never buys', 1_000, -1, false],
  ])('%s', (_, money, price, ok) => {
    expect(canAffordItem(money, price)).toBe(ok);
  });
});

test('the amount shown is the sale value in sell mode and the price in buy mode', () => {
  expect(itemAmount(199, true)).toBeCloseTo(139.3, 10);
  expect(itemAmount(199, false)).toBe(199);
  expect(itemAmount(Number.NaN, false)).toBe(0);
});
