/*
 * Checks that a fleet earns the sum of its running vehicles' rates, with disabled vehicles and
 * broken rates adding nothing, both before and after wear.
 */
import { taxiCarsData } from '../data/vehicles';
import type { VehicleRecord } from '../../types/game';
import { fleetIncome, vehicleIncome } from './income';
import { wearVehicles } from '../game/vehicleReducers';

const car = (overrides: Partial<VehicleRecord>): VehicleRecord =>
  ({ ...taxiCarsData[0], km: 0, ...overrides }) as VehicleRecord;

/**
 * A separate reference sum, added in list order; a NaN rate falls through to 0 instead of spoiling
 * the total.
 */
const plainSum = (cars: readonly VehicleRecord[]) =>
  cars.reduce((sum, c) => sum + (c.isDisabled === true ? 0 : Number(c.incomePerHour) || 0), 0);

describe('the income of a fleet', () => {
  test.each([
    ['a running vehicle', car({ incomePerHour: 12.5 }), 12.5],
    ['a disabled one', car({ incomePerHour: 12.5, isDisabled: true }), 0],
    ['a broken rate', car({ incomePerHour: NaN }), 0],
  ])('%s earns its rate or nothing', (_name, vehicle, income) => {
    expect(vehicleIncome(vehicle)).toBe(income);
  });

  test('of a worn fleet is the sum of what is left of it, vehicles worn out included', () => {
    const fleet = Object.freeze([
      car({ incomePerHour: 3.3 }),
      car({ incomePerHour: 7.1, isDisabled: true }),
      car({ incomePerHour: 1.7, km: taxiCarsData[0].totalkm }),
      car({ incomePerHour: 0.1 }),
    ]);
    // The third car starts at its full distance, so three of the four remain after the wear.
    const worn = wearVehicles(fleet, 70);
    expect(worn).toHaveLength(3);
    // An exact match of fractional sums depends on the order of adding, since another order can
    // change the last digit.
    expect(fleetIncome(worn)).toBe(plainSum(worn));
    expect(fleetIncome(fleet)).toBe(plainSum(fleet));
  });

  test('of a list that may still change follows the change', () => {
    const fleet = [car({ incomePerHour: 5 })];
    expect(fleetIncome(fleet)).toBe(5);
    // The same array is summed twice, so a total remembered for it would still say 5.
    fleet.push(car({ incomePerHour: 2 }));
    expect(fleetIncome(fleet)).toBe(7);
  });
});
