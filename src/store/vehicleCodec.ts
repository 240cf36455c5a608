import type { VehicleRecord } from '../types/game';
import { isFiniteNumber } from '../utils/numbers';
import { copyAs, sameTableRow, tableShape, type TableShape } from './game/vehicleCopy';

/**
 * The saved form of a fleet. Owned vehicles are copies of a handful of table rows that differ
 * only in `km`, so each distinct row is written once, the fleet's order as runs of row numbers,
 * and the distances as one list of numbers.
 */
export interface PackedVehicles {
  /** distinct vehicles with `km` set to 0 */
  rows: Record<string, unknown>[];
  /** pairs of (row number, how many vehicles in a row use it), in fleet order */
  runs: number[];
  /** each vehicle's `km`, in fleet order; null for a vehicle that had none */
  km: (number | null)[];
}

type Fields = Record<string, unknown>;

const hasKm = (car: Fields) => typeof car.km === 'number';

/** Same fields and values apart from `km`, and a distance in both or in neither. */
function sameRow(car: Fields, row: Fields, rowSize: number): boolean {
  if (hasKm(car) !== 'km' in row) return false;
  let count = 0;
  for (const key in car) {
    if (key === 'km') continue;
    count++;
    if (!(key in row) || car[key] !== row[key]) return false;
  }
  return count === rowSize;
}

function rowOf(car: Fields): Fields {
  const row: Fields = {};
  for (const key in car) {
    if (key !== 'km') row[key] = car[key];
    else if (hasKm(car)) row[key] = 0;
  }
  return row;
}

export function packVehicles(list: readonly VehicleRecord[]): PackedVehicles {
  const rows: Fields[] = [];
  const sizes: number[] = [];
  const shapes: (TableShape | undefined)[] = [];
  const byName = new Map<unknown, number[]>();
  const runs: number[] = [];
  const km: (number | null)[] = new Array(list.length);
  // Table-shaped vehicles (nearly all) compare by fixed fields; anything else key by key.
  const same = (car: VehicleRecord, shape: TableShape | undefined, index: number) =>
    shapes[index] === shape &&
    (shape === undefined
      ? sameRow(car as unknown as Fields, rows[index], sizes[index])
      : sameTableRow(car, rows[index] as unknown as VehicleRecord, shape));
  let last = -1;
  for (let i = 0; i < list.length; i++) {
    const car = list[i];
    const fields = car as unknown as Fields;
    const shape = tableShape(car);
    let index = last >= 0 && same(car, shape, last) ? last : -1;
    if (index < 0) {
      const candidates = byName.get(car.name) ?? [];
      index = candidates.find((candidate) => same(car, shape, candidate)) ?? -1;
      if (index < 0) {
        const row = rowOf(fields);
        index = rows.push(row) - 1;
        sizes.push(Object.keys(row).length - ('km' in row ? 1 : 0));
        shapes.push(shape);
        candidates.push(index);
        byName.set(car.name, candidates);
      }
    }
    if (index === last) runs[runs.length - 1]++;
    else runs.push(index, 1);
    last = index;
    // JSON would write a broken distance as null and make the whole saved game unreadable; the
    // wear step counts such a distance as 0 anyway.
    km[i] = hasKm(fields) ? (isFiniteNumber(car.km) ? car.km : 0) : null;
  }
  return { rows, runs, km };
}

function fail(problem: string): never {
  throw new Error(`packed vehicles: ${problem}`);
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** Restores the fleet written by packVehicles; anything malformed throws instead of half-loading. */
export function unpackVehicles(packed: unknown): VehicleRecord[] {
  if (typeof packed !== 'object' || packed === null) fail('not a record');
  const { rows, runs, km } = packed as Partial<PackedVehicles>;
  if (!Array.isArray(rows) || !Array.isArray(runs) || !Array.isArray(km)) fail('missing a list');
  if (runs.length % 2 !== 0) fail('runs are not pairs');
  for (const row of rows) {
    if (typeof row !== 'object' || row === null || Array.isArray(row))
      fail('a row is not a record');
  }
  // every vehicle of a row has the row's fields, so the row's table shape is found once
  const shapes = rows.map((row) =>
    'km' in row ? tableShape(row as unknown as VehicleRecord) : undefined,
  );
  const cars: VehicleRecord[] = [];
  for (let r = 0; r < runs.length; r += 2) {
    const index = runs[r];
    const count = runs[r + 1];
    if (!isWhole(index) || index >= rows.length || !isWhole(count)) fail('a run is broken');
    const row = rows[index];
    const rowHasKm = 'km' in row;
    const shape = shapes[index];
    for (let n = 0; n < count; n++) {
      const distance = km[cars.length];
      if (cars.length >= km.length) fail('fewer distances than vehicles');
      if (rowHasKm !== (distance !== null)) fail('a distance does not match its row');
      if (distance !== null && !isFiniteNumber(distance)) {
        fail('a distance is not a number');
      }
      const template = row as unknown as VehicleRecord;
      cars.push(
        distance === null ? Object.assign({}, template) : copyAs(template, distance, shape),
      );
    }
  }
  if (cars.length !== km.length) fail('more distances than vehicles');
  return cars;
}
