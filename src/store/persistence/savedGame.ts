import { ROOT_KEYS, type RootKey } from '../rootKeys';
import { packVehicles } from '../vehicleCodec';

export { SAVED_GAME_KEY } from '../../utils/savedGameKey';

export { ROOT_KEYS, type RootKey } from '../rootKeys';

export type PlainRecord = Record<string, unknown>;
export type SavedRoot = Partial<Record<RootKey, PlainRecord>>;

// Vehicles are by far the bulk of a late game (thousands of near-identical rows), so a
// company's `cars` is written in the codec's compact form under this field instead.
export const PACKED_CARS = 'packedCars';

export function isPlainRecord(value: unknown): value is PlainRecord {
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

/** The language a saved entry's text is played in, or null when the text does not tell. */
export function savedLanguageOf(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    const settings = isPlainRecord(parsed) ? parsed.settingsSlice : undefined;
    const language = isPlainRecord(settings) ? settings.language : undefined;
    return typeof language === 'string' ? language : null;
  } catch {
    return null;
  }
}
