import { loadDecoder } from './loadDecoder';
import type { PlainRecord, SavedRoot } from './savedGame';
import { createSavedGameEncoder } from './savedGameEncoder';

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
  /** waits before the second and third try of a read that failed */
  readRetryMs?: readonly number[];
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
  /** where an unreadable or repaired entry's original text was put, if one was found */
  keptAsideKey(): string | null;
  /**
   * Where this session is saved when the saved game could not be opened (the main entry is then
   * left as it is); null while the game saves under its own key.
   */
  sessionKey(): string | null;
  /** writes nothing more from now on (another copy of the game has taken over the entry) */
  stopSaving(): void;
}

export function unreadableEntryKey(key: string, at: number): string {
  return `${key}:unreadable:${new Date(at).toISOString()}`;
}

export function sessionEntryKey(key: string, at: number): string {
  return `${key}:session:${new Date(at).toISOString()}`;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createGatheredStorage(
  backing: KeyValueStorage,
  { intervalMs = 1000, now = Date.now, readRetryMs = [300, 700] }: GatheredStorageOptions = {},
): GatheredStorage {
  const pending = new Map<string, Readonly<Record<string, unknown>>>();
  // Keys whose stored entry could be neither read nor kept aside: writing would destroy it, so
  // the session is written under a key of its own instead.
  const diverted = new Map<string, string>();
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWriteAt = -Infinity;
  let inFlight: Promise<unknown> = Promise.resolve();
  let asideKey: string | null = null;
  let divertedTo: string | null = null;
  // remembers the text of the fleets and slices a write did not change
  const encodeSavedGame = createSavedGameEncoder();
  // the saved game's members that are no slice of this version, written back as they were read
  const kept = new Map<string, PlainRecord>();

  function divert(key: string) {
    if (diverted.has(key)) return;
    const target = sessionEntryKey(key, now());
    diverted.set(key, target);
    divertedTo = target;
  }

  function writePending(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const writes: Promise<void>[] = [];
    for (const [key, value] of pending) {
      pending.delete(key);
      if (stopped) continue;
      const target = diverted.get(key) ?? key;
      let text: string;
      try {
        text = encodeSavedGame(value, kept.get(key));
      } catch (error) {
        console.error('The game could not be saved', error);
        continue;
      }
      lastWriteAt = now();
      // Called here and now, not after an await: on pagehide there is no later.
      let write: Promise<void>;
      try {
        write = backing.setItem(target, text);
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

  async function read(key: string): Promise<string | null> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await backing.getItem(key);
      } catch (error) {
        if (attempt >= readRetryMs.length) throw error;
        await wait(readRetryMs[attempt]);
      }
    }
  }

  /** Copies the entry's text to a key of its own; false when the device store refuses it. */
  async function keepAside(key: string, text: string): Promise<boolean> {
    const aside = unreadableEntryKey(key, now());
    try {
      await backing.setItem(aside, text);
    } catch {
      return false;
    }
    asideKey = aside;
    return true;
  }

  async function restore(key: string): Promise<SavedRoot | null> {
    let text: string | null;
    try {
      text = await read(key);
    } catch (error) {
      console.error('The saved game could not be opened; this session is saved apart', error);
      divert(key);
      return null;
    }
    if (text === null || text === undefined) return null;
    let decode: Awaited<ReturnType<typeof loadDecoder>>;
    try {
      decode = await loadDecoder();
    } catch (error) {
      // the browser could not fetch the decoder: the entry is sound as far as anyone knows
      console.error('The saved game could not be read now; this session is saved apart', error);
      divert(key);
      return null;
    }
    const decoded = decode(text);
    if (decoded.ok && Object.keys(decoded.kept).length > 0) kept.set(key, decoded.kept);
    if (decoded.ok && decoded.repairs.length === 0) {
      // The entry holds this very game: it counts as just written, so the first write after a
      // start waits the usual interval instead of packing every fleet before the first frame.
      lastWriteAt = now();
      return decoded.state;
    }
    const copied = await keepAside(key, text);
    if (decoded.ok) {
      console.error(`The saved game was repaired: ${decoded.repairs.join('; ')}`);
      // without a copy of the original the repaired game must not replace it
      if (!copied) divert(key);
      return decoded.state;
    }
    console.error(`The saved game could not be read (${decoded.problem}); starting a new game`);
    if (!copied) {
      divert(key);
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
      if (!stopped && !diverted.has(key)) await backing.removeItem(key);
    },
    restore,
    flush,
    async stop() {
      await flush();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
    keptAsideKey: () => asideKey,
    sessionKey: () => divertedTo,
    stopSaving() {
      stopped = true;
      pending.clear();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
