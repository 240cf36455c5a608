export { flushPendingWrites, registerPersistence } from './flush';
export {
  createGatheredStorage,
  unreadableEntryKey,
  type GatheredStorage,
  type KeyValueStorage,
} from './gatheredStorage';
export { makePersistConfig } from './persistConfig';
export { SAVED_GAME_KEY, ROOT_KEYS, encodeSavedGame } from './savedGame';
export { createSavedGameEncoder, type SavedGameEncoder } from './savedGameEncoder';
