/*
 * Pins the rounding and the edges of calculateTimeLeft against a fixed clock.
 */
import { calculateTimeLeft } from './countdown';

const NOW = Date.parse('2026-01-01T12:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('calculateTimeLeft', () => {
  // Parts of a second are dropped: 21 minutes less 5 ms is 1259995 ms, which leaves 20 minutes and
  // 59.995 seconds, shown as 00:20:59.
  test.each([
    ['a fresh 5-slot expansion', at(21 * 60000 - 5), '00:20:59'],
    ['a fresh 20-slot expansion', at(81 * 60000 - 5), '01:20:59'],
    ['an end exactly now', at(0), '00:00:00'],
    ['less than a second left', at(999), '00:00:00'],
    ['a day and more is not wrapped', at(25 * 3600000 + 61000), '25:01:01'],
    ['a hundred hours keeps three digits', at(100 * 3600000), '100:00:00'],
  ])('%s', (_label, end, expected) => {
    expect(calculateTimeLeft(end, NOW)).toBe(expected);
  });

  // One millisecond past the end is enough for loading, while exactly at the end still reads
  // 00:00:00.
  test.each([
    ['an end already past', at(-1)],
    ['an end that is not a date', 'soon'],
    ['an empty end', ''],
  ])('%s shows loading, never NaN', (_label, end) => {
    expect(calculateTimeLeft(end, NOW)).toBe('loading');
  });
});
