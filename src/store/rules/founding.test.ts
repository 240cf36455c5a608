/*
 * Checks the verdict on founding a company: the count of companies is judged before the money, so
 * a penniless player with ten is told of the limit. Money equal to the price is enough, and NaN on
 * either side refuses.
 */
import { checkFounding } from './founding';

describe('founding a company', () => {
  test.each([
    ['no company yet, money above the price', 5000, 0, 4300, 'ok'],
    ['nine companies: the tenth may be founded', 5000, 9, 4300, 'ok'],
    ['ten companies: the limit is reached', 5000, 10, 4300, 'limit'],
    ['past the limit (an old saved game)', 5000, 12, 4300, 'limit'],
    ['the limit is reported before the money', 0, 10, 4300, 'limit'],
    ['money exactly the price', 4300, 3, 4300, 'ok'],
    ['money a cent short', 4299.99, 3, 4300, 'money'],
    ['a broken price', 5000, 3, NaN, 'money'],
    ['broken money', NaN, 3, 4300, 'money'],
  ])('%s', (_label, money, count, price, verdict) => {
    expect(checkFounding(money, count, price)).toBe(verdict);
  });
});
