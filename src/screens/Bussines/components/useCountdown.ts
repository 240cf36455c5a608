import { useEffect, useState } from 'react';
import { calculateTimeLeft, COUNTDOWN_IDLE, COUNTDOWN_LOADING } from './countdown';

const REFRESH_MS = 250;

/**
 * The text of a running upgrade's countdown, refreshed every 250 ms. Without an end time nothing
 * runs and the last value stays; once the end has passed the refresh stops on "loading".
 */
export function useCountdown(end: string | null | undefined): string {
  // the first frame already shows the time left, not "00:00:00" until the effect has run
  const [value, setValue] = useState(() =>
    end ? calculateTimeLeft(end, Date.now()) : COUNTDOWN_IDLE,
  );
  useEffect(() => {
    if (!end) return undefined;
    const first = calculateTimeLeft(end, Date.now());
    // the clock is outside React: the first reading is taken as soon as the end time is known
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValue(first);
    if (first === COUNTDOWN_LOADING) return undefined;
    const timer = setInterval(() => {
      const next = calculateTimeLeft(end, Date.now());
      setValue(next);
      if (next === COUNTDOWN_LOADING) clearInterval(timer);
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, [end]);
  return value;
}
