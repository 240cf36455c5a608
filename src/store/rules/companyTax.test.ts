import { isOverdue, taxRateOf } from './companyTax';

describe('company tax', () => {
  test.each([
    ['a debt of exactly six hours of income', 100, 600, 100, false],
    ['a debt a unit past six hours', 100, 601, 100, true],
    ['the first accrual never suspends, however large', 0, 5000, 100, false],
    ['a company without income suspends on any repeated debt', 1, 2, 0, true],
  ])('%s', (_label, previous, debt, income, overdue) => {
    expect(isOverdue(previous, debt, income)).toBe(overdue);
  });

  test.each([
    [0.15, 0.15],
    [0, 0.2],
  ])('a stored rate of %p is taxed at %p', (stored, rate) => {
    expect(taxRateOf(stored)).toBe(rate);
  });
});
