import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import gameReducer from './gameSlice';
import itemsReducer from './itemsSlice';
import {
  createGatheredStorage,
  makePersistConfig,
  type GatheredStorage,
  type KeyValueStorage,
} from './persistence';
import profileReducer from './profileSlice';
import realEstateReducer from './realEstateSlice';
import type { RootKey } from './rootKeys';
import settingsReducer from './settingsSlice';
import stockReducer from './stockSlice';

// One reducer under each name of ROOT_KEYS, the list the saved game writes and reads.
const sliceReducers = {
  settingsSlice: settingsReducer,
  gameSclice: gameReducer,
  stockSlice: stockReducer,
  realEstate: realEstateReducer,
  profileSlice: profileReducer,
  itemsSlice: itemsReducer,
} satisfies Record<RootKey, Reducer>;

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type PreloadedRootState = Partial<RootState>;

export interface StoreOptions {
  /**
   * Redux Toolkit's immutability and serializability checks. Off by default: they walk the whole
   * state on every dispatch, which with thousands of vehicles costs more than the tick itself.
   * Tests switch them on to catch a reducer that mutates outside its draft.
   */
  devChecks?: boolean;
}

function buildStore<S>(reducer: Reducer<S>, preloadedState: unknown, options: StoreOptions) {
  const checks = options.devChecks ?? false;
  return configureStore({
    reducer,
    preloadedState: preloadedState as S | undefined,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: checks, serializableCheck: checks && { ignoreActions: true } }),
  });
}

/** A store without a saved copy, starting from any state (tests, benchmarks). */
export function makeStore(preloadedState?: PreloadedRootState, options: StoreOptions = {}) {
  return buildStore(rootReducer, preloadedState, options);
}

export interface PersistedStoreOptions extends StoreOptions {
  /** the device key-value store the game is saved in */
  backing: KeyValueStorage;
  preloadedState?: PreloadedRootState;
  /** shortest time between two writes of the saved game, 1 s by default */
  writeIntervalMs?: number;
  now?: () => number;
  /** waits before the second and third try of a failed read of the saved game */
  readRetryMs?: readonly number[];
}

/** A store whose whole root state is saved under "olvikventara" and restored on start. */
export function makePersistedStore({
  backing,
  preloadedState,
  writeIntervalMs,
  now,
  readRetryMs,
  ...options
}: PersistedStoreOptions) {
  const storage: GatheredStorage = createGatheredStorage(backing, {
    intervalMs: writeIntervalMs,
    now,
    readRetryMs,
  });
  const reducer = persistReducer(makePersistConfig<RootState>(storage), rootReducer);
  const persistedStore = buildStore(reducer, preloadedState, options);
  const persistedPersistor: Persistor = persistStore(persistedStore);
  return { store: persistedStore, persistor: persistedPersistor, storage };
}

/** The app's store (appStore.ts): its state carries redux-persist's bookkeeping too. */
export type AppStore = ReturnType<typeof buildStore<RootState & PersistPartial>>;
export type AppDispatch = AppStore['dispatch'];
