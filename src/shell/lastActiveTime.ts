export const LAST_ACTIVE_TIME_KEY = 'lastActiveTime';

/** The device key-value store, as much of it as the clock needs. */
export interface TimeStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
}

/** A saved moment, or null when there is none or it is not a whole number of milliseconds. */
export function parseLastActiveTime(saved: string | null | undefined): number | null {
  if (typeof saved !== 'string' || !/^\d+$/.test(saved.trim())) return null;
  const value = Number(saved.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Whole seconds between the saved moment and now. A saved moment in the future (the clock was
 * set back) counts as no time away: wear, tax and building must never run backwards.
 */
export function secondsAway(saved: number, now: number): number {
  return Math.max(0, Math.floor((now - saved) / 1000));
}

export function saveLastActiveTime(storage: TimeStorage, now: number): void {
  // Started and not awaited: the app is on its way out. A storage that refuses it, at once or
  // later, costs only the next catch-up.
  try {
    storage.setItem(LAST_ACTIVE_TIME_KEY, String(Math.floor(now))).catch(() => undefined);
  } catch {
    // nothing to undo
  }
}
