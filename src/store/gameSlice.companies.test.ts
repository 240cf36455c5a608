/*
 * Checks the company catalog and the reducers that change money, level and the list of companies,
 * then the helpers that make ids and end times. Catalog tests read the table directly, while
 * reducer tests dispatch to a store from gameStore and read the result back through game(). Rows
 * are often picked by position, so companiesData[0], [1] and [3] stand for Shop, Taxi and Delivery
 * only as long as the founding order holds. The last group needs a fake clock, which is put back
 * after each test.
 */
import { CompaniesEnum } from '../types/game';
import { companiesData, companyFromCatalog } from './data/companies';
import { isVehicleCompany } from './rules/companyKinds';
import { gameStore } from '../test/gameStore';
import { addCompany, levelUp, removeCompany, reset, setMoney } from './gameSlice';
import { calculateUpgradeEndTime, uniqueId } from './ids';

describe('company catalog', () => {
  // The whole table is compared as an array, so a moved row fails here as well as a changed
  // number. Tests further down that pick rows by index rely on this order.
  test('lists the eight kinds in founding order with their ids, prices and rates', () => {
    expect(
      companiesData.map((row) => [row.type, row.id, row.category, row.price, row.taxPercentage]),
    ).toEqual([
      ['Shop', 7, 'Shop', 3940, 0.2],
      ['Taxi', 0, 'Taxi Company', 4300, 0.2],
      ['Factory', 1, 'Factory', 8000, 0.15],
      ['Delivery', 4, 'Delivery', 19899, 0.15],
      ['Construction', 3, 'Construction', 42000, 0.15],
      ['Bank', 2, 'Bank', 10000000, 0.15],
      ['OilAndGas', 5, 'Oil And Gas', 150000000, 0.15],
      ['Airline', 4, 'Airline', 400000000, 0.15],
    ]);
  });

  // The map does two jobs: it checks that exactly stages 2 and 3 follow the first one, with the
  // same numbers in every row, and it collects the first stages, which differ by kind, for one
  // comparison at the end.
  test('every row has three stages, the first with its own price and income', () => {
    const firstStages = companiesData.map((row) => {
      expect(row.stages.slice(1)).toEqual([
        { stage: 2, text: 'stage2', price: 40000, incomePerHour: 800 },
        { stage: 3, text: 'stage3', price: 76000, incomePerHour: 1200 },
      ]);
      return [row.stages[0].text, row.stages[0].price, row.stages[0].incomePerHour];
    });
    expect(firstStages).toEqual([
      ['stage1', 4000, 294],
      ['stage1', 4300, 200],
      ['stage1', 8000, 412],
      ['stage1', 19899, 540],
      ['stage1', 42000, 0],
      ['stage1', 10000000, 183092],
      ['stage1', 1500000000, 18309],
      ['stage1', 400000000, 0],
    ]);
  });

  test.each([
    [
      CompaniesEnum.Taxi,
      { capacity: 10, cars: [], vehicleSlot: { newSlotCount: 0, isStarted: false } },
    ],
    [
      CompaniesEnum.Delivery,
      { capacity: 5, cars: [], vehicleSlot: { newSlotCount: 0, isStarted: false } },
    ],
    [
      CompaniesEnum.Airline,
      { capacity: 5, cars: [], vehicleSlot: { newSlotCount: 0, isStarted: false } },
    ],
    [
      CompaniesEnum.Construction,
      { ongoingBuildings: [], storage: { builders: 0, metal: 0, concrete: 0, wood: 0 } },
    ],
    [CompaniesEnum.OilAndGas, { oil: { oilBarrel: 0, oilDrilling: 0, oilPipe: 0 } }],
  ])('%s starts with its own empty sub-records', (type, expected) => {
    // toMatchObject looks only at the keys named here, so a row may hold more. If the kind were
    // absent from the catalog, row would be undefined and the match would fail instead of passing
    // unnoticed.
    const row = companiesData.find((r) => r.type === type);
    expect(row).toMatchObject({
      ...expected,
      stage: 1,
      tax: 0,
      isSuspanded: false,
      upgrade: { isStarted: false },
    });
  });

  // filter keeps the catalog's order, which is why Airline comes last. Membership matters beyond
  // this test: addTaxi and addVehicleSlot return without a change for a company outside this
  // group.
  test('only taxi, delivery and airline form the vehicle group', () => {
    expect(
      companiesData.filter((row) => isVehicleCompany(row.type)).map((row) => row.type),
    ).toEqual(['Taxi', 'Delivery', 'Airline']);
  });

  test('a founding record earns the stage-1 income and shares nothing with the catalog', () => {
    const taxiRow = companiesData[1];
    const record = companyFromCatalog(taxiRow, 'Yellow');
    expect(record).toMatchObject({ type: 'Taxi', incomePerHour: 200, price: 4300, name: 'Yellow' });
    expect(record).not.toHaveProperty('stages');
    expect(record).not.toHaveProperty('id');
    // toBe compares identity, so a copy with equal content passes. With a shared object, a change
    // made through one founded company would also reach the catalog row and later companies made
    // from it.
    expect(record.vehicleSlot).not.toBe(taxiRow.vehicleSlot);
    expect(record.upgrade).not.toBe(taxiRow.upgrade);
    // An empty name is left out of the record, not stored as an empty string.
    expect(companyFromCatalog(taxiRow, '')).not.toHaveProperty('name');
    expect(companyFromCatalog(companiesData[3]).incomePerHour).toBe(540);
  });
});

