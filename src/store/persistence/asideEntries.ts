import type { KeyValueStorage } from './gatheredStorage';

// Beside the saved game the device store may hold copies of entries that could not be read
// ("unreadable") and sessions saved apart ("session"), each named after the moment it was made.
// They are bounded, and they give way to the saved game when the device store is full.

export type AsideKind = 'unreadable' | 'session';

/** How many entries of each kind are kept: the newest ones. */
export const KEPT_ASIDE = 3;

const prefix = (key: string, kind: AsideKind) => `${key}:${kind}:`;

export const asideEntryKey = (key: string, kind: AsideKind, at: number) =>
  `${prefix(key, kind)}${new Date(at).toISOString()}`;

/** A refusal because the device store is full (the browser's quota, a full disk on a phone). */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  return typeof message === 'string' && /quota|full/i.test(message);
}

/** The saved game's entries aside of the given kinds, oldest first; none if keys cannot be listed. */
export async function asideEntries(
  backing: KeyValueStorage,
  key: string,
  kinds: readonly AsideKind[] = ['unreadable', 'session'],
): Promise<string[]> {
  if (!backing.getAllKeys) return [];
  let keys: readonly string[];
  try {
    keys = await backing.getAllKeys();
  } catch {
    return [];
  }
  const found: { name: string; at: string }[] = [];
  for (const name of keys) {
    const kind = kinds.find((k) => name.startsWith(prefix(key, k)));
    if (kind) found.push({ name, at: name.slice(prefix(key, kind).length) });
  }
  // the moments are ISO texts, which sort as the times they name
  found.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  return found.map((entry) => entry.name);
}

async function removed(backing: KeyValueStorage, name: string): Promise<boolean> {
  try {
    await backing.removeItem(name);
    return true;
  } catch {
    return false;
  }
}

/** Removes all entries of one kind but the newest few; the one named to keep stays in any case. */
export async function pruneAside(
  backing: KeyValueStorage,
  key: string,
  kind: AsideKind,
  keep: string,
): Promise<void> {
  const others = (await asideEntries(backing, key, [kind])).filter((name) => name !== keep);
  const surplus = others.length - (KEPT_ASIDE - 1);
  for (const name of others.slice(0, Math.max(0, surplus))) await removed(backing, name);
}

function attempt(backing: KeyValueStorage, target: string, text: string): Promise<void> {
  try {
    return Promise.resolve(backing.setItem(target, text));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Writes the text under the target key. When the device store is full, the saved game's oldest
 * entries aside are removed one at a time and the write tried again, until it lands or nothing
 * is left to remove. The first try is made at the call (on pagehide there is no later). The
 * last argument says whether this text is still the newest for its key, so that a retry never
 * puts an older game over a newer one.
 */
export function writeMakingRoom(
  backing: KeyValueStorage,
  key: string,
  target: string,
  text: string,
  current: () => boolean = () => true,
): Promise<void> {
  return attempt(backing, target, text).catch(async (refusal: unknown) => {
    if (!isStorageFull(refusal)) throw refusal;
    let last = refusal;
    const removable = (await asideEntries(backing, key)).filter((name) => name !== target);
    for (const name of removable) {
      if (!current()) return;
      if (!(await removed(backing, name))) continue;
      if (!current()) return;
      try {
        await attempt(backing, target, text);
        return;
      } catch (error) {
        if (!isStorageFull(error)) throw error;
        last = error;
      }
    }
    throw last;
  });
}
