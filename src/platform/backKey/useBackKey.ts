import { useEffect, useRef } from 'react';

import { addBackListener } from './addBackListener';

const stayOpen = () => undefined;

/**
 * While `active`, the back key (a phone's, or the browser's back button) runs `onBack` before
 * anything else, and goes no further: the screen behind stays. Without `onBack` it does nothing
 * at all, as for a window that only its own buttons close.
 */
export function useBackKey(active: boolean, onBack: () => void = stayOpen): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return addBackListener(() => latest.current());
  }, [active]);
}
