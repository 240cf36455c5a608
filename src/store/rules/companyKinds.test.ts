/*
 * Checks that just three of the eight kinds listed count as vehicle companies, and that a value
 * outside the enum fails both guards.
 */
import { CompaniesEnum } from '../../types/game';
import { isCompanyType, isVehicleCompany } from './companyKinds';

describe('company kinds', () => {
  test.each([
    [CompaniesEnum.Taxi, true],
    [CompaniesEnum.Delivery, true],
    [CompaniesEnum.Airline, true],
    [CompaniesEnum.Factory, false],
    [CompaniesEnum.Bank, false],
    [CompaniesEnum.Construction, false],
    [CompaniesEnum.OilAndGas, false],
    [CompaniesEnum.Shop, false],
  ])('%s is in the vehicle group: %p', (type, expected) => {
    expect(isVehicleCompany(type)).toBe(expected);
    expect(isCompanyType(type)).toBe(true);
  });

  test.each([['taxi'], [''], ['Taxi Company'], [undefined], [7]])(
    'a saved kind %p is no company kind',
    (value) => {
      expect(isCompanyType(value)).toBe(false);
      // The guard takes a string, so undefined and 7 are tried as 'undefined' and '7', neither of
      // which is a kind.
      expect(isVehicleCompany(String(value))).toBe(false);
    },
  );
});
