import { decodeSavedGame, encodeSavedGame, type SavedRoot } from './savedGame';

/** The device key-value store as the persistence layer needs it (AsyncStorage fits). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface GatheredStorageOptions {
  /** the shortest time between two writes of the saved game */
  intervalMs?: number;
  now?: () => number;
}

/**
 * The storage that redux-persist writes through. It receives the root state as an object (the
 * persist config turns redux-persist's own serializing off), keeps only the latest one and
 * writes it at most once per interval, so a stream of taps costs one serialization a second
 * instead of one per tap. redux-persist's throttle is not used: it handles one slice per
 * interval and can starve writes while the state keeps changing.
 */
export interface GatheredStorage {
  getItem(key: string): Promise<null>;
  setItem(key: string, value: Readonly<Record<string, unknown>>): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** reads and decodes the saved game; an unreadable entry is kept aside and null returned */
  restore(key: string): Promise<SavedRoot | null>;
  /** writes whatever is pending now; resolves when the device store has taken it */
  flush(): Promise<void>;
  /** drops the pending timer; pending values are written first */
  stop(): Promise<void>;
  /** where an unreadable entry was put, if one was found */
  keptAsideKey(): string | null;
}

export function unreadableEntryKey(key: string, at: number): string {
  return `${key}:unreadable:${new Date(at).toISOString()}`;
}

export function createGatheredStorage(
  backing: KeyValueStorage,
  { intervalMs = 1000, now = Date.now }: GatheredStorageOptions = {},
): GatheredStorage {
  const pending = new Map<string, Readonly<Record<string, unknown>>>();
  // Keys whose stored entry could be neither read nor kept aside: writing would destroy it.
  const protectedKeys = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWriteAt = -Infinity;
  let inFlight: Promise<unknown> = Promise.resolve();
  let asideKey: string | null = null;

  function writePending(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const writes: Promise<void>[] = [];
    for (const [key, value] of pending) {
      pending.delete(key);
      if (protectedKeys.has(key)) continue;
      let text: string;
      try {
        text = encodeSavedGame(value);
      } catch (error) {
        console.error('The game could not be saved', error);
        continue;
      }
      lastWriteAt = now();
      // Called here and now, not after an await: on pagehide there is no later.
      let write: Promise<void>;
      try {
        write = backing.setItem(key, text);
      } catch (error) {
        write = Promise.reject(error);
      }
      writes.push(
        write.catch((error: unknown) => {
          console.error('The game could not be saved', error);
          // Try again a moment later, unless a newer state is already waiting.
          if (!pending.has(key)) pending.set(key, value);
          schedule();
        }),
      );
    }
    const done = Promise.all(writes).then(() => undefined);
    inFlight = done;
    return done;
  }

  function schedule() {
    if (timer !== null) return;
    const wait = Math.max(0, lastWriteAt + intervalMs - now());
    timer = setTimeout(writePending, wait);
  }

  async function restore(key: string): Promise<SavedRoot | null> {
    let text: string | null;
    try {
      text = await backing.getItem(key);
    } catch (error) {
      protectedKeys.add(key);
      throw error;
    }
    if (text === null || text === undefined) return null;
    const decoded = decodeSavedGame(text);
    if (decoded.ok) return decoded.state;
    console.error(`The saved game could not be read (${decoded.problem}); starting a new game`);
    const aside = unreadableEntryKey(key, now());
    try {
      await backing.setItem(aside, text);
      asideKey = aside;
    } catch {
      protectedKeys.add(key);
      return null;
    }
    // The copy is safe, so the broken entry leaves the main key: a second start before the new
    // game's first write must not find it and keep it aside again.
    try {
      await backing.removeItem(key);
    } catch {
      // the new game's first write replaces it anyway
    }
    return null;
  }

  async function flush(): Promise<void> {
    if (pending.size > 0) await writePending();
    else await inFlight;
  }

  return {
    // Reading goes through `restore` (the persist config's getStoredState), never through here.
    getItem: async () => null,
    setItem(key, value) {
      // redux-persist reuses and changes the object it hands over; keep a copy of this moment.
      pending.set(key, { ...value });
      schedule();
      return Promise.resolve();
    },
    async removeItem(key) {
      pending.delete(key);
      if (!protectedKeys.has(key)) await backing.removeItem(key);
    },
    restore,
    flush,
    async stop() {
      await flush();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
    keptAsideKey: () => asideKey,
  };
}
