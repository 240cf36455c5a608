/**
 * A new identifier for an owned record: the clock in base 36 followed by the base-36 digits of a
 * random fraction. Two identifiers made in the same millisecond still differ in the random part.
 */
export function uniqueId(): string {
  const digits = Math.random().toString(36).slice(2);
  return Date.now().toString(36) + (digits === '' ? '0' : digits);
}

/** The instant that lies the given number of whole minutes after now. */
export function calculateUpgradeEndTime(minutes: number): Date {
  return new Date(Date.now() + minutes * 60_000);
}
