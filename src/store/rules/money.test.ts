/*
 * Walks canPay along its boundary and through broken amounts. Infinity against 5000 and 5000
 * against -Infinity would both pass a bare money >= price, so these rows hold only through the
 * extra checks on finite amounts and on the sign.
 */
import { canPay } from './money';

describe('the money test of a purchase', () => {
  test.each([
    ['more money buys', 5000, 4999.99, true],
    ['equal money is enough', 5000, 5000, true],
    ['a fraction short is refused', 4999.99, 5000, false],
    ['a large balance buys', 1e9, 15_000, true],
    ['a free purchase with no money', 0, 0, true],
    ['negative money buys nothing, not even a free one', -10, 0, false],
    ['a broken balance never buys', NaN, 0, false],
    ['an endless balance never buys', Infinity, 5000, false],
    ['a broken price never buys', 5000, NaN, false],
    ['a negative price never buys', 1000, -1, false],
    ['an endlessly negative price never buys', 5000, -Infinity, false],
  ])('%s (money %p, price %p)', (_label, money, price, expected) => {
    expect(canPay(money, price)).toBe(expected);
  });
});
