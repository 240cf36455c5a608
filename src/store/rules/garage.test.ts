/*
 * Checks that capacityOf keeps a stored capacity, 0 included, and takes the figure of the
 * company's kind from the catalog only when the stored one is undefined or NaN.
 */
import { CompaniesEnum } from '../../types/game';
import { capacityOf } from './garage';

describe('garage capacity', () => {
  test.each([
    ['a stored capacity', CompaniesEnum.Taxi, 35, 35],
    ['a garage of 0 stays 0', CompaniesEnum.Taxi, 0, 0],
    ['a missing taxi capacity falls back to the kind', CompaniesEnum.Taxi, undefined, 10],
    ['a broken delivery capacity falls back to the kind', CompaniesEnum.Delivery, NaN, 5],
    ['a missing airline capacity falls back to the kind', CompaniesEnum.Airline, undefined, 5],
  ])('%s', (_label, type, capacity, expected) => {
    expect(capacityOf({ type, capacity })).toBe(expected);
  });
});
