/*
 * Buys batches of one taxi row for a garage of ten places, around the limits of room and money,
 * and checks that a batch joins whole or not at all.
 */
import { taxiCarsData } from '../data/vehicles';
import { gameState, ownedCompany } from '../../test/companyFixtures';
import { tradeStore } from '../../test/tradeStore';
import { CompaniesEnum, type VehicleRecord } from '../../types/game';
import { buyFleetVehicles } from './fleetTrades';

const cheapest = taxiCarsData[0]; // 14,000 a piece

const taxiWith = (cars: number, capacity = 10) =>
  ownedCompany(CompaniesEnum.Taxi, {
    id: 'taxi',
    capacity,
    cars: Array.from({ length: cars }, () => ({ ...cheapest }) as VehicleRecord),
  });

describe('buying company vehicles', () => {
  // With nine cars one place is free, so two do not fit. In the last case 10 is also far below the
  // 28,000 needed, yet capacity must be the answer.
  test.each([
    ['no vehicle in the batch', 1e6, 0, 0],
    ['one more than the free room', 1e6, 9, 2],
    ['short of room and of money: room comes first', 10, 9, 2],
  ])('%s: the capacity refuses it', (_label, money, cars, count) => {
    const store = tradeStore(gameState(money, [taxiWith(cars)]));
    const before = store.state();
    expect(buyFleetVehicles(store.api, 'taxi', cheapest, count)).toBe('capacity');
    expect(store.state()).toBe(before);
  });

  test('a batch that fills the garage exactly is bought', () => {
    // Two cars cost 28,000, so the odd half must remain after payment.
    const store = tradeStore(gameState(28_000.5, [taxiWith(8)]));
    expect(buyFleetVehicles(store.api, 'taxi', cheapest, 2)).toBe('done');
    const cars = store.state().gameSclice.myCompanies[0].cars ?? [];
    expect(cars).toHaveLength(10);
    expect(store.money()).toBeCloseTo(0.5, 9);
  });

  test('a closed company buys nothing', () => {
    const store = tradeStore(gameState(1e6));
    expect(buyFleetVehicles(store.api, 'taxi', cheapest, 1)).toBe('refused');
    // The missing company is noticed before an action is built, so nothing at all is dispatched.
    expect(store.dispatched).toEqual([]);
  });
});
