/*
 * Counts a boost down in one-second ticks. The interval handle in a ref tells whether one runs,
 * while the count lives in a ref for the tick and in state for the screen. handleBoostActive
 * starts the interval; the last tick or an unmount clears it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const BOOST_SECONDS = 30;

/** The 30-second tap boost. A reward that arrives while one runs is dropped, not added on. */
export function useBoost() {
  const [boostActive, setBoostActive] = useState(false);
  const [boostTimeRemaining, setBoostTimeRemaining] = useState(0);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(0);

  const stop = useCallback(() => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  const handleBoostActive = useCallback(() => {
    // The ref changes at once, unlike state, so two calls before a redraw still start one
    // interval.
    if (countdown.current) return;
    remaining.current = BOOST_SECONDS;
    setBoostActive(true);
    setBoostTimeRemaining(BOOST_SECONDS);
    countdown.current = setInterval(() => {
      // From 30, tick 29 leaves 1 and tick 30 ends the boost here.
      if (remaining.current <= 1) {
        stop();
        remaining.current = 0;
        setBoostActive(false);
        setBoostTimeRemaining(0);
        return;
      }
      remaining.current -= 1;
      setBoostTimeRemaining(remaining.current);
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { boostActive, boostTimeRemaining, handleBoostActive };
}
