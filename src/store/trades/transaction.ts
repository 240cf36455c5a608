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

export function runTransaction<S>(api: TransactionApi<S>, step: TransactionStep<S>): boolean {
  const before = api.getState();
  api.dispatch(step.action);
  const after = api.getState();
  if (!step.tookEffect(before, after)) return false;
  for (const follow of step.then ?? []) api.dispatch(follow);
  return true;
}
