/*
 * Runs the purchase decision and the "max" quantity through tables of cases. Each row of the first
 * table overrides a few fields of one affordable base purchase, so its verdict follows from those
 * fields alone.
 */
import { checkPurchase, maxAffordable } from './vehiclePurchase';

/**
 * Two vehicles cost 28,000 of the 100,000 and take 2 of 10 places, so the base passes both tests.
 */
const base = { count: 2, price: 14000, capacity: 10, carsCount: 0, money: 100000 };

describe('checkPurchase', () => {
  test.each([
    ['a batch that fits and is affordable', {}, 'ok'],
    ['a batch that fills the garage exactly', { count: 4, carsCount: 6 }, 'ok'],
    ['no vehicle chosen', { count: 0 }, 'capacity'],
    ['a batch one above the free room', { count: 5, carsCount: 6 }, 'capacity'],
    ['both short of room and money: room is reported', { count: 20, money: 10 }, 'capacity'],
    ['money exactly the total', { money: 28000 }, 'money'],
    ['money one cent above the total', { money: 28000.01 }, 'ok'],
    ['money below the total', { money: 100 }, 'money'],
    ['a fractional count', { count: 1.5 }, 'capacity'],
    ['a NaN money', { money: NaN }, 'money'],
  ])('%s', (_label, change, verdict) => {
    expect(checkPurchase({ ...base, ...change })).toBe(verdict);
  });
});

describe('maxAffordable', () => {
  test.each([
    [13999, 14000, 0],
    [14000, 14000, 1],
    [100000, 14000, 7],
    [-5, 14000, 0],
    [100, 0, 0],
    [Infinity, 14000, 0],
  ])('money %p at price %p buys %p', (money, price, expected) => {
    // 100,000 / 14,000 is 7.14, floored to 7. Infinite money gives 0 because the finite check
    // comes before the division.
    expect(maxAffordable(money, price)).toBe(expected);
  });
});
