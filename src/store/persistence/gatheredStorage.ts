import { asideEntryKey, pruneAside, writeMakingRoom } from './asideEntries';
import { loadDecoder } from './loadDecoder';
import { createReaderWait } from './readerWait';
import { savedLanguageOf, type PlainRecord, type SavedRoot } from './savedGame';
import { createSaveStatus, type SaveStatusSource } from './saveStatus';
import { createSavedGameEncoder } from './savedGameEncoder';

/**
 * The device key-value store as the persistence layer needs it (AsyncStorage fits). Any call may
 * throw or reject: the browser may refuse the page its storage, or the storage may be full.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** lists every key; without it the entries aside are neither bounded nor cleared for room */
  getAllKeys?(): Promise<readonly string[]>;
}

export interface GatheredStorageOptions {
  /** the shortest time between two writes of the saved game */
  intervalMs?: number;
  now?: () => number;
  /** waits before the second and third try of a read that failed */
  readRetryMs?: readonly number[];
  /** pauses between the fetches of the saved game's reader, the last one repeated */
  readerRetryMs?: readonly number[];
}

/**
 * The storage that redux-persist writes through. It receives the root state as an object (the
 * persist config turns redux-persist's own serializing off), keeps only the latest one and
 * writes it at most once per interval, so a stream of taps costs one serialization a second
 * instead of one per tap. redux-persist's throttle is not used: it handles one slice per
 * interval and can starve writes while the state keeps changing.
 */
export interface GatheredStorage extends SaveStatusSource {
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
  /** while the start waits for the saved game's reader: fetch it again now */
  retryReader(): void;
}

export function unreadableEntryKey(key: string, at: number): string {
  return asideEntryKey(key, 'unreadable', at);
}

export function sessionEntryKey(key: string, at: number): string {
  return asideEntryKey(key, 'session', at);
}

// read to learn whether the device store answers at all; it never holds anything
const probeKey = (key: string) => `${key}:probe`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createGatheredStorage(
  backing: KeyValueStorage,
  {
    intervalMs = 1000,
    now = Date.now,
    readRetryMs = [300, 700],
    readerRetryMs = [1000, 2000, 4000, 8000],
  }: GatheredStorageOptions = {},
): GatheredStorage {
  const pending = new Map<string, Readonly<Record<string, unknown>>>();
  // Keys whose stored entry could be neither read nor kept aside: writing would destroy it, so
  // the session is written under a key of its own instead.
  const diverted = new Map<string, string>();
  let stopped = false;
  // the device store answers nothing: this session is played without saving
  let unusable = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWriteAt = -Infinity;
  let inFlight: Promise<unknown> = Promise.resolve();
  let asideKey: string | null = null;
  let divertedTo: string | null = null;
  // remembers the text of the fleets and slices a write did not change
  const encodeSavedGame = createSavedGameEncoder();
  // the saved game's members that are no slice of this version, written back as they were read
  const kept = new Map<string, PlainRecord>();
  // counts the writes started per target, so that a late outcome of an older one is ignored
  const started = new Map<string, number>();
  const status = createSaveStatus();
  // the text of the saved game the start is waiting to read
  let waitingText = '';
  const reader = createReaderWait({
    load: loadDecoder,
    pausesMs: readerRetryMs,
    onMissing(error) {
      console.error('The saved game cannot be read yet; the start waits for its reader', error);
      status.update({ readerMissing: true, savedLanguage: savedLanguageOf(waitingText) });
    },
  });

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
      if (stopped || unusable) continue;
      const target = diverted.get(key) ?? key;
      let text: string;
      try {
        text = encodeSavedGame(value, kept.get(key));
      } catch (error) {
        console.error('The game could not be saved', error);
        continue;
      }
      lastWriteAt = now();
      const write = (started.get(target) ?? 0) + 1;
      started.set(target, write);
      const newest = () => started.get(target) === write;
      writes.push(
        // the first try is made at the call, not after an await: on pagehide there is no later
        writeMakingRoom(backing, key, target, text, newest).then(
          () => {
            if (newest() && !stopped) landed(key, target);
          },
          (error: unknown) => {
            if (!newest() || stopped) return;
            refused(error);
            // Try again a moment later, unless a newer state is already waiting.
            if (!pending.has(key)) pending.set(key, value);
            schedule();
          },
        ),
      );
    }
    const done = Promise.all(writes).then(() => undefined);
    inFlight = done;
    return done;
  }

  function landed(key: string, target: string) {
    const { savedApart } = status.status();
    const apart = target !== key;
    // only now that the session entry holds the game may the player be told it is saved apart
    if (apart && !savedApart) void pruneAside(backing, key, 'session', target);
    status.update({ cannotSave: false, savedApart: savedApart || apart });
  }

  function refused(error: unknown) {
    const { cannotSave, refusals } = status.status();
    if (cannotSave) return;
    // told once: the game keeps trying every interval, and the notice goes when a write lands
    console.error('The game could not be saved; it keeps trying', error);
    status.update({ cannotSave: true, refusals: refusals + 1 });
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
      await writeMakingRoom(backing, key, aside, text);
    } catch {
      return false;
    }
    asideKey = aside;
    await pruneAside(backing, key, 'unreadable', aside);
    return true;
  }

  /** Whether the device store answers a read at all (of a key that holds nothing). */
  async function answers(key: string): Promise<boolean> {
    try {
      await backing.getItem(probeKey(key));
      return true;
    } catch {
      return false;
    }
  }

  async function restore(key: string): Promise<SavedRoot | null> {
    let text: string | null;
    try {
      text = await read(key);
    } catch (error) {
      if (await answers(key)) {
        console.error('The saved game could not be opened; this session is saved apart', error);
        divert(key);
      } else {
        console.error('The device store cannot be used; this session is not saved', error);
        unusable = true;
        status.update({ unavailable: true });
      }
      return null;
    }
    if (text === null || text === undefined) return null;
    // Without its reader the entry is sound as far as anyone knows: the start waits for it.
    waitingText = text;
    const decode = await reader.wait();
    waitingText = '';
    status.update({ readerMissing: false });
    let decoded: ReturnType<typeof decode>;
    try {
      decoded = decode(text);
    } catch (error) {
      // a reader that breaks must not let redux-persist start a new game over the entry
      decoded = { ok: false, problem: `the reader failed: ${String(error)}` };
    }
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
      if (stopped || unusable || diverted.has(key)) return;
      try {
        await backing.removeItem(key);
      } catch (error) {
        console.error('The saved game could not be removed', error);
      }
    },
    restore,
    flush,
    async stop() {
      reader.close();
      await flush();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
    status: status.status,
    subscribe: status.subscribe,
    retryReader: reader.retryNow,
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
