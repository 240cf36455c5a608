import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * A purchase or sale is the asset's action plus a money action. The money only moves when the
 * asset's action really changed the store (an action whose checks fail changes nothing), so a
 * refused purchase can never cost money and a refused sale can never pay.
 */
export interface TransactionApi<S> {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => S;
}

export interface TransactionStep<S> {
  /** the asset's action, dispatched first */
  action: UnknownAction;
  /** compares the state before and after the action: true when it took effect */
  tookEffect: (before: S, after: S) => boolean;
  /** dispatched in order, only when the action took effect (usually one setMoney) */
  then?: UnknownAction[];
}

// The game has one store and one script thread, so one flag is enough: a trade started by
// something that reacts to the store while another trade is half done (its asset moved, its
// money not yet) would judge the money before it moved, and is refused instead.
let running = false;

export function runTransaction<S>(api: TransactionApi<S>, step: TransactionStep<S>): boolean {
  if (running) return false;
  running = true;
  try {
    const before = api.getState();
    api.dispatch(step.action);
    const after = api.getState();
    if (!step.tookEffect(before, after)) return false;
    for (const follow of step.then ?? []) api.dispatch(follow);
    return true;
  } finally {
    running = false;
  }
}

/** A transaction as a trade reports it: `done` when the asset's action took effect. */
export function runTrade<S>(api: TransactionApi<S>, step: TransactionStep<S>): 'done' | 'refused' {
  return runTransaction(api, step) ? 'done' : 'refused';
}
