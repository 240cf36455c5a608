import type { PersistConfig, PersistedState } from 'redux-persist';

import type { GatheredStorage } from './gatheredStorage';
import { SAVED_GAME_KEY } from './savedGame';

export function makePersistConfig<S>(storage: GatheredStorage): PersistConfig<S> {
  return {
    key: SAVED_GAME_KEY,
    // The entry is stored under "olvikventara" itself, not redux-persist's "persist:" form.
    keyPrefix: '',
    storage,
    // The storage serializes the whole root once per gathered write, not each slice per change.
    serialize: false,
    // The entry carries no version and no `_persist` record; nothing migrates it.
    getStoredState: () =>
      storage.restore(SAVED_GAME_KEY).then((state) => (state ?? undefined) as PersistedState),
    // No timeout: after one, redux-persist would start a new game and write it over the saved
    // one while a slow device store is still reading it.
    timeout: 0,
  };
}
