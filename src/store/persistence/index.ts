export { flushPendingWrites, registerPersistence } from './flush';
export {
  createGatheredStorage,
  sessionEntryKey,
  unreadableEntryKey,
  type GatheredStorage,
  type KeyValueStorage,
} from './gatheredStorage';
export { KEPT_ASIDE } from './asideEntries';
export type { SaveStatus, SaveStatusSource } from './saveStatus';
export { makePersistConfig } from './persistConfig';
export { SAVED_GAME_KEY, ROOT_KEYS, encodeSavedGame } from './savedGame';
export { createSavedGameEncoder, type SavedGameEncoder } from './savedGameEncoder';
