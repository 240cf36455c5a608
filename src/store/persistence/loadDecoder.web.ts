import { sharedFetch } from '../../utils/sharedFetch';
import { SAVED_GAME_KEY } from './savedGame';
import type { decodeSavedGame } from './savedGameDecoder';

/**
 * The saved-game decoder, fetched when there is a saved game to read: a first visit never
 * downloads its checks and the schema library behind them.
 */
export const loadDecoder = sharedFetch<typeof decodeSavedGame>(
  async () => (await import('./savedGameDecoder')).decodeSavedGame,
);

/**
 * Called as the entry starts: with a saved game in the browser, the decoder downloads while the
 * first screen is built, instead of after the saved game is read.
 */
export function fetchDecoderEarly(
  storage: () => Pick<Storage, 'getItem'> | undefined = () => globalThis.localStorage,
  load: () => Promise<unknown> = loadDecoder,
): void {
  try {
    if (storage()?.getItem(SAVED_GAME_KEY) == null) return;
  } catch {
    // storage the page may not read: the start reports it where it reads the saved game
    return;
  }
  // a failure shows where the start reads the saved game, which fetches again
  load().catch(() => undefined);
}
