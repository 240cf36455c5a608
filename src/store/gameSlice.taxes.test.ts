/*
 * Drives the tax, payment and upgrade actions through a store from gameStore and checks the
 * companies and the balance that result. A tick adds incomePerHour × rate / 180 and time away adds
 * incomePerHour × rate / 3600 per second, so one tick equals twenty seconds, but each tick is
 * rounded separately. The upgrade tests run on a fake clock: one action starts a timer, and
 * upgradeChecker or finishUpgrade ends it later. Where an action must leave no trace, the whole
 * state is compared by reference with toBe.
 */
import { CompaniesEnum, type CompanyRecord } from '../types/game';
import { taxiCarsData } from './data/vehicles';
import { gameStore, savedCompany } from '../test/gameStore';
import {
  addTaxi,
  addVehicleSlot,
  finishUpgrade,
  payTax,
  updateTax,
  updateTaxOnBackgroundTime,
  upgradeChecker,
  upgradeCompany,
} from './gameSlice';

/**
 * Each dispatch is one tick of twenty seconds, so 180 of them make an hour of running game.
 */
const ticks = (dispatch: (a: ReturnType<typeof updateTax>) => unknown, n: number) => {
  for (let i = 0; i < n; i++) dispatch(updateTax());
};

describe('tax per tick', () => {
  // A shop gets 294 × 0.2 / 180, about 0.327, which rounds to 0 in every tick; ten ticks leave no
  // debt, where a single rounding at the end would give 3. An income of 600 at 0.15 yields exactly
  // 0.5, which rounds up to 1 and makes 10 after ten ticks.
  test.each([
    ['a stage-1 shop (x about 0.327)', CompaniesEnum.Shop, {}, 0],
    ['a stage-1 factory (x about 0.343)', CompaniesEnum.Factory, {}, 0],
    ['a stage-1 bank (x about 152.58)', CompaniesEnum.Bank, {}, 153 * 10],
    ['an income whose x is exactly one half', CompaniesEnum.Factory, { incomePerHour: 600 }, 10],
    [
      'a record without a rate, taxed at 0.2',
      CompaniesEnum.Bank,
      { taxPercentage: undefined },
      203 * 10,
    ],
  ])('%s rounds every tick on its own', (_label, type, changes, expected) => {
    const { dispatch, company, found } = gameStore();
    const id = found(type, changes);
    ticks(dispatch, 10);
    expect(company(id).tax).toBe(expected);
  });

  test('a missing rate is set to 0.2 and kept', () => {
    const { dispatch, company, found } = gameStore();
    // A stored rate of 0 counts as missing, just like undefined in the table above, and the
    // default is written into the record.
    const id = found(CompaniesEnum.Shop, { taxPercentage: 0 });
    dispatch(updateTax());
    expect(company(id).taxPercentage).toBe(0.2);
  });

  test('a company is suspended by the tick whose debt passes six hours of income', () => {
    const { dispatch, company, found } = gameStore();
    const income = 183092;
    // The limit is 6 × 183,092 = 1,098,552 and the comparison is strict. The debt starts 153 below
    // it, so the first tick lands exactly on the limit and the company keeps running; the second
    // makes 1,098,705 and suspends it.
    const id = found(CompaniesEnum.Bank, { tax: 6 * income - 153 });
    dispatch(updateTax());
    expect(company(id)).toMatchObject({ tax: 6 * income, isSuspanded: false });
    dispatch(updateTax());
    expect(company(id)).toMatchObject({ tax: 6 * income + 153, isSuspanded: true });
  });

  test('the first accrual from a zero debt makes no suspension test', () => {
    const { dispatch, company, found } = gameStore();
    // a rate far above the real ones, so that one step passes six hours of income at once
    const id = found(CompaniesEnum.Factory, { incomePerHour: 100, taxPercentage: 1800 });
    // Each tick adds 100 × 1800 / 180 = 1000 against a limit of 600. The first starts from a debt
    // of 0 and skips the comparison, the second starts from 1000 and makes it.
    dispatch(updateTax());
    expect(company(id)).toMatchObject({ tax: 1000, isSuspanded: false });
    dispatch(updateTax());
    expect(company(id)).toMatchObject({ tax: 2000, isSuspanded: true });
  });

  test('a bank reaches suspension after about 39.9 hours of running game', () => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.Bank);
    let count = 0;
    // The bound of 10,000 ends the loop if suspension never comes, so the test fails on the count
    // instead of hanging.
    while (!company(id).isSuspanded && count < 10000) {
      dispatch(updateTax());
      count++;
    }
    // After 7180 ticks the debt is 1,098,540, still under the limit of 1,098,552; tick 7181 passes
    // it. At 180 ticks an hour that is about 39.89 hours.
    expect(count).toBe(Math.floor((6 * 183092) / 153) + 1);
    expect(count / 180).toBeCloseTo(39.9, 1);
  });

  test('a company with a broken income is skipped, the others still accrue', () => {
    const saved = savedCompany(CompaniesEnum.Bank, { incomePerHour: NaN, tax: 7 });
    const { dispatch, company, found } = gameStore({ myCompanies: [saved] });
    const broken = saved.id;
    const bank = found(CompaniesEnum.Bank);
    dispatch(updateTax());
    // Adding a NaN amount would turn the debt into NaN, and no later addition could undo that, so
    // the record has to keep its 7.
    expect(company(broken).tax).toBe(7);
    expect(company(bank).tax).toBe(153);
  });
});

