import { useEffect, useRef } from 'react';
import { useSinglePress } from './useSinglePress';

/**
 * A single-press guard whose handler says whether the press went through: a refused press
 * (an alert, a bad entry) frees the button at once, one that went through keeps it busy until
 * `release` is called.
 */
export function useGuardedPress<A extends unknown[]>(handler: (...args: A) => boolean) {
  const releaseRef = useRef<() => void>(() => undefined);
  const guard = useSinglePress((...args: A) => {
    if (!handler(...args)) releaseRef.current();
  });
  const { release } = guard;
  useEffect(() => {
    releaseRef.current = release;
  }, [release]);
  return guard;
}
