import { ROOT_KEYS, type RootKey } from '../rootKeys';
import { packVehicles, unpackVehicles } from '../vehicleCodec';
import { deepFreeze } from './deepFreeze';
import { sliceRepairs } from './repair';

/** The device key-value entry that holds the whole game. */
export const SAVED_GAME_KEY = 'olvikventara';

export { ROOT_KEYS, type RootKey } from '../rootKeys';

type PlainRecord = Record<string, unknown>;
export type SavedRoot = Partial<Record<RootKey, PlainRecord>>;

// Vehicles are by far the bulk of a late game (thousands of near-identical rows), so a
// company's `cars` is written in the codec's compact form under this field instead.
const PACKED_CARS = 'packedCars';

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A company as the saved entry holds it: its fleet, if any, in the compact form. */
export function packCompany(company: unknown): unknown {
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

/**
 * A decoded entry. `repairs` lists, in words, every record that did not fit the saved-game schema
 * and was repaired or dropped; when it is not empty the caller keeps the original text aside.
 */
export type DecodeResult =
  { ok: true; state: SavedRoot; repairs: string[] } | { ok: false; problem: string };

function unpackCompany(company: unknown, note: (what: string) => void): unknown {
  if (!isPlainRecord(company) || !(PACKED_CARS in company)) return company;
  const { [PACKED_CARS]: packed, ...rest } = company;
  let cars: unknown;
  try {
    cars = unpackVehicles(packed as Parameters<typeof unpackVehicles>[0]);
  } catch {
    cars = undefined;
  }
  if (!Array.isArray(cars)) {
    note('a packed fleet could not be unpacked');
    return { ...rest, cars: [] };
  }
  return { ...rest, cars };
}

function freezeFleets(slice: PlainRecord | undefined): void {
  if (!slice || !Array.isArray(slice.myCompanies)) return;
  for (const company of slice.myCompanies) {
    if (isPlainRecord(company) && Array.isArray(company.cars)) Object.freeze(company.cars);
  }
}

/**
 * Reads a saved entry back. Text that is not a record of slices is a problem (the caller keeps it
 * aside and starts a new game); inside it, every record is checked and repaired where the game
 * knows the truth (catalog rows, the stock table) or dropped where it does not, so the player
 * keeps everything that was sound.
 */
export function decodeSavedGame(text: string): DecodeResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'the entry is not valid JSON' };
  }
  if (!isPlainRecord(parsed)) return { ok: false, problem: 'the entry is not a record' };
  if (!ROOT_KEYS.some((key) => key in parsed)) {
    return { ok: false, problem: 'the entry holds no slice' };
  }
  const repairs: string[] = [];
  const note = (what: string) => repairs.push(what);
  const state: SavedRoot = {};
  for (const key of ROOT_KEYS) {
    if (!(key in parsed)) continue;
    let slice = parsed[key];
    if (!isPlainRecord(slice)) {
      note(`${key} is not a record and was dropped`);
      continue;
    }
    if (key === 'gameSclice' && Array.isArray(slice.myCompanies)) {
      slice = { ...slice, myCompanies: slice.myCompanies.map((c) => unpackCompany(c, note)) };
    }
    state[key] = sliceRepairs[key as RootKey](slice as PlainRecord, note);
  }
  // Frozen once here, as the store's own states are: otherwise the first change after a start
  // makes the store freeze every restored vehicle in the middle of a tap. A fleet is frozen as a
  // list, as the tick's own fleets are: the store freezes no further than a frozen list, and
  // freezing thousands of vehicles one by one would only lengthen the start.
  freezeFleets(state.gameSclice);
  return { ok: true, state: deepFreeze(state), repairs };
}