describe('money', () => {
  // setMoney adds its payload to the balance instead of replacing it: 10 + 2.4 - 2.4 gives 10
  // again, and 10 - 25.5 gives -15.5.
  test('fractional amounts accumulate without rounding and may go below zero', () => {
    const { dispatch, game } = gameStore({ money: 10 });
    dispatch(setMoney(2.4));
    dispatch(setMoney(-2.4));
    expect(game().money).toBe(10);
    dispatch(setMoney(-25.5));
    expect(game().money).toBe(-15.5);
  });

  test.each([NaN, Infinity, -Infinity, '5', undefined])('an amount of %p is ignored', (amount) => {
    const { dispatch, game } = gameStore({ money: 10 });
    // The cast lets the string and undefined past the type check. Without a guard at run time, 10
    // + '5' would turn the balance into the text '105', and NaN would spoil every later sum.
    dispatch(setMoney(amount as number));
    expect(game().money).toBe(10);
  });

  // Both numbers are finite here and only their sum is not, so a check of the payload alone would
  // miss this case. The balance keeps its old value and is not cut to a limit.
  test('an amount that would overflow to Infinity is ignored', () => {
    const { dispatch, game } = gameStore({ money: Number.MAX_VALUE });
    dispatch(setMoney(Number.MAX_VALUE));
    expect(game().money).toBe(Number.MAX_VALUE);
  });
});