describe('tax for time away', () => {
  // The whole span is rounded once: a bank away an hour owes 27,464, while 180 single ticks would
  // add 180 × 153 = 27,540. The optional fifth element changes the record before the time passes.
  test.each<[string, CompaniesEnum, number, number, Partial<CompanyRecord>?]>([
    ['a bank away an hour, rounded once', CompaniesEnum.Bank, 3600, Math.round(0.15 * 183092)],
    ['a shop away 10 seconds, below one half', CompaniesEnum.Shop, 10, 0],
    ['a shop away a day', CompaniesEnum.Shop, 86400, Math.round(0.2 * 294 * 24)],
    // 0.2 × 750 / 3600 × 2484 is 103.5 exactly; taken in another order it is 103.4999…
    ['an amount of exactly one half', CompaniesEnum.Shop, 2484, 104, { incomePerHour: 750 }],
  ])('%s', (_label, type, secondsPassed, expected, changes = {}) => {
    const { dispatch, company, found } = gameStore();
    const id = found(type, changes);
    dispatch(updateTaxOnBackgroundTime({ secondsPassed }));
    expect(company(id).tax).toBe(expected);
  });

  test('a long time away suspends a company that already owed tax', () => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.Bank, { tax: 1 });
    // At a rate of 0.15, 41 hours make 6.15 hours of income, just past the limit of six.
    dispatch(updateTaxOnBackgroundTime({ secondsPassed: 41 * 3600 }));
    expect(company(id).isSuspanded).toBe(true);
  });

  test.each([-3600, NaN, Infinity])('a time away of %p changes nothing', (secondsPassed) => {
    const { dispatch, game, found } = gameStore();
    found(CompaniesEnum.Bank, { tax: 300 });
    const before = game();
    dispatch(updateTaxOnBackgroundTime({ secondsPassed }));
    // A negative span must not lower the debt of 300, and NaN or Infinity must not enter the
    // record.
    expect(game()).toBe(before);
  });
});

describe('payTax', () => {
  // Payment needs at least the full tax: 153 against 153 succeeds and leaves 0, while 100 is
  // refused whole, with no part payment. A successful payment also lifts the suspension.
  test.each([
    ['enough money', 500, { money: 347, tax: 0, isSuspanded: false }],
    ['exactly the tax', 153, { money: 0, tax: 0, isSuspanded: false }],
    ['too little money', 100, { money: 100, tax: 153, isSuspanded: true }],
  ])('with %s', (_label, money, expected) => {
    const { dispatch, game, company, found } = gameStore({ money });
    const id = found(CompaniesEnum.Bank, { tax: 153, isSuspanded: true });
    dispatch(payTax({ id }));
    const { tax, isSuspanded } = company(id);
    expect({ money: game().money, tax, isSuspanded }).toEqual(expected);
  });

  test('an unknown company changes nothing', () => {
    const { dispatch, game, found } = gameStore({ money: 500 });
    found(CompaniesEnum.Bank, { tax: 153 });
    const before = game();
    dispatch(payTax({ id: 'nobody' }));
    expect(game()).toBe(before);
  });
});

