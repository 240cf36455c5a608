/*
 * Starts persisted stores over an in-memory backing while a mocked loader refuses the decoder a
 * chosen number of times. The clock is faked, so each test steps through the retries by advancing
 * it, then looks at the restored flag, the storage status and the recorded writes. The mock must
 * be scripted before a store is started, since loading begins with the start.
 */
import { memoryBacking } from '../../test/memoryBacking';
import { stopGames, trackGame } from '../../test/persistedGame';
import { makePersistedStore } from '../store';
import { encodeSavedGame, SAVED_GAME_KEY } from './savedGame';
import type { decodeSavedGame as Decode } from './savedGameDecoder';

// In the browser the decoder is a chunk of its own; a fetch of it can fail (the connection
// dropped between the page and its chunk).
jest.mock('./loadDecoder', () => ({ loadDecoder: jest.fn() }));
/**
 * The factory above makes one mock function, and this is the same one the store code receives, so
 * a test can change its behaviour while a game is running.
 */
const loadDecoder: jest.Mock = jest.requireMock('./loadDecoder').loadDecoder;
const { decodeSavedGame } = jest.requireActual<{ decodeSavedGame: typeof Decode }>(
  './savedGameDecoder',
);

/** The decoder's fetch fails `times` times, then brings the decoder. */
function fetchFails(times: number) {
  // Counted down on each call: with 2, the calls see 2, 1 and 0, so the third succeeds. Infinity
  // stays Infinity when decremented and never succeeds.
  let left = times;
  loadDecoder.mockImplementation(() =>
    left-- > 0
      ? Promise.reject(new Error('chunk could not be fetched'))
      : Promise.resolve(decodeSavedGame),
  );
}

const entry = encodeSavedGame({
  settingsSlice: { language: 'de', isStarGived: false, name: 'Ada' },
  gameSclice: { money: 123456.78, level: 2, myCompanies: [] },
});

/**
 * The default is evaluated on each call, so every start gets its own backing and writes from one
 * test do not show in another.
 */
function startOver(backing = memoryBacking({ [SAVED_GAME_KEY]: entry })) {
  const game = trackGame(makePersistedStore({ backing }));
  const restored = () => game.persistor.getState().bootstrapped;
  return { ...game, backing, restored };
}

beforeEach(() => {
  loadDecoder.mockReset();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  await stopGames();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a start whose saved-game reader cannot be fetched', () => {
  test('waits, writes nothing, and restores the saved game once the reader arrives', async () => {
    fetchFails(2);
    const game = startOver();
    // Advancing by 0 lets the first load settle without letting time pass towards a later retry.
    await jest.advanceTimersByTimeAsync(0);
    expect(game.restored()).toBe(false);
    expect(game.storage.status()).toMatchObject({ readerMissing: true, savedLanguage: 'de' });

    // Two loads fail and the third succeeds, at some point after 1,000 ms and no later than 3,000
    // ms of faked time.
    await jest.advanceTimersByTimeAsync(1000);
    expect(game.restored()).toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(game.restored()).toBe(true);
    expect(game.store.getState().gameSclice.money).toBe(123456.78);
    expect(game.storage.status().readerMissing).toBe(false);
    expect(game.storage.sessionKey()).toBeNull();
    // until the game was restored nothing was written, and the saved game is as it was
    expect(game.backing.writes).toEqual([]);
    expect(game.backing.data.get(SAVED_GAME_KEY)).toBe(entry);
  });

  test('failing for good, it keeps trying and waiting; Retry tries at once', async () => {
    fetchFails(Infinity);
    const game = startOver();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(game.restored()).toBe(false);
    expect(loadDecoder.mock.calls.length).toBeGreaterThan(5);
    expect(game.storage.status().readerMissing).toBe(true);
    expect(game.backing.writes).toEqual([]);
    // A single key also rules out a copy of the entry set aside under another name.
    expect([...game.backing.data.keys()]).toEqual([SAVED_GAME_KEY]);

    // the connection is back: Retry need not wait for the next pause to end
    fetchFails(0);
    // The loader is mended first because this call may use it at once; advancing by 0 then proves
    // that no pause was waited out.
    game.storage.retryReader();
    await jest.advanceTimersByTimeAsync(0);
    expect(game.restored()).toBe(true);
    expect(game.store.getState().gameSclice.money).toBe(123456.78);
    expect(game.store.getState().settingsSlice.language).toBe('de');
  });

  test('with no saved game there is nothing to read and nothing to wait for', async () => {
    fetchFails(Infinity);
    const game = startOver(memoryBacking());
    await jest.advanceTimersByTimeAsync(0);
    expect(game.restored()).toBe(true);
    expect(loadDecoder).not.toHaveBeenCalled();
    expect(game.storage.status().readerMissing).toBe(false);
  });
});
