import type { Persistor } from 'redux-persist';

import type { GatheredStorage } from './gatheredStorage';

interface PersistenceHandle {
  persistor: Persistor;
  storage: GatheredStorage;
}

const handles = new Set<PersistenceHandle>();

/** Makes `flushPendingWrites` reach this store's saved game. Returns the undo. */
export function registerPersistence(handle: PersistenceHandle): () => void {
  handles.add(handle);
  return () => {
    handles.delete(handle);
  };
}

/**
 * Writes the saved game now instead of at the next gathered write. Call it when the app goes to
 * the background and on `pagehide`: a write still waiting when the page unloads would be lost.
 * The device store is handed the entry before this returns (the promise only reports completion).
 */
export function flushPendingWrites(): Promise<void> {
  const done: Promise<unknown>[] = [];
  for (const { persistor, storage } of handles) {
    // Hands redux-persist's queued slices to the storage at once, then writes them.
    done.push(persistor.flush());
    done.push(storage.flush());
  }
  return Promise.all(done).then(() => undefined);
}