describe('stage upgrades and garage expansions', () => {
  const start = Date.parse('2026-05-01T12:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());
  // Minutes count from start, not from the previous call, so at(41) after at(40) moves the clock
  // by one minute. Moving the clock completes nothing by itself; a test has to dispatch a check.
  const at = (minutes: number) => jest.setSystemTime(start + minutes * 60_000);

  // The running time is 4 × stage + 1 minutes, which gives 5, 9 and 13.
  test.each([
    [1, '2026-05-01T12:05:00.000Z'],
    [2, '2026-05-01T12:09:00.000Z'],
    [3, '2026-05-01T12:13:00.000Z'],
  ])('an upgrade at stage %i runs until %s', (stage, end) => {
    const { dispatch, company, found } = gameStore({ money: 1e6 });
    const id = found(CompaniesEnum.Factory, { stage });
    dispatch(upgradeCompany({ id, money: 2060 }));
    expect(company(id).upgrade).toEqual({
      isStarted: true,
      upgradeStart: '2026-05-01T12:00:00.000Z',
      upgradeEnd: end,
    });
  });

  test('a factory upgrade completes on the first check at its end time, once', () => {
    const { dispatch, game, company, found } = gameStore({ money: 5000 });
    const id = found(CompaniesEnum.Factory);
    dispatch(upgradeCompany({ id, money: 412 * 5 }));
    expect(game().money).toBe(5000 - 2060);
    at(4.99);
    dispatch(upgradeChecker());
    expect(company(id).stage).toBe(1);
    // Exactly five minutes already counts as passed. The second check must find no running
    // upgrade, or it would raise the stage to 3 and the income beyond 412 × 1.5 = 618.
    at(5);
    dispatch(upgradeChecker());
    dispatch(upgradeChecker());
    expect(company(id)).toMatchObject({
      stage: 2,
      incomePerHour: 618,
      upgrade: { isStarted: false, upgradeStart: '', upgradeEnd: '' },
    });
  });

  test('too little money starts nothing, though a missing upgrade and stage are repaired', () => {
    const { dispatch, game, company, found } = gameStore({ money: 100 });
    const id = found(CompaniesEnum.Shop, { upgrade: undefined, stage: 0 });
    dispatch(upgradeCompany({ id, money: 1470 }));
    expect(game().money).toBe(100);
    // The repairs survive the refusal, so the state does change here and the test compares fields
    // instead of the reference.
    expect(company(id)).toMatchObject({ stage: 1, upgrade: { isStarted: false } });
  });

  test.each([
    ['a running upgrade', CompaniesEnum.Factory, { upgrade: { isStarted: true, upgradeEnd: 'x' } }],
    ['a vehicle company', CompaniesEnum.Taxi, {}],
    ['a broken cost', CompaniesEnum.Factory, {}, NaN],
    ['a negative cost', CompaniesEnum.Factory, {}, -2060],
    // its end would lie beyond the calendar
    ['a damaged stage of 1.4e14', CompaniesEnum.Factory, { stage: 1.4e14 }],
  ])('%s is not upgraded and pays nothing', (_label, type, changes, cost = 2060) => {
    const { dispatch, game, found } = gameStore({ money: 1e6 });
    found(type, changes);
    const before = game();
    dispatch(upgradeCompany({ id: before.myCompanies[0].id, money: cost }));
    expect(game()).toBe(before);
  });

  test('a +10 expansion of a taxi completes 41 minutes later with more room', () => {
    const { dispatch, company, found } = gameStore({ money: 1e6 });
    const id = found(CompaniesEnum.Taxi);
    dispatch(addTaxi({ id, taxis: [{ ...taxiCarsData[0] }] }));
    // Read after the purchase, because addTaxi sets the income. An expansion raises the stage as
    // an upgrade does but leaves this figure alone.
    const income = company(id).incomePerHour;
    dispatch(addVehicleSlot({ id, money: 20000, slot: 10 }));
    at(40);
    dispatch(upgradeChecker());
    expect(company(id).capacity).toBe(10);
    at(41);
    dispatch(upgradeChecker());
    expect(company(id)).toMatchObject({
      capacity: 20,
      stage: 2,
      incomePerHour: income,
      vehicleSlot: { isStarted: false, newSlotCount: 0, upgradeStart: '', upgradeEnd: '' },
      upgrade: { isStarted: false, upgradeStart: '', upgradeEnd: '' },
    });
  });

  test('an expansion whose end lies beyond the calendar is refused and charges nothing', () => {
    const { dispatch, game, found } = gameStore({ money: 1e6 });
    const taxi = found(CompaniesEnum.Taxi);
    const before = game();
    // Formatting a Date outside its range as an ISO string throws a RangeError, and an error in a
    // reducer reaches the caller of dispatch, so the end must be tested before it is written.
    expect(() => dispatch(addVehicleSlot({ id: taxi, money: 5000, slot: 2 ** 53 }))).not.toThrow();
    expect(game()).toBe(before);
  });

  test('finishUpgrade completes at once whatever the end time', () => {
    const { dispatch, company, found } = gameStore({ money: 1e6 });
    const taxi = found(CompaniesEnum.Taxi);
    const bank = found(CompaniesEnum.Bank);
    dispatch(addVehicleSlot({ id: taxi, money: 5000, slot: 5 }));
    dispatch(upgradeCompany({ id: bank, money: 1000 }));
    // The clock has not moved since both timers started, so a check would complete neither of
    // them.
    dispatch(finishUpgrade({ id: taxi }));
    dispatch(finishUpgrade({ id: bank }));
    expect(company(taxi)).toMatchObject({ capacity: 15, stage: 2 });
    expect(company(bank)).toMatchObject({ stage: 2, incomePerHour: 183092 * 1.5 });
  });

  test('nothing running, or no end time passed, changes nothing', () => {
    const { dispatch, game, found } = gameStore({ money: 1e6 });
    const idle = found(CompaniesEnum.Factory);
    const running = found(CompaniesEnum.Shop);
    dispatch(upgradeCompany({ id: running, money: 10 }));
    const before = game();
    dispatch(finishUpgrade({ id: idle }));
    dispatch(finishUpgrade({ id: 'nobody' }));
    dispatch(upgradeChecker());
    expect(game()).toBe(before);
  });

  test('a saved expansion without a readable end time waits for the rewarded finish', () => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.Delivery, {
      vehicleSlot: { isStarted: true, newSlotCount: 5, upgradeEnd: '' },
    });
    // Almost seven days pass and the check still adds no room; only finishUpgrade brings the 5 new
    // places.
    at(10_000);
    dispatch(upgradeChecker());
    expect(company(id).capacity).toBe(5);
    dispatch(finishUpgrade({ id }));
    expect(company(id).capacity).toBe(10);
  });
});
