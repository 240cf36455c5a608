/*
 * Compares the hand-written checks with the valibot schemas they stand in for, so that the two
 * cannot drift apart unnoticed. Random values and chosen edge cases go through both, and the
 * verdicts must be equal; the vehicle table also pins what the verdict is.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import { taxiCarsData } from '../data/vehicles';
import { isSavedVehicle, quickChecks, schemaParts, vehicleSchema } from './schema';

const field = fc.oneof(
  fc.string(),
  fc.double(),
  fc.constantFrom(0, -1, 5, 1e9, NaN, Infinity, -Infinity, -0, '5', null, undefined, true),
);
/**
 * No key is required, so absent fields turn up as well as fields set to undefined.
 */
const vehicleLike = fc.record(
  { name: field, price: field, incomePerHour: field, totalkm: field, km: field, extra: field },
  { requiredKeys: [] },
);

describe('the hand-written vehicle check', () => {
  test('agrees with the vehicle schema on any record, sound or not', () => {
    fc.assert(
      fc.property(fc.oneof(vehicleLike, fc.anything()), (car) => {
        expect(isSavedVehicle(car)).toBe(v.is(vehicleSchema, car));
      }),
      { numRuns: 3000 },
    );
  });

  test.each([
    ['a catalog vehicle', { ...taxiCarsData[0], km: 0 }, true],
    ['one at the end of its lifetime', { ...taxiCarsData[0], km: taxiCarsData[0].totalkm }, true],
    ['one past it', { ...taxiCarsData[0], km: taxiCarsData[0].totalkm + 1 }, false],
    ['a negative price', { ...taxiCarsData[0], price: -1 }, false],
    ['a list', [taxiCarsData[0]], false],
  ])('%s', (_name, car, sound) => {
    expect(isSavedVehicle(car)).toBe(sound);
    expect(v.is(vehicleSchema, car)).toBe(sound);
  });
});

describe('the hand-written checks of the schema parts', () => {
  // Several values are sound for one part and not for another: 0.5 and the number past the safe
  // integers are amounts but no counts, and 19 points are a list of amounts but too short for a
  // history.
  const edge = fc.constantFrom(
    0,
    -0,
    -1,
    0.5,
    Number.MAX_SAFE_INTEGER,
    Number.MAX_SAFE_INTEGER + 2,
    NaN,
    Infinity,
    -Infinity,
    '',
    '5',
    null,
    undefined,
    true,
    false,
    [],
    [0],
    [1, -1],
    [1, NaN],
    // a list with a hole
    [1, , 2],
    { length: 1, 0: 1 },
    // around a full price history
    Array(20).fill(1),
    Array(19).fill(1),
    [...Array(20).fill(1), -1],
  );
  const value = fc.oneof(edge, fc.anything(), fc.array(fc.oneof(fc.double(), edge)));

  test.each(Object.entries(schemaParts))(
    '%s agrees with its schema on any value',
    (_name, part) => {
      // The map is keyed by the schema object itself, so a part without a quick check gives
      // undefined and fails on the next line.
      const quick = quickChecks.get(part);
      expect(quick).toBeInstanceOf(Function);
      fc.assert(
        fc.property(value, (x) => {
          expect(quick?.(x)).toBe(v.is(part, x));
        }),
        { numRuns: 2000 },
      );
    },
  );
});
