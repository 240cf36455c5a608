/*
 * Drives the profile slice through a real store and checks its three garages and its donation
 * total. A table pairs each garage with its add and sell actions, so the same tests run for cars,
 * airplanes and ships. Purchases must be stored under identifiers of their own, since sales find a
 * record by id within one garage. Input that cannot be used must leave the state as it was.
 */
import type { ProfileVehiclePurchase } from '../types/profile';
import {
  addAirplane,
  addCar,
  addDonations,
  addShip,
  reset,
  sellAirplane,
  sellCar,
  sellShip,
} from './profileSlice';
import { makeStore } from './store';

const carRow: ProfileVehiclePurchase = {
  id: 3,
  name: 'Roadster',
  price: 90000,
  image: 'profileCars/car3',
  level: 2,
  topSpeed: 250,
  addCount: 1,
};
const rowWithoutId: ProfileVehiclePurchase = {
  name: 'Skiff',
  price: 12000,
  image: 'ships/ship1',
  addCount: 1,
};

/**
 * `as const` keeps the list names as literal types, so `profileSlice[list]` can be indexed with
 * them.
 */
const garages = [
  { list: 'cars', add: addCar, sell: sellCar },
  { list: 'airplanes', add: addAirplane, sell: sellAirplane },
  { list: 'ships', add: addShip, sell: sellShip },
] as const;

describe.each(garages)('$list', ({ list, add, sell }) => {
  test('the same row bought twice gives two records with identifiers of their own', () => {
    const store = makeStore();
    store.dispatch(add(carRow));
    store.dispatch(add(carRow));
    const owned = store.getState().profileSlice[list];
    expect(owned).toHaveLength(2);
    expect(owned[0].id).not.toBe(owned[1].id);
    // The row's own id 3 must be replaced: if both purchases kept it, a sale could not tell them
    // apart.
    expect(owned.map((v) => v.id)).not.toContain(3);
    // Everything but the id is carried over from the row, extra fields such as `level` included.
    expect(owned[0]).toEqual({ ...carRow, id: owned[0].id });

    store.dispatch(sell(owned[0]));
    expect(store.getState().profileSlice[list]).toEqual([owned[1]]);
  });

  test('a row without an id is stored with a fresh one', () => {
    const store = makeStore();
    store.dispatch(add(rowWithoutId));
    const [owned] = store.getState().profileSlice[list];
    expect(typeof owned.id).toBe('string');
    expect(owned.id.length).toBeGreaterThan(0);
  });

  // Zero, a negative, a fraction and two values that are not finite; the saved-game schema
  // likewise asks for a whole `addCount` of at least 1.
  test.each([0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'a purchase with quantity %p is refused',
    (addCount) => {
      const store = makeStore();
      store.dispatch(add({ ...carRow, addCount }));
      expect(store.getState().profileSlice[list]).toEqual([]);
    },
  );

  test('selling an id that is not in this garage changes nothing', () => {
    const store = makeStore();
    store.dispatch(add(carRow));
    const before = store.getState().profileSlice;
    store.dispatch(sell({ id: 'not-owned' }));
    // `toBe` compares identity: a sale that finds nothing must hand back the same slice object,
    // not an equal copy.
    expect(store.getState().profileSlice).toBe(before);
  });
});

test('a ship sale with the id of an owned car leaves both garages alone', () => {
  const store = makeStore();
  store.dispatch(addCar(carRow));
  store.dispatch(addShip(rowWithoutId));
  const carId = store.getState().profileSlice.cars[0].id;
  // The id does exist, but among the cars; a ship sale may look only among the ships.
  store.dispatch(sellShip({ id: carId }));
  expect(store.getState().profileSlice.cars).toHaveLength(1);
  expect(store.getState().profileSlice.ships).toHaveLength(1);
});

test.each(garages)('$list: a missing or broken payload changes nothing', ({ list, add, sell }) => {
  const store = makeStore();
  store.dispatch(add(carRow));
  const before = store.getState().profileSlice;
  // `{ id: 7 }` fails both ways: as a purchase it has no quantity, and as a sale its number
  // matches no record, because stored ids are strings.
  const broken = [undefined, null, {}, { id: 7 }] as unknown as ProfileVehiclePurchase[];
  for (const payload of broken) {
    expect(() => store.dispatch(add(payload))).not.toThrow();
    expect(() => store.dispatch(sell(payload as unknown as { id: string }))).not.toThrow();
  }
  expect(store.getState().profileSlice).toBe(before);
  expect(store.getState().profileSlice[list]).toHaveLength(1);
});

describe('donations', () => {
  test('donations add up', () => {
    const store = makeStore();
    store.dispatch(addDonations(500));
    store.dispatch(addDonations(250.5));
    expect(store.getState().profileSlice.profile.donation.count).toBe(750.5);
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -5, 0])(
    'a donation of %p leaves the total as it was',
    (amount) => {
      const store = makeStore();
      // A total of 100 to begin with shows that a refused amount neither changes the sum nor sets
      // it back to 0.
      store.dispatch(addDonations(100));
      store.dispatch(addDonations(amount));
      expect(store.getState().profileSlice.profile.donation.count).toBe(100);
    },
  );

  test('a saved profile without a donation record starts counting from 0', () => {
    // The slice given here has no `profile` at all, so the record must be created before 40 can be
    // added to 0.
    const store = makeStore({
      profileSlice: { cars: [], airplanes: [], ships: [] } as never,
    });
    store.dispatch(addDonations(40));
    expect(store.getState().profileSlice.profile.donation.count).toBe(40);
  });
});

test('reset empties the garages and keeps the donation total', () => {
  const store = makeStore();
  // Every garage gets a record first, so the empty lists below are the work of `reset` and not
  // just the starting state.
  store.dispatch(addCar(carRow));
  store.dispatch(addAirplane(carRow));
  store.dispatch(addShip(rowWithoutId));
  store.dispatch(addDonations(300));
  store.dispatch(reset());
  expect(store.getState().profileSlice).toEqual({
    cars: [],
    airplanes: [],
    ships: [],
    profile: { donation: { count: 300 } },
  });
});
