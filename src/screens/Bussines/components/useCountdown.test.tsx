/*
 * Runs useCountdown on a fake clock and checks both the text it returns and the number of timers
 * left pending. The timer count is what shows that an interval was cleared, as the text alone
 * would look the same with one still running.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './useCountdown';

const NOW = Date.parse('2026-01-01T12:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

// The fake clock starts at NOW, so Date.now() inside the hook agrees with the end times built by
// at().
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state set by the interval is rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useCountdown', () => {
  test.each([
    ['no end time', undefined],
    ['an empty end time', ''],
  ])('%s keeps "00:00:00" and runs no timer', (_label, end) => {
    const { result } = renderHook(() => useCountdown(end));
    expect(result.current).toBe('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('counts down and stops its timer once the end has passed', () => {
    const { result } = renderHook(() => useCountdown(at(2000)));
    expect(result.current).toBe('00:00:02');
    advance(1000);
    expect(result.current).toBe('00:00:01');
    // The clock reaches 2250 ms. The tick at 2000 still gives 00:00:00, since the end is not yet
    // past; the next one gives loading and clears the interval.
    advance(1250);
    expect(result.current).toBe('loading');
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['a running upgrade', at(90_000), '00:01:30'],
    ['an upgrade already over', at(-1), 'loading'],
  ])('%s shows its time from the first frame on', (_label, end, first) => {
    // Each render's value is recorded, because result.current is read only after the effect has
    // run and would hide a wrong first frame.
    const shown: string[] = [];
    renderHook(() => {
      const value = useCountdown(end);
      shown.push(value);
      return value;
    });
    expect(shown[0]).toBe(first);
  });

  test('an end already past shows "loading" at once, without a timer', () => {
    const { result } = renderHook(() => useCountdown(at(-1)));
    expect(result.current).toBe('loading');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new end time replaces the running timer; dropping the end keeps the last value', () => {
    const { result, rerender } = renderHook(
      ({ end }: { end: string | undefined }) => useCountdown(end),
      { initialProps: { end: at(60000) } },
    );
    expect(result.current).toBe('00:01:00');
    rerender({ end: at(3600000) });
    expect(result.current).toBe('01:00:00');
    expect(jest.getTimerCount()).toBe(1);
    rerender({ end: undefined });
    expect(result.current).toBe('01:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('closing the screen stops the timer', () => {
    const { unmount } = renderHook(() => useCountdown(at(60000)));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
