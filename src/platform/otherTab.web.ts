import { SAVED_GAME_KEY } from '../utils/savedGameKey';

/** The key where the newest tab of the game leaves its mark. */
export const NEWEST_TAB_KEY = `${SAVED_GAME_KEY}:newest-tab`;

/** The page's storage, or null where the browser withholds it (reading it may throw). */
function pageStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

// Every tab claims the saved game when it starts: the newest claim wins. A tab that sees the
// saved game or the claim change while the claim is not its own has been overtaken, whatever
// order the writes of the two tabs arrive in. Where the storage cannot be used, there is no
// claim to make and nothing to watch.
export function watchForNewerTab(onNewer: () => void): () => void {
  const storage = pageStorage();
  if (!storage) return () => undefined;
  const mine = `${Date.now()}:${Math.random().toString(36).slice(2)}`;
  try {
    storage.setItem(NEWEST_TAB_KEY, mine);
  } catch {
    return () => undefined;
  }
  let overtaken = false;
  const listener = (event: StorageEvent) => {
    if (overtaken || (event.key !== SAVED_GAME_KEY && event.key !== NEWEST_TAB_KEY)) return;
    let newest: string | null;
    try {
      newest = storage.getItem(NEWEST_TAB_KEY);
    } catch {
      return;
    }
    if (newest === mine) return;
    overtaken = true;
    onNewer();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

export function reloadGame(): void {
  window.location.reload();
}
