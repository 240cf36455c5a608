import { backgroundTax, isOverdue, taxRateOf, tickTax } from './companyTax';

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

describe('tax of one 20-second tick', () => {
  test.each([
    ['a bank at stage 1', 0.15, 183_092, 152.58],
    ['a shop at stage 1', 0.2, 294, 0.33],
    ['a factory at stage 1', 0.15, 412, 0.34],
  ])('%s owes about %p', (_label, rate, incomePerHour, owed) => {
    expect(tickTax(rate, incomePerHour)).toBeCloseTo(owed, 2);
  });

  // The debt is rounded after every tick, so a tax of a half must come out as a half, not a hair
  // below it (dividing the income first gives 3.4999… for the third row).
  test.each([
    [0.15, 600, 0.5],
    [0.2, 450, 0.5],
    [0.15, 4200, 3.5],
    [0.2, 0, 0],
  ])('rate %p on an income of %p an hour owes exactly %p', (rate, incomePerHour, owed) => {
    expect(tickTax(rate, incomePerHour)).toBe(owed);
  });

  test.each([
    [0.15, 183_092],
    [0.2, 294],
    [0.15, 4200],
  ])('rate %p on %p an hour: a tick owes what 20 seconds away owe', (rate, incomePerHour) => {
    expect(tickTax(rate, incomePerHour)).toBeCloseTo(backgroundTax(rate, incomePerHour, 20), 9);
  });
});

describe('tax of a time away', () => {
  test.each([
    ['a bank away an hour owes its rate times its income', 0.15, 183_092, 3600, 27_463.8],
    ['a shop away a day', 0.2, 294, 86_400, 1411.2],
    ['a shop away 10 seconds', 0.2, 294, 10, 0.16],
  ])('%s', (_label, rate, incomePerHour, seconds, owed) => {
    expect(backgroundTax(rate, incomePerHour, seconds)).toBeCloseTo(owed, 2);
  });

  // rounded once for the whole time away: an exact half must stay exact here too (taken in
  // another order, each of the first three rows comes out a hair off)
  test.each([
    [0.15, 600, 20, 0.5],
    [0.15, 2700, 5400, 607.5],
    [0.2, 750, 2484, 103.5],
    [0.2, 294, 0, 0],
  ])(
    'rate %p on %p an hour for %p seconds owes exactly %p',
    (rate, incomePerHour, seconds, owed) => {
      expect(backgroundTax(rate, incomePerHour, seconds)).toBe(owed);
    },
  );
});
