import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore, type PreloadedRootState } from '../store/store';
import type { StoreApi } from '../shell/incomeTick';

/** A real store whose dispatches are also written down, in order, by action type. */
export function recordingStore(preloaded?: PreloadedRootState) {
  const store = makeStore(preloaded);
  const types: string[] = [];
  const payloads: unknown[] = [];
  const api: StoreApi = {
    getState: store.getState,
    dispatch: (action: UnknownAction) => {
      types.push(action.type);
      payloads.push(action.payload);
      return store.dispatch(action);
    },
  };
  return { store, api, types, payloads };
}

/** A key-value store in memory with the shape of AsyncStorage. */
export function memoryStorage(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
  };
}
