import { useEffect } from 'react';
import { AppState } from 'react-native';

import { onPageHide } from '../platform/pageHide';

import { flushPendingWrites } from '../store/persistence';
import { checkLastActiveTime } from './catchUp';
import { runIncomeTick, TICK_MS, type StoreApi } from './incomeTick';
import { saveLastActiveTime, type TimeStorage } from './lastActiveTime';

export interface GameClockDeps {
  api: StoreApi;
  storage: TimeStorage;
  now?: () => number;
  /** writes what the saved game still holds back; called when the app leaves the screen */
  flush?: () => unknown;
  subscribePageHide?: (listener: () => void) => () => void;
}

/**
 * The game's clock while the shell is mounted: saves the time and the game when the app goes
 * to the background, ticks every 20 s from mount, and catches up the time away once.
 *
 * The tick reads the store when it fires, so founding or changing companies never delays it
 * and a purchase counts in the very next tick.
 */
export function useGameClock({
  api,
  storage,
  now = Date.now,
  flush = flushPendingWrites,
  subscribePageHide = onPageHide,
}: GameClockDeps) {
  useEffect(() => {
    const leave = () => {
      saveLastActiveTime(storage, now());
      Promise.resolve(flush()).catch(() => undefined);
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') leave();
    });
    const stopPageHide = subscribePageHide(leave);

    const tick = setInterval(() => runIncomeTick(api), TICK_MS);
    void checkLastActiveTime(api, storage, now);

    return () => {
      subscription.remove();
      stopPageHide();
      clearInterval(tick);
    };
    // the clock is set up once per mount; its dependencies are fixed for the app's lifetime
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
