/**
 * Width of the fleet bar in percent. Held within the track: a saved game whose fleet outgrew its
 * capacity, or a capacity of 0, must not draw past the card or divide by zero.
 */
export function fleetFillPercent(count: number, capacity: number): number {
  if (!Number.isFinite(count) || !Number.isFinite(capacity) || capacity <= 0) return 0;
  const percent = (count / capacity) * 100;
  return Math.min(100, Math.max(0, percent));
}
