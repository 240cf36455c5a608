import { isFiniteNumber } from '../game/checks';
import { packVehicles, unpackVehicles } from '../vehicleCodec';

/** The device key-value entry that holds the whole game. */
export const SAVED_GAME_KEY = 'olvikventara';

/** The six slices of the root state; nothing else is written or taken back. */
export const ROOT_KEYS = [
  'settingsSlice',
  'gameSclice',
  'stockSlice',
  'realEstate',
  'profileSlice',
  'itemsSlice',
] as const;
export type RootKey = (typeof ROOT_KEYS)[number];

type PlainRecord = Record<string, unknown>;
export type SavedRoot = Partial<Record<RootKey, PlainRecord>>;

// Vehicles are by far the bulk of a late game (thousands of near-identical rows), so a
// company's `cars` is written in the codec's compact form under this field instead.
const PACKED_CARS = 'packedCars';

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function packCompany(company: unknown): unknown {
  if (!isPlainRecord(company) || !Array.isArray(company.cars) || company.cars.length === 0) {
    return company;
  }
  const { cars, ...rest } = company;
  return { ...rest, [PACKED_CARS]: packVehicles(cars as Parameters<typeof packVehicles>[0]) };
}

/** The saved entry's text for a root state (any extra keys, such as `_persist`, are left out). */
export function encodeSavedGame(root: object): string {
  const out: PlainRecord = {};
  for (const key of ROOT_KEYS) {
    const slice = (root as PlainRecord)[key];
    if (slice === undefined) continue;
    if (key === 'gameSclice' && isPlainRecord(slice) && Array.isArray(slice.myCompanies)) {
      out[key] = { ...slice, myCompanies: slice.myCompanies.map(packCompany) };
    } else {
      out[key] = slice;
    }
  }
  return JSON.stringify(out);
}

export type DecodeResult = { ok: true; state: SavedRoot } | { ok: false; problem: string };

// List fields that the reducers walk: a saved value of the wrong kind would crash the first tick.
const LIST_FIELDS: Record<RootKey, readonly string[]> = {
  settingsSlice: [],
  gameSclice: ['myCompanies'],
  stockSlice: ['stocks'],
  realEstate: ['estates'],
  profileSlice: ['cars', 'airplanes', 'ships'],
  itemsSlice: ['islands', 'palaces', 'coins', 'historicalArtificates', 'jewels', 'watches'],
};

function unpackCompany(company: unknown): PlainRecord {
  if (!isPlainRecord(company)) throw new Error('a company is not a record');
  if (!(PACKED_CARS in company)) return company;
  const { [PACKED_CARS]: packed, ...rest } = company;
  const cars = unpackVehicles(packed as Parameters<typeof unpackVehicles>[0]);
  if (!Array.isArray(cars)) throw new Error('packed vehicles did not unpack to a list');
  return { ...rest, cars };
}

function checkSlice(key: RootKey, slice: unknown): PlainRecord {
  if (!isPlainRecord(slice)) throw new Error(`${key} is not a record`);
  for (const field of LIST_FIELDS[key]) {
    if (field in slice && !Array.isArray(slice[field]))
      throw new Error(`${key}.${field} is not a list`);
  }
  if (key !== 'gameSclice') return slice;
  // JSON turns NaN and Infinity into null: such a money value cannot be played on.
  if ('money' in slice && !isFiniteNumber(slice.money)) throw new Error('money is not a number');
  if ('level' in slice && !isFiniteNumber(slice.level)) throw new Error('level is not a number');
  if (!Array.isArray(slice.myCompanies)) return slice;
  return { ...slice, myCompanies: slice.myCompanies.map(unpackCompany) };
}

/**
 * Reads a saved entry back. Anything that is not a game this code can play on is reported as a
 * problem rather than half-restored; the caller keeps such an entry aside.
 */
export function decodeSavedGame(text: string): DecodeResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'the entry is not valid JSON' };
  }
  if (!isPlainRecord(parsed)) return { ok: false, problem: 'the entry is not a record' };
  const state: SavedRoot = {};
  try {
    for (const key of ROOT_KEYS) {
      if (key in parsed) state[key] = checkSlice(key, parsed[key]);
    }
  } catch (error) {
    return { ok: false, problem: error instanceof Error ? error.message : String(error) };
  }
  if (Object.keys(state).length === 0) return { ok: false, problem: 'the entry holds no slice' };
  return { ok: true, state };
}
