/*
 * Buys personal vehicles straight from the catalog lists and reads the garage afterwards. What is
 * pinned is that each purchase becomes a record with an id of its own, whatever id its catalog row
 * has or lacks.
 */
import { initialProfileAirplaneList, initialProfileCarList } from '../data/profileVehicles';
import { profileState } from '../../test/profileFixtures';
import { tradeStore } from '../../test/tradeStore';
import { buyProfileVehicle } from './profileVehicleTrades';

describe('buying personal vehicles', () => {
  test('the two cars that share an id are both sold, as vehicles with ids of their own', () => {
    const store = tradeStore(profileState(1e9));
    const [luxuryLiner, executive] = [initialProfileCarList[4], initialProfileCarList[5]];
    expect(luxuryLiner.id).toBe(executive.id);
    // The last row is bought twice and shares its id with the first, so three different ids can't
    // have come from the rows.
    for (const row of [luxuryLiner, executive, executive]) {
      expect(buyProfileVehicle(store.api, 'cars', row)).toBe('done');
    }
    const cars = store.state().profileSlice.cars;
    expect(cars.map((car) => car.name)).toEqual([
      'Luxury Liner',
      'Executive Express',
      'Executive Express',
    ]);
    expect(new Set(cars.map((car) => car.id)).size).toBe(3);
  });

  test('a helicopter, whose row has no id, is stored with one and a count of 1', () => {
    const store = tradeStore(profileState(1e9));
    buyProfileVehicle(store.api, 'airplanes', initialProfileAirplaneList[0]);
    expect(store.state().profileSlice.airplanes[0]).toMatchObject({
      name: 'CivHeli 100',
      addCount: 1,
      id: expect.any(String),
    });
  });
});
