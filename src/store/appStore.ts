import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerPersistence } from './persistence';
import { makePersistedStore } from './store';

// The game's own store, saved on the device. Importing this module builds it and starts reading
// the saved game back, so the app's root imports it and nothing else does: tests and benchmarks
// build their own with makeStore or makePersistedStore.
const app = makePersistedStore({ backing: AsyncStorage });
registerPersistence(app);

export const store = app.store;
/** The saved game's storage: where this session is saved and whether another tab took over. */
export const savedGameStorage = app.storage;
/** The gate (`PersistGate`) waits on it before the first screen is drawn. */
export const persistor = app.persistor;
