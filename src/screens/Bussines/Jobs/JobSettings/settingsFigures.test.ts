/*
 * Checks the numbers behind the settings screen without rendering it: income, value, tax rate and
 * hourly tax for several company types, fallbacks for broken records, and the payment for each
 * close button. Expected values are written as products, so the factors stay visible.
 */
import { ownedCompany } from '../../../../test/companyFixtures';
import { taxiCarsData } from '../../../../store/data/vehicles';
import { CompaniesEnum, type VehicleRecord } from '../../../../types/game';
import { closingPrice } from '../../../../store/rules/closing';
import { settingsFigures } from './settingsFigures';

/**
 * Copies a real taxi row and changes only the two fields that matter for income; the cast makes it
 * pass as a vehicle record.
 */
const car = (incomePerHour: number, isDisabled = false) =>
  ({ ...taxiCarsData[0], incomePerHour, isDisabled }) as VehicleRecord;

describe('company figures on the settings screen', () => {
  // Value is income × (stage + 1) × 9 in these rows. The stage 2 taxi earns 100 + 50 = 150, as the
  // disabled car's 70 and the stored 9999 are left out, and is worth 150 × 3 × 9 = 4050.
  test.each([
    ['a new factory', ownedCompany(CompaniesEnum.Factory), 412, 412 * 2 * 9, '15%', 412 * 0.15],
    ['a new shop', ownedCompany(CompaniesEnum.Shop), 294, 294 * 2 * 9, '20%', 294 * 0.2],
    [
      'a construction company earns nothing itself',
      ownedCompany(CompaniesEnum.Construction),
      0,
      0,
      '15%',
      0,
    ],
    [
      // the stored figure of a vehicle company is a tax base, not what its vehicles earn
      'a taxi counts its running vehicles only',
      ownedCompany(CompaniesEnum.Taxi, {
        incomePerHour: 9999,
        stage: 2,
        cars: [car(100), car(50), car(70, true)],
      }),
      150,
      150 * 3 * 9,
      '20%',
      150 * 0.2,
    ],
    ['a taxi without vehicles is worth nothing', ownedCompany(CompaniesEnum.Taxi), 0, 0, '20%', 0],
  ])('%s', (_label, company, income, value, rate, hourlyTax) => {
    const figures = settingsFigures(company);
    expect(figures.hourlyIncome).toBe(income);
    expect(figures.value).toBe(value);
    expect(figures.taxRate).toBe(rate);
    expect(figures.hourlyTax).toBeCloseTo(hourlyTax, 9);
  });

  // Each field falls back on its own, so one unreadable number must not spread into the others
  // through a product.
  test('broken saved figures show as 0, never NaN', () => {
    const company = ownedCompany(CompaniesEnum.Factory, {
      incomePerHour: NaN,
      stage: NaN,
      tax: NaN,
      taxPercentage: undefined as unknown as number,
    });
    expect(settingsFigures(company)).toEqual({
      hourlyIncome: 0,
      value: 0,
      taxRate: '0%',
      hourlyTax: 0,
      taxToPay: 0,
    });
  });

  test('the two close buttons pay 30 % and all of the value', () => {
    const { value } = settingsFigures(ownedCompany(CompaniesEnum.Factory));
    // A product with 0.3 can carry float noise, so this one is compared closely; the full price
    // must match exactly.
    expect(closingPrice(value, 'closeBussiness1')).toBeCloseTo(7416 * 0.3, 9);
    expect(closingPrice(value, 'closeBussiness2')).toBe(7416);
  });
});
