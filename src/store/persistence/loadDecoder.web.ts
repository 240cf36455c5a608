import type { decodeSavedGame } from './savedGameDecoder';

/**
 * The saved-game decoder, fetched when there is a saved game to read: a first visit never
 * downloads its checks and the schema library behind them.
 */
export const loadDecoder = async (): Promise<typeof decodeSavedGame> =>
  (await import('./savedGameDecoder')).decodeSavedGame;
