/*
 * Checks that copying a vehicle with the shape `tableShape` finds for it loses and adds no field.
 * The cases are all table rows plus altered vehicles that mostly fall outside the known shapes.
 */
import type { VehicleRecord } from '../../types/game';
import { companyAirplanesData, deliveryCarsData, taxiCarsData } from '../data/vehicles';
import { copyAs, tableShape } from './vehicleCopy';

const [taxi] = taxiCarsData;
const [van] = deliveryCarsData;
const [plane] = companyAirplanesData;
const odd = (car: VehicleRecord, changes: Record<string, unknown>) =>
  ({ ...car, ...changes }) as VehicleRecord;
/**
 * Deletes the key from a copy, because the table records are shared between cases.
 */
const without = (car: VehicleRecord, key: string) => {
  const copy: Record<string, unknown> = { ...car };
  delete copy[key];
  return copy as unknown as VehicleRecord;
};

/**
 * The swapped cases keep the field count of their table, so counting alone would mistake them for
 * a known shape.
 */
const cases: [string, VehicleRecord][] = [
  ...[...taxiCarsData, ...deliveryCarsData, ...companyAirplanesData].map(
    (car): [string, VehicleRecord] => [car.name, car],
  ),
  ['a taxi with a field more', odd(taxi, { note: 'repainted' })],
  ['a taxi without its disabled flag', without(taxi, 'isDisabled')],
  ['a taxi with one field swapped for another', odd(without(taxi, 'power'), { seats: 4 })],
  ['a delivery vehicle with a field more', odd(van, { note: 'x' })],
  ['a delivery vehicle without its colour', without(van, 'typeColor')],
  ['an airplane with a class colour', odd(plane, { typeColor: '#FFB209' })],
  ['an airplane with one field swapped for another', odd(without(plane, 'weight'), { crew: 5 })],
  ['a disabled vehicle', odd(van, { isDisabled: true })],
];

describe("copyAs with the vehicle's own table shape", () => {
  test.each(cases)('%s keeps every field and only changes km', (_label, car) => {
    const copy = copyAs(car, 1234.5, tableShape(car));
    expect(copy).not.toBe(car);
    expect(copy).toEqual({ ...car, km: 1234.5 });
    // `toEqual` ignores properties that are undefined, so the key names are compared as well.
    expect(Object.keys(copy).sort()).toEqual(Object.keys(car).sort());
    // The source must keep its starting 0, which shows that the copy did not write to it.
    expect(car.km).toBe(0);
  });
});
