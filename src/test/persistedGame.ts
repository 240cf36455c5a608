import type { Persistor } from 'redux-persist';

import type { KeyValueStorage } from '../store/persistence';
import { makePersistedStore, type PersistedStoreOptions } from '../store/store';

export type StartedGame = ReturnType<typeof makePersistedStore>;

const running: StartedGame[] = [];

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** Stops `game` with the others at the next `stopGames` (for stores a test makes itself). */
export function trackGame(game: StartedGame): StartedGame {
  running.push(game);
  return game;
}

/** Starts a saved game on `backing` and waits until it is restored. */
export async function startGame(
  backing: KeyValueStorage,
  options: Omit<PersistedStoreOptions, 'backing'> = {},
): Promise<StartedGame> {
  const game = makePersistedStore({ backing, ...options });
  running.push(game);
  await whenRestored(game.persistor);
  return game;
}

/** Hands everything pending to the device store now. */
export async function saveGame(game: StartedGame): Promise<void> {
  await game.persistor.flush();
  await game.storage.flush();
}

/** Stops every game started since the last call (for afterEach). */
export async function stopGames(): Promise<void> {
  for (const game of running.splice(0)) {
    game.persistor.pause();
    await game.storage.stop();
  }
}
