/*
 * Checks that unpackVehicles gives back what packVehicles was given, that the packed form stays
 * small, and that malformed input throws. Round trips go through JSON text, so what JSON itself
 * drops or changes counts too. Fleets are built from the game's vehicle tables through a helper
 * that copies the row, which leaves the shared tables unaltered.
 */
import type { VehicleRecord } from '../types/game';
import { companyAirplanesData, deliveryCarsData, taxiCarsData } from './data/vehicles';
import { packVehicles, unpackVehicles } from './vehicleCodec';

const roundTrip = (list: VehicleRecord[]) =>
  unpackVehicles(JSON.parse(JSON.stringify(packVehicles(list))));

/**
 * A row that already has `km` keeps it in the same position, since overriding a spread key does
 * not move it; the field order check relies on that.
 */
const worn = (row: VehicleRecord, km: number): VehicleRecord => ({ ...row, km });

describe('vehicle codec', () => {
  // The interleaved case comes back to a row already written: its runs are [0, 1, 1, 1, 0, 1, 2,
  // 1, 0, 1], and the third car finds row 0 by name, not through the previous car.
  test.each([
    ['an empty fleet', []],
    ['one taxi', [worn(taxiCarsData[0], 70)]],
    [
      'rows interleaved, fractional distances',
      [
        worn(taxiCarsData[0], 3500.5),
        worn(taxiCarsData[1], 0),
        worn(taxiCarsData[0], 70),
        worn(taxiCarsData[8], 549930),
        worn(taxiCarsData[0], 140),
      ],
    ],
    [
      'airplanes without colour or disabled flag',
      companyAirplanesData.map((row, i) => worn(row, i * 400)),
    ],
    [
      'copies that differ in a field other than km',
      [
        worn(deliveryCarsData[0], 10),
        { ...deliveryCarsData[0], km: 20, isDisabled: true },
        worn(deliveryCarsData[0], 30),
      ],
    ],
    [
      'two models that share a name',
      [worn(taxiCarsData[0], 1), { ...taxiCarsData[0], price: 1, km: 2 }, worn(taxiCarsData[0], 3)],
    ],
    [
      'a vehicle saved without km',
      [{ ...taxiCarsData[0], km: undefined } as unknown as VehicleRecord],
    ],
  ])('%s comes back identical, field order included', (_label, list) => {
    const back = roundTrip(list as VehicleRecord[]);
    expect(back).toEqual(list);
    // toEqual ignores key order, so the keys are compared separately. The expected side passes
    // through JSON as well, which drops the undefined `km` of the last case.
    expect(back.map((car) => Object.keys(car))).toEqual(
      list.map((car) => Object.keys(JSON.parse(JSON.stringify(car)))),
    );
  });

  // Both values have type number, so the row keeps its `km`; a null in the distance list would
  // then not match the row, and unpacking would throw for the whole fleet.
  test.each([NaN, Infinity])('a broken distance of %p is written as 0, not lost', (km) => {
    expect(roundTrip([worn(taxiCarsData[0], km), worn(taxiCarsData[0], 70)])).toEqual([
      worn(taxiCarsData[0], 0),
      worn(taxiCarsData[0], 70),
    ]);
  });

  test('a vehicle with an extra field is not merged into the plain row', () => {
    // It shares its name with its neighbours, so the name lookup offers it their row, and only the
    // comparison of the fields keeps them apart.
    const odd = { ...taxiCarsData[0], km: 5, note: 'repainted' } as VehicleRecord;
    const back = roundTrip([worn(taxiCarsData[0], 1), odd, worn(taxiCarsData[0], 2)]);
    expect(back[1]).toEqual(odd);
    expect(back[0]).not.toHaveProperty('note');
    expect(back[2]).not.toHaveProperty('note');
  });

  test('a late-game fleet of 2,000 vehicles is written as a few rows and its distances', () => {
    // Taxi 0 is followed by two of taxi 5, so the runs go 0, 1, 1, 2, 0, 1, 1, 2 and so on: short
    // runs, yet still two rows.
    const fleet = Array.from({ length: 2000 }, (_, i) =>
      worn(taxiCarsData[i % 3 === 0 ? 0 : 5], i * 70),
    );
    const packed = packVehicles(fleet);
    expect(packed.rows).toHaveLength(2);
    expect(roundTrip(fleet)).toEqual(fleet);
    // plain JSON repeats every field of every vehicle
    expect(JSON.stringify(packed).length * 8).toBeLessThan(JSON.stringify(fleet).length);
  });

  test.each([
    ['nothing', undefined],
    ['a list', []],
    ['missing distances', { rows: [], runs: [] }],
    ['odd runs', { rows: [{ km: 0 }], runs: [0], km: [1] }],
    ['a run naming no row', { rows: [{ km: 0 }], runs: [1, 1], km: [1] }],
    ['a negative run', { rows: [{ km: 0 }], runs: [0, -1], km: [] }],
    ['more vehicles than distances', { rows: [{ km: 0 }], runs: [0, 2], km: [1] }],
    ['more distances than vehicles', { rows: [{ km: 0 }], runs: [0, 1], km: [1, 2] }],
    ['a distance that is not a number', { rows: [{ km: 0 }], runs: [0, 1], km: ['7'] }],
    ['a missing distance for a row with km', { rows: [{ km: 0 }], runs: [0, 1], km: [null] }],
    ['a row that is not a record', { rows: [5], runs: [0, 1], km: [null] }],
  ])('%s is reported as unreadable', (_label, packed) => {
    // Matching the prefix matters: a run naming row 1 of a single row must stop at the index
    // check, not at a TypeError from reading the absent row.
    expect(() => unpackVehicles(packed)).toThrow(/packed vehicles/);
  });
});
