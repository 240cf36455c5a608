/*
 * Checks the tax life of an estate: the rate it is taxed at, the amount that a tick or a time away
 * adds, the rounding into the debt, and the debt that suspends it. A previous debt of 0 or NaN
 * counts as no debt in both the rounding and the suspension test.
 */
import {
  accruedEstateTax,
  estateBackgroundTax,
  estateTaxRateOf,
  estateTickTax,
  isEstateOverdue,
} from './estateTax';

describe('estate tax', () => {
  test.each([
    [0.15, 0.15],
    [0, 0.2],
    [undefined, 0.2],
  ])('a stored rate of %p is taxed at %p', (stored, rate) => {
    expect(estateTaxRateOf(stored)).toBe(rate);
  });

  test.each([
    ['a debt of exactly four hours of income', 100, 400, 100, false],
    ['a debt a unit past four hours', 100, 401, 100, true],
    ['the first accrual never suspends, however large', 0, 5000, 100, false],
    ['a broken saved debt counts as a first accrual', NaN, 5000, 100, false],
  ])('%s', (_label, previous, debt, income, overdue) => {
    expect(isEstateOverdue(previous, debt, income)).toBe(overdue);
  });

  // The sum is rounded, not the accrual: 10 + 0.4 falls back to 10, so a small accrual can leave a
  // running debt unchanged, while 10 + 0.5 goes up to 11.
  test.each([
    ['a first accrual is rounded alone', 0, 0.5, 1],
    ['a running debt is rounded with the accrual', 10, 0.4, 10],
    ['a running debt grows by a rounded half', 10, 0.5, 11],
    ['a broken saved debt starts again from the accrual', NaN, 2.6, 3],
  ])('%s', (_label, previous, accrual, debt) => {
    expect(accruedEstateTax(previous, accrual)).toBe(debt);
  });
});

describe('estate tax of one 20-second tick', () => {
  // An hour holds 180 ticks of 20 seconds, so 0.2 × 450 = 90 an hour gives 0.5 a tick. The match
  // is exact because a hair less would round to 0.
  test.each([
    [0.2, 450, 0.5],
    [0.15, 4200, 3.5],
    [0.2, 0, 0],
  ])('rate %p on an income of %p an hour owes exactly %p', (rate, incomePerHour, owed) => {
    expect(estateTickTax(rate, incomePerHour)).toBe(owed);
  });

  test('a catalog estate earning 1 % of its price an hour owes next to nothing', () => {
    // The amount is about 0.000011, so a looser precision would also accept 0.
    expect(estateTickTax(0.2, 0.01)).toBeCloseTo(0.2 * 0.01 * (20 / 3600), 15);
  });

  test.each([
    [0.2, 450],
    [0.15, 4200],
  ])('rate %p on %p an hour: a tick owes what 20 seconds away owe', (rate, incomePerHour) => {
    // The two functions multiply and divide in different orders, so their last digits may differ.
    expect(estateTickTax(rate, incomePerHour)).toBeCloseTo(
      estateBackgroundTax(rate, incomePerHour, 20),
      9,
    );
  });
});

describe('estate tax of a time away', () => {
  test.each([
    ['an hour owes the rate times the income', 0.2, 3600, 3600, 720],
    ['a day', 0.2, 450, 86_400, 2160],
    ['no time owes nothing', 0.2, 450, 0, 0],
  ])('%s', (_label, rate, incomePerHour, seconds, owed) => {
    expect(estateBackgroundTax(rate, incomePerHour, seconds)).toBeCloseTo(owed, 9);
  });

  // the income is divided first: taken in a company's order, this comes out a hair below 945
  test('rate 0.15 on 4,200 an hour for 5,400 seconds owes exactly 945', () => {
    expect(estateBackgroundTax(0.15, 4200, 5400)).toBe(945);
  });
});
