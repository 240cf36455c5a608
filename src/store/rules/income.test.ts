/*
 * Pins the hourly income rules, from one company's rate up to the money paid for time away.
 * Fixture records go through companyIncome singly and through hourlyIncome inside a whole state;
 * the tick and the catch-up rule differ only for suspended companies. The last table turns seconds
 * and an hourly rate into a payment. Some records are shared between tests, so no test may change
 * them.
 */
import { CompaniesEnum } from '../../types/game';
import { catchUpAmount, companyIncome, hourlyIncome } from './income';
import { ownedCompany } from '../../test/companyFixtures';
import { sources, vehicle } from '../../test/incomeFixtures';

describe('hourly income of the tick and the catch-up', () => {
  const factory = ownedCompany(CompaniesEnum.Factory, { incomePerHour: 412 });
  // The own rate of 99999 would stand out if it were ever added; the 880 of the second vehicle
  // must not count either, which leaves 800.
  const taxi = ownedCompany(CompaniesEnum.Taxi, {
    incomePerHour: 99999,
    cars: [vehicle(800), vehicle(880, true)],
  });
  const suspendedFactory = ownedCompany(CompaniesEnum.Factory, {
    incomePerHour: 5000,
    isSuspanded: true,
  });
  const suspendedDelivery = ownedCompany(CompaniesEnum.Delivery, {
    isSuspanded: true,
    cars: [vehicle(300)],
  });
  const emptyAirline = ownedCompany(CompaniesEnum.Airline, { incomePerHour: 700, cars: [] });

  test.each([
    ['a factory earns its own rate', factory, 412, 412],
    ['a taxi company earns its running vehicles, never its own rate', taxi, 800, 800],
    ['a vehicle company without vehicles earns nothing', emptyAirline, 0, 0],
    ['a suspended factory counts only in the catch-up', suspendedFactory, 0, 5000],
    ['a suspended delivery company counts in neither', suspendedDelivery, 0, 0],
  ])('%s', (_, record, tick, catchUp) => {
    expect(companyIncome(record, 'tick')).toBe(tick);
    expect(companyIncome(record, 'catchUp')).toBe(catchUp);
  });

  test('a suspended company in the middle leaves the others counted', () => {
    const a = ownedCompany(CompaniesEnum.Bank, { incomePerHour: 1000 });
    const b = ownedCompany(CompaniesEnum.Shop, { incomePerHour: 5000, isSuspanded: true });
    const c = ownedCompany(CompaniesEnum.Factory, { incomePerHour: 2000 });
    // The tick counts 1000 + 2000; the catch-up adds the suspended shop's 5000, because a shop is
    // not a vehicle company.
    expect(hourlyIncome(sources([a, b, c]), 'tick')).toBe(3000);
    expect(hourlyIncome(sources([a, b, c]), 'catchUp')).toBe(8000);
  });

  test('stock dividends and estate yields add to the companies', () => {
    const state = sources(
      [factory],
      [
        { dividendYield: 0.011, buyedStocks: 100 },
        { dividendYield: 0.5, buyedStocks: 0 },
      ],
      [{ price: 200000, incomePerHour: 0.01 }],
    );
    // 100 shares at 0.011 give 1.1, and 200000 at 0.01 gives 2000.
    expect(hourlyIncome(state, 'tick')).toBeCloseTo(412 + 1.1 + 2000, 10);
  });

  test('a broken number in a saved record earns nothing instead of poisoning the total', () => {
    const broken = ownedCompany(CompaniesEnum.Factory, { incomePerHour: Number.NaN });
    const state = sources(
      [
        broken,
        factory,
        ownedCompany(CompaniesEnum.Taxi, { cars: [vehicle(Infinity), vehicle(10)] }),
      ],
      [{ dividendYield: 0.1, buyedStocks: Number.NaN }],
    );
    // 412 from the factory plus 10 from the sound vehicle; the NaN rate, the infinite rate and the
    // NaN share count each add 0.
    expect(hourlyIncome(state, 'tick')).toBe(422);
  });

  // 3600 s are 180 ticks of 20 s, each paying 18000 / 100 = 180, so 32400.
  test.each([
    [3600, 18000, 32400],
    [0, 18000, 0],
    [20, 100, 1],
  ])('the catch-up for %i s at %i per hour pays %d', (seconds, hourly, paid) => {
    expect(catchUpAmount(seconds, hourly)).toBeCloseTo(paid, 10);
  });
});
