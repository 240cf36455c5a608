import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards a money-moving button: the first press runs, every later press does nothing until
 * `release` is called (for example when the sheet is opened again). While a sheet closes or the
 * screen goes back, a second tap therefore cannot buy twice.
 */
export function useSinglePress<A extends unknown[]>(
  handler: (...args: A) => void,
): { press: (...args: A) => void; release: () => void; isBusy: () => boolean } {
  const busy = useRef(false);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  const press = useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    latest.current(...args);
  }, []);
  const release = useCallback(() => {
    busy.current = false;
  }, []);
  const isBusy = useCallback(() => busy.current, []);
  return { press, release, isBusy };
}
