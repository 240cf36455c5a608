export interface ReaderWaitOptions<T> {
  /** fetches the reader; rejects when it cannot be had now */
  load: () => Promise<T>;
  /** pauses between tries, the last one repeated for as long as it takes */
  pausesMs: readonly number[];
  /** called once, at the first failed fetch: the start is now waiting */
  onMissing: (error: unknown) => void;
}

/**
 * Waits for the code that reads the saved game, however long it takes: a start over a saved game
 * must never go on without it, or it would show and then save a new game over the old one. Tries
 * again after growing pauses, or at once on `retryNow` (the player's Retry).
 */
export function createReaderWait<T>({ load, pausesMs, onMissing }: ReaderWaitOptions<T>) {
  let wake: (() => void) | null = null;
  let closed = false;

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        wake = null;
        resolve();
      }
      wake = done;
    });

  async function wait(): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await load();
      } catch (error) {
        if (attempt === 0) onMissing(error);
      }
      if (closed) break;
      await pause(pausesMs[Math.min(attempt, pausesMs.length - 1)] ?? 0);
      if (closed) break;
    }
    // closed while waiting: the start never goes on, and nothing is saved
    return new Promise<T>(() => undefined);
  }

  return {
    wait,
    /** tries again now instead of at the end of the pause */
    retryNow: () => wake?.(),
    /** stops trying (the store is being shut down) */
    close() {
      closed = true;
      wake?.();
    },
  };
}
