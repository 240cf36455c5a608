/** Shown while an upgrade is over but the next income tick has not completed it yet. */
export const COUNTDOWN_LOADING = 'loading';
export const COUNTDOWN_IDLE = '00:00:00';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Time left until `end` as HH:MM:SS (hours neither wrapped nor capped). An end that has passed,
 * or one that cannot be read as a date, gives "loading" so the card shows its spinner instead of
 * "NaN:NaN:NaN".
 */
export function calculateTimeLeft(end: string, now: number): string {
  const endMs = Date.parse(end);
  if (!Number.isFinite(endMs) || !Number.isFinite(now) || now > endMs) return COUNTDOWN_LOADING;
  const left = endMs - now;
  const hours = Math.floor(left / 3600000);
  const minutes = Math.floor((left % 3600000) / 60000);
  const seconds = Math.floor((left % 60000) / 1000);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}
