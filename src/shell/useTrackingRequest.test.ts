/*
 * Checks on fake timers that the request waits for the 400 ms delay, runs once and is cancelled by
 * an unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useTrackingRequest } from './useTrackingRequest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the tracking permission is asked once, 400 ms after the shell mounts', () => {
  const request = jest.fn(() => Promise.resolve(true));
  const { rerender } = renderHook(() => useTrackingRequest(request));
  jest.advanceTimersByTime(399);
  expect(request).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // A rerender after the request has fired must not start a second timer; the following 10 s would
  // expose one.
  rerender({});
  jest.advanceTimersByTime(10_000);
  expect(request).toHaveBeenCalledTimes(1);
});

test('a shell gone before 400 ms asks nothing', () => {
  const request = jest.fn(() => Promise.resolve(false));
  const { unmount } = renderHook(() => useTrackingRequest(request));
  unmount();
  jest.advanceTimersByTime(1000);
  expect(request).not.toHaveBeenCalled();
});
