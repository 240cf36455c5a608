// Checks of numbers read from the store, a saved game or a table.

/** A finite amount of money or time, of either sign. */
export function isFiniteNumber(value: unknown): value is number {
  // x - x is 0 only for finite x (NaN and ±Infinity give NaN)
  return typeof value === 'number' && value - value === 0;
}

/** A finite amount that is not below 0. */
export function isAmount(value: unknown): value is number {
  return isFiniteNumber(value) && value >= 0;
}

/** A whole number of units, 0 or more. */
export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** A number read from a saved record, where a missing or broken value counts as the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? value : fallback;
}
