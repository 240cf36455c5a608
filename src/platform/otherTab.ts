/**
 * Calls `onNewer` when a newer copy of the game, opened in another browser tab, takes over the
 * saved game. A phone runs one copy of the app at a time, so there it never fires. Returns the
 * undo.
 */
export function watchForNewerTab(_onNewer: () => void): () => void {
  return () => undefined;
}

/** Starts the game afresh (the browser's reload); phones have no need of it. */
export function reloadGame(): void {
  // nothing to do on phones
}
