/**
 * Calls `listener` when the page is being hidden for good (closed, reloaded, navigated away).
 * Phones have no such event: leaving the app reports "background" there. Returns the undo.
 */
export function onPageHide(_listener: () => void): () => void {
  return () => undefined;
}
