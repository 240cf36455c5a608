// The browser's decoder loader, tested directly: on the phones the decoder is in the bundle.
import { fetchDecoderEarly } from './loadDecoder.web';

/**
 * Returns a getter rather than the storage itself, because fetchDecoderEarly calls its first
 * argument inside its own try block.
 */
const storageWith = (entry: string | null) => () => ({ getItem: () => entry });

describe('fetching the decoder early', () => {
  test.each([
    ['a saved game', 1, storageWith('{"gameSclice":{}}')],
    ['an empty saved game', 1, storageWith('')],
    ['no saved game', 0, storageWith(null)],
    ['no storage at all', 0, () => undefined],
    [
      'storage the browser withholds from the page',
      0,
      () => {
        throw new Error('SecurityError');
      },
    ],
    [
      'storage the page may not read',
      0,
      () => ({
        getItem: () => {
          throw new Error('SecurityError');
        },
      }),
    ],
  ])('with %s fetches the decoder %p times', (_label, expected, storage) => {
    // Stands in for the real import and returns a promise, since fetchDecoderEarly attaches a
    // catch to whatever the loader gives back.
    const load = jest.fn(() => Promise.resolve());
    expect(() => fetchDecoderEarly(storage, load)).not.toThrow();
    expect(load).toHaveBeenCalledTimes(expected);
  });

  test('a failed early fetch is left for the start to report', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fetchDecoderEarly(storageWith('{}'), () => Promise.reject(new Error('offline')));
      // Node reports an unhandled rejection after the microtasks have drained, so one timer turn
      // must pass before its absence proves anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs when an assertion fails too; otherwise the listener would stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
