/*
 * Plays random sequences of game actions against one store and checks after each action that the
 * state still obeys the rules of the game. fast-check generates plain step records, actionFor
 * turns each into an action that fits the current state, and checkInvariants inspects the result.
 * The steps hold no company ids because ids exist only once the store has run. Broken amounts are
 * part of the input, so refusals are exercised along with successful changes.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from '@reduxjs/toolkit';

import { CompaniesEnum, type GameState } from '../types/game';
import { companiesData, companyFromCatalog } from './data/companies';
import { isVehicleCompany } from './rules/companyKinds';
import { vehicleTables } from './data/vehicles';
import { gameStore } from '../test/gameStore';
import * as game from './gameSlice';

// Amounts as screens and saved games may hand them over: sound, fractional, negative and broken.
const amount = fc.oneof(
  fc.integer({ min: 0, max: 2_000_000 }),
  fc.double({ min: -1e6, max: 1e9, noNaN: true }),
  fc.constantFrom(NaN, Infinity, -Infinity, 0, -1, 0.5),
);

/**
 * kind selects the action, with 18 landing in the default branch of actionFor. pick is a free
 * number that each branch reduces with % to a company, row or option, so any value is usable.
 */
const step = fc.record({
  kind: fc.integer({ min: 0, max: 18 }),
  pick: fc.nat(),
  a: amount,
  b: amount,
  minutes: fc.integer({ min: 0, max: 120 }),
});
type Step = typeof step extends fc.Arbitrary<infer T> ? T : never;

function actionFor(state: GameState, { kind, pick, a, b }: Step): UnknownAction {
  const list = state.myCompanies;
  // one pick in five names no company at all
  const target = pick % 5 === 4 || list.length === 0 ? undefined : list[pick % list.length];
  // With three companies, pick 7 selects index 1, while pick 9 leaves 4 after % 5 and so yields
  // 'nobody', an id meant to match no company.
  const id = target?.id ?? 'nobody';
  const buildings = target?.ongoingBuildings ?? [];
  switch (kind) {
    case 0:
      return game.setMoney(a);
    case 1:
      // The remainder keeps sound prices below 50000. For NaN or an infinite b it is NaN, so the
      // refusal of a broken price is reached as well.
      return game.addCompany({
        ...companyFromCatalog(companiesData[pick % 8]),
        price: Math.abs(b) % 50000,
      });
    case 2:
      return game.removeCompany({ id, price: a });
    case 3: {
      // A target outside the vehicle group still gets rows from the Taxi table, so it is the
      // company's kind that addTaxi has to turn down.
      const table =
        target && isVehicleCompany(target.type) ? vehicleTables[target.type] : vehicleTables.Taxi;
      const row = table[pick % table.length];
      // An amount of 45.7 gives 15 vehicles. NaN and the infinities give NaN, which Array.from
      // treats as length 0, so the batch is empty. Counts run up to 29, enough to overfill a
      // garage of 10.
      const count = Math.abs(Math.trunc(a)) % 30;
      return game.addTaxi({
        id,
        taxis: Array.from({ length: count }, () => ({ ...row, price: row.price / 1000 })),
      });
    }
    case 4:
      return game.addVehicleSlot({ id, money: b, slot: [5, 10, 20, 0, 2.5][pick % 5] });
    case 5:
      return game.updateCars();
    case 6:
      return game.updateCarsOnDisabled({ time: a, unit: 'seconds' });
    case 7:
      return game.updateTax();
    case 8:
      return game.updateTaxOnBackgroundTime({ secondsPassed: a });
    case 9:
      return game.payTax({ id });
    case 10:
      return game.upgradeCompany({ id, money: b });
    case 11:
      return game.upgradeChecker();
    case 12:
      return game.finishUpgrade({ id });
    case 13:
      return game.setOilCompanyData({ id, oilBarrel: a, oilPipe: b });
    case 14:
      return game.setOilCompanyDataOnPuchase({ id, oilBarrel: a, oilDrilling: b });
    case 15:
      return game.updateConstractionSources({ id, builders: a, metal: b, concrete: 5, wood: 5 });
    case 16:
      return game.addNewBuilding({
        id,
        newData: {
          id: 1,
          image: 'construction/image1',
          title: 'house' as never,
          builders: 1,
          metal: Math.abs(Math.trunc(b)) % 4,
          wood: 1,
          concrete: 1,
          buildTime: 1,
          sellPrice: 100,
          timeSecond: 3600,
          progressTime: 0,
          isCompleted: false,
        },
      });
    case 17:
      return game.updateOngoingBuilding(pick % 3 === 0 ? undefined : a);
    // Math.max keeps the divisor at 1 or more, since % 0 would give NaN. With no projects the
    // lookup finds nothing and the id 'x' is sent.
    default:
      return game.completeBuilding({
        id,
        buildId: buildings[pick % Math.max(1, buildings.length)]?.id ?? 'x',
      });
  }
}

/**
 * Safe integers only: above 2^53 - 1 adding 1 may no longer change a number, so such a count fails
 * too.
 */
const isWhole = (n: unknown) => typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;

function checkInvariants(state: GameState): void {
  expect(Number.isFinite(state.money)).toBe(true);
  for (const company of state.myCompanies) {
    expect(isWhole(company.tax)).toBe(true);
    expect(company.stage).toBeGreaterThanOrEqual(1);
    expect(Number.isFinite(company.incomePerHour) && company.incomePerHour >= 0).toBe(true);
    const cars = company.cars ?? [];
    // A missing capacity counts as 0, so a vehicle company without one may hold no vehicles.
    if (isVehicleCompany(company.type))
      expect(cars.length).toBeLessThanOrEqual(company.capacity ?? 0);
    for (const car of cars) {
      // Equality is allowed because wearVehicles keeps a vehicle that lands exactly on totalkm and
      // drops it only beyond that.
      expect(car.km >= 0 && car.km <= car.totalkm).toBe(true);
    }
    for (const count of [
      ...Object.values(company.oil ?? {}),
      ...Object.values(company.storage ?? {}),
    ]) {
      expect(isWhole(count)).toBe(true);
    }
    for (const building of company.ongoingBuildings ?? []) {
      expect(Number.isFinite(building.progressTime) && building.progressTime >= 0).toBe(true);
    }
  }
}

describe('game slice under random play', () => {
  afterEach(() => jest.useRealTimers());

  test('money stays finite, counts whole, vehicles within their lifetime and garage', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 80 }), (steps) => {
        // Set inside the property, so every run, including the reruns that shrink a failure,
        // starts at the same instant.
        jest.useFakeTimers({ now: Date.parse('2026-01-01T00:00:00.000Z') });
        const { store, game: state, found } = gameStore({ money: 5e6 });
        found(CompaniesEnum.Taxi);
        found(CompaniesEnum.OilAndGas);
        found(CompaniesEnum.Construction);
        for (const s of steps) {
          // Time moves before the action, so timed jobs started by earlier steps can have run out
          // when this one is handled.
          jest.advanceTimersByTime(s.minutes * 60_000);
          store.dispatch(actionFor(state(), s));
          // Checking after every action, not once at the end, catches a broken state that a later
          // action would hide.
          checkInvariants(state());
        }
        jest.useRealTimers();
      }),
      { numRuns: 150 },
    );
  });
});
