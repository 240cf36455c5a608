import { useCallback, useEffect, useRef } from 'react';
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
