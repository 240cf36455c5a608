import { ROOT_KEYS } from '../rootKeys';
import { packCompany } from './savedGame';

type PlainRecord = Record<string, unknown>;

/**
 * Encodes a root state into the saved entry's text; the same text as `encodeSavedGame`. Members
 * of `kept` that are no slice of this version follow the slices, as they were read.
 */
export type SavedGameEncoder = (root: object, kept?: Readonly<PlainRecord>) => string;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One `"key":value` member, or undefined where JSON leaves the member out. */
function member(key: string, text: string | undefined): string | undefined {
  return text === undefined ? undefined : `${JSON.stringify(key)}:${text}`;
}

function object(members: (string | undefined)[]): string {
  return `{${members.filter((m) => m !== undefined).join(',')}}`;
}

/**
 * An encoder that remembers the text of every frozen slice and company it has written. The
 * store's states are frozen and a change makes new objects only along its path, so after a tap
 * only the money's slice is encoded again and the fleets are copied over as text. Objects that
 * are not frozen may still change and are always encoded afresh.
 */
export function createSavedGameEncoder(): SavedGameEncoder {
  const texts = new WeakMap<object, string | undefined>();

  function remembered(value: unknown, encode: () => string | undefined): string | undefined {
    if (typeof value !== 'object' || value === null || !Object.isFrozen(value)) return encode();
    if (texts.has(value)) return texts.get(value);
    const text = encode();
    texts.set(value, text);
    return text;
  }

  const company = (value: unknown) =>
    remembered(value, () => JSON.stringify(packCompany(value))) ?? 'null';

  function gameSlice(slice: PlainRecord): string {
    return object(
      Object.keys(slice).map((key) => {
        const value = slice[key];
        if (key !== 'myCompanies' || !Array.isArray(value))
          return member(key, JSON.stringify(value));
        return member(key, `[${value.map(company).join(',')}]`);
      }),
    );
  }

  return (root, kept = {}) =>
    object([
      ...ROOT_KEYS.map((key) => {
        const slice = (root as PlainRecord)[key];
        if (slice === undefined) return undefined;
        const encode =
          key === 'gameSclice' && isRecord(slice) && Array.isArray(slice.myCompanies)
            ? () => gameSlice(slice)
            : () => JSON.stringify(slice);
        return member(key, remembered(slice, encode));
      }),
      ...Object.keys(kept)
        .filter((key) => !(ROOT_KEYS as readonly string[]).includes(key))
        .map((key) =>
          member(
            key,
            remembered(kept[key], () => JSON.stringify(kept[key])),
          ),
        ),
    ]);
}
