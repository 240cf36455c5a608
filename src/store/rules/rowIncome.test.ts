/*
 * Sets the two ways of adding income against each other: rowIncome goes by a transport company's
 * running vehicles, calculateTotalPrice by the stored figures alone.
 */
import { calculateTotalPrice, rowIncome } from './income';

/**
 * The stored 200 equals none of the fleet sums below, so mixing up the two figures makes a test
 * fail.
 */
const taxi = (cars: { incomePerHour: number; isDisabled?: boolean }[]) => ({
  type: 'Taxi',
  incomePerHour: 200,
  cars,
});

describe('row income', () => {
  test.each([
    ['a new taxi company shows 0, not its stored 200', taxi([]), 0],
    [
      'a taxi company sums its vehicles',
      taxi([{ incomePerHour: 800 }, { incomePerHour: 880 }]),
      1680,
    ],
    [
      'a disabled vehicle earns nothing',
      taxi([{ incomePerHour: 800 }, { incomePerHour: 50, isDisabled: true }]),
      800,
    ],
    ['a transport company without a fleet list', { type: 'Airline', incomePerHour: 0 }, 0],
    ['a factory shows its own income', { type: 'Factory', incomePerHour: 412, cars: [] }, 412],
  ])('%s', (_label, company, expected) => {
    expect(rowIncome(company)).toBe(expected);
  });
});

test('the total adds the stored figures and skips a missing one', () => {
  const companies = [
    taxi([{ incomePerHour: 800 }]),
    { type: 'Shop', incomePerHour: 294 },
    { type: 'Bank' },
  ];
  // 200 + 294 + 0: the taxi company enters with its stored 200, not with its vehicle's 800.
  expect(calculateTotalPrice(companies)).toBe(494);
});
