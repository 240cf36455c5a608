import type { BrowserWindow } from '../navigation/browserHistory';

type Listener = (event: { state?: unknown; key?: string }) => void;

/**
 * A page's history as the browser keeps it: entries with their states, pushed and replaced at
 * once, while a step back arrives later, as an event (when `settle` is called). A step back from
 * the first entry leaves the page.
 */
export function fakeBrowserWindow(startState: unknown = null) {
  const entries: unknown[] = [startState];
  let index = 0;
  let pending = 0;
  let left = false;
  const listeners: Record<string, Set<Listener>> = { popstate: new Set(), keyup: new Set() };
  const emit = (type: string, event: { state?: unknown; key?: string }) =>
    [...listeners[type]].forEach((listener) => listener(event));

  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    back() {
      pending += 1;
    },
  };

  const win = {
    history,
    addEventListener: (type: string, listener: Listener) => listeners[type].add(listener),
    removeEventListener: (type: string, listener: Listener) => listeners[type].delete(listener),
  };

  /** the player's back button */
  const back = () => history.back();

  return {
    win: win as unknown as BrowserWindow,
    back,
    /** the steps back asked for so far arrive, one event each */
    settle() {
      while (pending > 0) {
        pending -= 1;
        if (index === 0) {
          left = true;
          return;
        }
        index -= 1;
        emit('popstate', { state: entries[index] });
      }
    },
    forward() {
      if (index + 1 >= entries.length) return;
      index += 1;
      emit('popstate', { state: entries[index] });
    },
    key: (key: string) => emit('keyup', { key }),
    /** entries at and below the current one */
    depth: () => index + 1,
    hasLeft: () => left,
    listeners: () => listeners.popstate.size + listeners.keyup.size,
  };
}
