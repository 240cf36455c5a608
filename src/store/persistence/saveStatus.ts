/**
 * What the saved game has been through this session, as the player must be told it: the notices
 * and the start's loading screen draw from it, and it changes only when something happened.
 */
export interface SaveStatus {
  /** a saved game is there but the code that reads it could not be fetched: the start waits */
  readonly readerMissing: boolean;
  /** the language the waiting saved game is played in, when its text tells */
  readonly savedLanguage: string | null;
  /** the device store cannot be used at all: nothing of this session is saved */
  readonly unavailable: boolean;
  /** this session has been written under a key of its own, the saved game left as it was */
  readonly savedApart: boolean;
  /** the latest write was refused with nothing left to free; the game keeps trying */
  readonly cannotSave: boolean;
  /** how often saving has begun to fail; each failure after a write that landed counts anew */
  readonly refusals: number;
}

/** What a screen needs to follow the status (`useSyncExternalStore` fits). */
export interface SaveStatusSource {
  status(): SaveStatus;
  subscribe(listener: () => void): () => void;
}

const START: SaveStatus = {
  readerMissing: false,
  savedLanguage: null,
  unavailable: false,
  savedApart: false,
  cannotSave: false,
  refusals: 0,
};

export function createSaveStatus() {
  let current = START;
  const listeners = new Set<() => void>();
  return {
    status: () => current,
    update(change: Partial<SaveStatus>) {
      const next = { ...current, ...change };
      const keys = Object.keys(next) as (keyof SaveStatus)[];
      if (keys.every((key) => next[key] === current[key])) return;
      // a new object only on a change: screens compare snapshots by identity
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