describe('founding, closing, level and reset', () => {
  test('founding appends the company with a fresh id and date and charges its price', () => {
    const { dispatch, game, found } = gameStore({ money: 5000 });
    const first = found(CompaniesEnum.Factory);
    dispatch(addCompany(companyFromCatalog(companiesData[0], 'Corner')));
    const [factory, shop] = game().myCompanies;
    // The balance of 1060 shows that only the dispatched Shop is charged. The Factory placed by
    // found costs nothing, although its catalog price of 8000 is more than the 5000 at hand.
    expect(game().money).toBe(5000 - 3940);
    expect(factory.id).toBe(first);
    expect(shop).toMatchObject({ type: 'Shop', name: 'Corner', incomePerHour: 294 });
    expect(shop.id).not.toBe(first);
    expect(Number.isNaN(Date.parse(shop.date))).toBe(false);
  });

  // addCompany does not refuse for lack of money: the balance drops to -3840 and the company is
  // added. A caller that wants no debt has to compare price and money before it dispatches.
  test('founding still charges when the money does not suffice', () => {
    const { dispatch, game } = gameStore({ money: 100 });
    dispatch(addCompany(companyFromCatalog(companiesData[0])));
    expect(game().money).toBe(100 - 3940);
    expect(game().myCompanies).toHaveLength(1);
  });

  // Each case spoils one field of an otherwise sound Shop record, so a refusal can come only from
  // the check on that field.
  test.each([
    ['a broken price', { price: NaN }],
    ['a negative price', { price: -5 }],
    ['an unknown kind', { type: 'Bakery' }],
    ['a broken income', { incomePerHour: Infinity }],
  ])('a founding record with %s is refused', (_label, change) => {
    const { dispatch, game } = gameStore();
    dispatch(addCompany({ ...companyFromCatalog(companiesData[0]), ...change } as never));
    // The whole state is compared with the store's starting values, so a refused record may
    // neither charge the price nor leave a company behind.
    expect(game()).toEqual({ money: 1000, level: 1, myCompanies: [] });
  });

  test('closing removes only that company, keeps the order and pays the sale value once', () => {
    const { dispatch, game, found } = gameStore({ money: 0 });
    const ids = [CompaniesEnum.Shop, CompaniesEnum.Bank, CompaniesEnum.Taxi].map((type) =>
      found(type),
    );
    dispatch(removeCompany({ id: ids[1], price: 700 }));
    // The second dispatch is identical on purpose. The id is gone by then, so nothing more is paid
    // and the balance stays at 700 instead of reaching 1400.
    dispatch(removeCompany({ id: ids[1], price: 700 }));
    expect(game().myCompanies.map((c) => c.id)).toEqual([ids[0], ids[2]]);
    expect(game().money).toBe(700);
  });

  test('closing with a broken sale value changes nothing', () => {
    const { dispatch, game, found } = gameStore({ money: 0 });
    const id = found(CompaniesEnum.Shop);
    // Adding NaN would make the balance NaN for good. The refusal covers the whole action, so the
    // company is not removed without payment either.
    dispatch(removeCompany({ id, price: NaN }));
    expect(game().myCompanies).toHaveLength(1);
    expect(game().money).toBe(0);
  });

  test('reset leaves 100 money, no companies and the level as it was', () => {
    const { dispatch, game, found } = gameStore({ money: 5e6 });
    [CompaniesEnum.Shop, CompaniesEnum.Taxi, CompaniesEnum.Bank].forEach((type) => found(type));
    // Three steps up from level 1 give the 4 that reset has to keep, while the 5e6 balance is
    // replaced by 100.
    [1, 2, 3].forEach(() => dispatch(levelUp()));
    dispatch(reset());
    expect(game()).toEqual({ money: 100, level: 4, myCompanies: [] });
  });
});

describe('identifiers and end times', () => {
  // Runs after a failed test too, so a fake clock can't leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('identifiers made in the same millisecond differ and start with the clock in base 36', () => {
    // With the clock standing still, all 500 ids share the same prefix, so what keeps them apart
    // must come after it.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const ids = Array.from({ length: 500 }, uniqueId);
    expect(new Set(ids).size).toBe(ids.length);
    const clock = (1_700_000_000_000).toString(36);
    for (const id of ids) {
      expect(id.startsWith(clock)).toBe(true);
      expect(id.length).toBeGreaterThan(clock.length);
      expect(id).toMatch(/^[0-9a-z]+$/);
    }
  });

  // In base 36 both the clock value 0 and the random value 0 are written '0', hence '00'. A zero
  // has no fraction digits, so code that simply cut off a leading '0.' would have no random part
  // left.
  test('an identifier still has a random part when the random source gives 0', () => {
    jest.useFakeTimers({ now: 0 });
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      expect(uniqueId()).toBe('00');
    } finally {
      // Restored in finally because a failed expectation throws, and later tests would otherwise
      // go on drawing 0 from Math.random.
      random.mockRestore();
    }
  });

  test('the end of an upgrade lies the given minutes after now', () => {
    jest.useFakeTimers({ now: Date.parse('2026-01-01T10:00:00.000Z') });
    expect(calculateUpgradeEndTime(41).toISOString()).toBe('2026-01-01T10:41:00.000Z');
  });
});
