/*
 * Checks that the guard lets one press through until it is released, and that a re-render swaps
 * the handler while the busy state and the press function stay as they were.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSinglePress } from './useSinglePress';

describe('useSinglePress', () => {
  test('a second press does nothing until released, then the newest handler runs', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => useSinglePress((n: number) => calls.push(`${label}${n}`)),
      { initialProps: { label: 'a' } },
    );
    act(() => result.current.press(1));
    act(() => result.current.press(2));
    expect(calls).toEqual(['a1']);
    expect(result.current.isBusy()).toBe(true);

    // An effect stores the new handler, but the busy flag lives in a ref and outlasts the render,
    // so press 3 is dropped.
    rerender({ label: 'b' });
    act(() => result.current.press(3));
    expect(calls).toEqual(['a1']);

    act(() => result.current.release());
    expect(result.current.isBusy()).toBe(false);
    act(() => result.current.press(4));
    expect(calls).toEqual(['a1', 'b4']);
  });

  test('the press stays the same function across renders', () => {
    const { result, rerender } = renderHook(() => useSinglePress(() => undefined));
    const first = result.current.press;
    rerender({});
    expect(result.current.press).toBe(first);
  });
});
