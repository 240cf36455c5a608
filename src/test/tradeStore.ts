import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore, type PreloadedRootState } from '../store/store';
import type { TradeStore } from '../store/trades/tradeTypes';

/**
 * A real store for trade tests. It writes down the type of every action a trade dispatches, in
 * order; it can ignore one type of action, as a slice ignores an action whose checks fail; and
 * it can run a second trade while the first one is under way.
 */
export function tradeStore(preloaded?: PreloadedRootState) {
  const store = makeStore(preloaded, { devChecks: true });
  const dispatched: string[] = [];
  let ignored: string | undefined;
  const api: TradeStore = {
    getState: store.getState,
    dispatch: (action: UnknownAction) => {
      dispatched.push(action.type);
      return action.type === ignored ? action : store.dispatch(action);
    },
  };
  return {
    api,
    dispatched,
    state: store.getState,
    money: () => store.getState().gameSclice.money,
    /** from now on the store leaves actions of this type without effect */
    ignore(type: string) {
      ignored = type;
    },
    /**
     * Runs `second` once, as soon as the store first changes: a press that lands while the first
     * trade has moved its asset and not yet its money. Returns what the second trade gave.
     */
    pressAgainWhileRunning<O>(first: () => unknown, second: () => O): O | undefined {
      let result: O | undefined;
      let pressed = false;
      const unsubscribe = store.subscribe(() => {
        if (pressed) return;
        pressed = true;
        result = second();
      });
      try {
        first();
      } finally {
        unsubscribe();
      }
      return result;
    },
  };
}

export type TradeTestStore = ReturnType<typeof tradeStore>;
