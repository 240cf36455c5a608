export type BackKeyListener = () => void;

/**
 * What the back key closes in the browser, where no system key reports it: every open sheet or
 * window that answers it, the one opened last on top, as the phones' back handler keeps them.
 */
export function createBackKeys() {
  const listeners: BackKeyListener[] = [];
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach((watcher) => watcher());

  return {
    /** puts a listener on top; returns its removal */
    add(listener: BackKeyListener): () => void {
      const entry: BackKeyListener = () => listener();
      listeners.push(entry);
      changed();
      return () => {
        const at = listeners.indexOf(entry);
        if (at < 0) return;
        listeners.splice(at, 1);
        changed();
      };
    },
    /** hands a press of the back key to the listener on top; false when there is none */
    press(): boolean {
      const top = listeners[listeners.length - 1];
      if (!top) return false;
      top();
      return true;
    },
    size: () => listeners.length,
    /** hears every listener that comes or goes */
    subscribe(watcher: () => void): () => void {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}

export type BackKeys = ReturnType<typeof createBackKeys>;

/** The browser's back keys: the sheets and windows open now. */
export const browserBackKeys = createBackKeys();
