// The browser's tab marks, tested directly with a stand-in for the page's storage and events.
import { NEWEST_TAB_KEY, watchForNewerTab } from './otherTab.web';

type Listener = (event: { key: string | null }) => void;
const page = globalThis as unknown as Record<string, unknown>;
/**
 * One set holds the listeners of the running test, so its size tells whether anything is still
 * watching.
 */
const listeners = new Set<Listener>();

/** A page whose `localStorage` is what `storage` gives (it may throw instead). */
function pageWith(storage: () => unknown) {
  // A getter, so that reading localStorage can itself throw. It has to be configurable: otherwise
  // the next test could not define it again, nor afterEach delete it.
  Object.defineProperty(page, 'localStorage', { configurable: true, get: storage });
  page.addEventListener = (_type: string, listener: Listener) => listeners.add(listener);
  page.removeEventListener = (_type: string, listener: Listener) => listeners.delete(listener);
}

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    data,
    // A Map gives undefined for a missing key, where the browser's storage gives null.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
  };
}

const refuse = (name: string) => () => {
  throw Object.assign(new Error(`${name} refused`), { name });
};

afterEach(() => {
  delete page.localStorage;
  delete page.addEventListener;
  delete page.removeEventListener;
  listeners.clear();
});

describe('watching for a newer tab', () => {
  test.each([
    ['storage that throws on access', refuse('SecurityError')],
    ['no storage at all', () => null],
    ['a mark that cannot be written', () => ({ ...memoryStorage(), setItem: refuse('Quota') })],
  ])('with %s watches nothing and throws nothing', (_label, storage) => {
    pageWith(storage);
    const onNewer = jest.fn();
    let stop: () => void = () => undefined;
    expect(() => {
      stop = watchForNewerTab(onNewer);
    }).not.toThrow();
    // In these three rows the watcher gives up before it registers: either it gets no storage, or
    // writing its own mark fails.
    expect(listeners.size).toBe(0);
    expect(() => stop()).not.toThrow();
    expect(onNewer).not.toHaveBeenCalled();
  });

  test('a mark another tab left is seen once; marks that cannot be read are not', () => {
    const storage = memoryStorage();
    // Read on each getItem call, so flipping it later also affects the storage object the watcher
    // already holds.
    let readable = true;
    pageWith(() => ({
      ...storage,
      getItem: (key: string) => (readable ? storage.getItem(key) : refuse('SecurityError')()),
    }));
    const onNewer = jest.fn();
    const stop = watchForNewerTab(onNewer);
    const fire = (key: string) => listeners.forEach((listener) => listener({ key }));

    // this tab's own mark, and a key of no concern, change nothing
    fire(NEWEST_TAB_KEY);
    fire('lastActiveTime');
    // Written straight to the map, as another tab would. The failed read that follows must not use
    // up the one call: the watcher returns before it counts itself overtaken, so the next readable
    // event still reports the mark.
    storage.data.set(NEWEST_TAB_KEY, 'a newer tab');
    readable = false;
    expect(() => fire(NEWEST_TAB_KEY)).not.toThrow();
    expect(onNewer).not.toHaveBeenCalled();

    readable = true;
    fire(NEWEST_TAB_KEY);
    fire(NEWEST_TAB_KEY);
    expect(onNewer).toHaveBeenCalledTimes(1);
    stop();
    expect(listeners.size).toBe(0);
  });
});
