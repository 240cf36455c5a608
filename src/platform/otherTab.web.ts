import { SAVED_GAME_KEY } from '../store/persistence/savedGame';

/** The key where the newest tab of the game leaves its mark. */
export const NEWEST_TAB_KEY = `${SAVED_GAME_KEY}:newest-tab`;

// Every tab claims the saved game when it starts: the newest claim wins. A tab that sees the
// saved game or the claim change while the claim is not its own has been overtaken, whatever
// order the writes of the two tabs arrive in.
export function watchForNewerTab(onNewer: () => void): () => void {
  if (typeof window === 'undefined' || !window.localStorage) return () => undefined;
  const mine = `${Date.now()}:${Math.random().toString(36).slice(2)}`;
  try {
    window.localStorage.setItem(NEWEST_TAB_KEY, mine);
  } catch {
    return () => undefined;
  }
  let overtaken = false;
  const listener = (event: StorageEvent) => {
    if (overtaken || (event.key !== SAVED_GAME_KEY && event.key !== NEWEST_TAB_KEY)) return;
    if (window.localStorage.getItem(NEWEST_TAB_KEY) === mine) return;
    overtaken = true;
    onNewer();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

export function reloadGame(): void {
  window.location.reload();
}
