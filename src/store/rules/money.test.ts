import { canPay } from './money';

describe('the money test of a purchase', () => {
  test.each([
    [5000, 4999.99, true],
    [5000, 5000, true],
    [4999.99, 5000, false],
    [-10, 0, false],
    [0, 0, true],
    [NaN, 0, false],
    [Infinity, 5000, false],
    [5000, NaN, false],
    [5000, -Infinity, false],
  ])('money %p covers price %p: %p', (money, price, expected) => {
    expect(canPay(money, price)).toBe(expected);
  });
});
