import { ROOT_KEYS, type RootKey } from '../rootKeys';
import { unpackVehicles } from '../vehicleCodec';
import { deepFreeze } from './deepFreeze';
import { sliceRepairs } from './repair';
import { isPlainRecord, PACKED_CARS, type PlainRecord, type SavedRoot } from './savedGame';

// Reading a saved game back, apart from writing one: in the browser its checks (and the schema
// library behind them) load only when there is a saved game to read, not with every start.

/**
 * A decoded entry. `repairs` lists, in words, every record that did not fit the saved-game schema
 * and was repaired or dropped; when it is not empty the caller keeps the original text aside.
 * `kept` holds the entry's top-level members that are no slice of this version (a newer
 * version's, say): the store has no place for them, so the saved game writes them back as read.
 */
export type DecodeResult =
  | { ok: true; state: SavedRoot; repairs: string[]; kept: PlainRecord }
  | { ok: false; problem: string };

// redux-persist's own record: never part of the game, and left out of every entry written
const PERSIST_RECORD = '_persist';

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
  // fromEntries, not assignment: a member named "__proto__" stays a member
  const kept: PlainRecord = Object.fromEntries(
    Object.entries(parsed).filter(
      ([key]) => key !== PERSIST_RECORD && !(ROOT_KEYS as readonly string[]).includes(key),
    ),
  );
  return { ok: true, state: deepFreeze(state), repairs, kept: deepFreeze(kept) };
}
