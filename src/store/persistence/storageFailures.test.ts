/*
 * Plays whole games over in-memory device stores that throw, refuse writes, run full or hold
 * damaged entries. The tests start a game, change its money and ask for a save, then compare what
 * the backing's map holds with what the storage status tells the player. Where a write must
 * succeed later, they leave it to the game's own retries and poll on real timers. The last group
 * covers the entries kept beside the saved game and which of them give way.
 */
import { setMoney } from '../gameSlice';
import { memoryBacking, type MemoryBacking } from '../../test/memoryBacking';
import { saveGame, startGame, stopGames } from '../../test/persistedGame';
import {
  charactersHeld,
  fillUp,
  quotaBacking,
  refusingWrites,
  throwingBacking,
} from '../../test/storageFakes';
import { KEPT_ASIDE } from './asideEntries';
import { sessionEntryKey, unreadableEntryKey } from './gatheredStorage';
import { encodeSavedGame, SAVED_GAME_KEY } from './savedGame';
import { decodeSavedGame } from './savedGameDecoder';
import type { SaveStatus } from './saveStatus';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Games stop before the mocks are restored, so anything they log while stopping is still silenced.
afterEach(async () => {
  await stopGames();
  jest.restoreAllMocks();
});

/**
 * Waits of a few milliseconds let failed reads and repeated writes run their course on real
 * timers.
 */
const quick = { readRetryMs: [1, 1], writeIntervalMs: 10 };
const start = (backing: MemoryBacking, options = {}) =>
  startGame(backing, { ...quick, ...options });

/**
 * Reads the balance from the stored entry, not from the running store. A missing entry gives
 * undefined, while one that does not decode throws, so the two cannot be confused.
 */
function storedMoney(backing: MemoryBacking): number | undefined {
  const text = backing.data.get(SAVED_GAME_KEY);
  if (text === undefined) return undefined;
  const decoded = decodeSavedGame(text);
  if (!decoded.ok) throw new Error(decoded.problem);
  return (decoded.state.gameSclice as { money: number }).money;
}

/**
 * Narrows the status to its three flags, so `toEqual` can compare them exactly without naming the
 * refusal count.
 */
const notices = ({ unavailable, savedApart, cannotSave }: SaveStatus) => ({
  unavailable,
  savedApart,
  cannotSave,
});

/**
 * A Map lists its keys in the order they were inserted; sorted, they are expected to run from
 * oldest to newest within a kind.
 */
const keysOf = (backing: MemoryBacking, kind: 'unreadable' | 'session') =>
  [...backing.data.keys()].filter((key) => key.startsWith(`${SAVED_GAME_KEY}:${kind}:`)).sort();

/** Waits, on real timers, until `holds` is true (the game retries its writes every 10 ms). */
async function until(holds: () => boolean, ms = 2000) {
  // A condition that already holds returns at once; one that never does ends in an error after
  // about `ms` instead of hanging the test.
  const deadline = Date.now() + ms;
  while (!holds()) {
    if (Date.now() > deadline) throw new Error('the condition never came true');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('a device store that fails', () => {
  const healthy = { unavailable: false, savedApart: false, cannotSave: false };
  // Each row turns on at most one flag of `healthy` and all three are compared, so a needless
  // notice fails just as a missing one does.
  test.each([
    {
      label: 'storage the page may not touch',
      make: (): MemoryBacking => throwingBacking(),
      told: { ...healthy, unavailable: true },
    },
    {
      label: 'storage that refuses every write',
      make: (): MemoryBacking => refusingWrites(),
      told: { ...healthy, cannotSave: true },
    },
    {
      label: 'storage filled to the last character',
      make: (): MemoryBacking => {
        // Filled before the game starts, so the very first save already meets a full store.
        const backing = quotaBacking(50_000);
        fillUp(backing);
        return backing;
      },
      told: { ...healthy, cannotSave: true },
    },
    { label: 'storage that works', make: (): MemoryBacking => memoryBacking(), told: healthy },
  ])('$label: a new game plays on and the player is told just that', async ({ make, told }) => {
    const backing = make();
    const game = await start(backing);
    expect(game.store.getState().gameSclice.money).toBe(1000);
    game.store.dispatch(setMoney(5.25));
    // A refused save still resolves: the failure reaches the player through the status, not as a
    // rejection.
    await expect(saveGame(game)).resolves.toBeUndefined();
    expect(game.store.getState().gameSclice.money).toBe(1005.25);
    expect(notices(game.storage.status())).toEqual(told);
  });

  test('storage the page may not touch is not tried again and again', async () => {
    const backing = throwingBacking();
    const game = await start(backing);
    // Counted after the start, whose own calls are allowed. Three saves and then 50 ms, about five
    // write intervals, must add none.
    const callsAtStart = backing.calls;
    for (let i = 0; i < 3; i++) {
      game.store.dispatch(setMoney(1));
      await saveGame(game);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backing.calls).toBe(callsAtStart);
  });

  test('full storage: told once, tried on, and saved as soon as there is room', async () => {
    const backing = quotaBacking(100_000);
    const game = await start(backing);
    await saveGame(game);
    expect(storedMoney(backing)).toBe(1000);
    const other = fillUp(backing);

    game.store.dispatch(setMoney(0.25));
    await saveGame(game);
    // The refused write must leave the earlier entry whole, so the stored balance stays at 1000
    // while the game is at 1000.25.
    expect(storedMoney(backing)).toBe(1000);
    expect(game.storage.status()).toMatchObject({ cannotSave: true, refusals: 1 });
    // more play, more refused writes: still the one failure the player was told about
    game.store.dispatch(setMoney(0.5));
    await saveGame(game);
    // Time for several retries at 10 ms, so a counter of single refused writes would have passed 1
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(game.storage.status()).toMatchObject({ cannotSave: true, refusals: 1 });

    backing.data.delete(other);
    // No save is asked for here, so the game's own retry has to write. Both refused changes arrive
    // together: 1000 + 0.25 + 0.5 = 1000.75.
    await until(() => storedMoney(backing) === 1000.75);
    expect(game.storage.status()).toMatchObject({ cannotSave: false, refusals: 1 });

    // a new failure after the game was saved again is a new thing to tell
    fillUp(backing);
    game.store.dispatch(setMoney(0.125));
    await saveGame(game);
    expect(game.storage.status()).toMatchObject({ cannotSave: true, refusals: 2 });
  });
});

describe('the copies kept aside', () => {
  const at = (day: number) => Date.UTC(2026, 0, day);
  const bulk = 'x'.repeat(20_000);

  test('the oldest copies and sessions give way before the saved game fails for room', async () => {
    // Unlimited at first, so that the game and four copies can be put in place; the limit is then
    // derived from what is held.
    const backing = quotaBacking(Infinity);
    const game = await start(backing);
    await saveGame(game);
    const aside = [
      unreadableEntryKey(SAVED_GAME_KEY, at(1)),
      sessionEntryKey(SAVED_GAME_KEY, at(2)),
      unreadableEntryKey(SAVED_GAME_KEY, at(3)),
      sessionEntryKey(SAVED_GAME_KEY, at(4)),
    ];
    for (const key of aside) backing.data.set(key, bulk);
    // room for the saved game to grow only once about one and a half copies are gone
    backing.limit = charactersHeld(backing) - 30_000;

    game.store.dispatch(setMoney(0.25));
    await saveGame(game);
    expect(storedMoney(backing)).toBe(1000.25);
    // Each copy's value is 20,000 characters long and the limit lies 30,000 below what was held:
    // dropping one copy is too little, dropping two leaves about 10,000 for the game. Days 1 and 2
    // go, one of each kind, so age decides and not the kind.
    expect([...backing.data.keys()].filter((key) => aside.includes(key))).toEqual(aside.slice(2));
    expect(game.storage.status().cannotSave).toBe(false);
  });

  test.each([
    ['ample storage', Infinity],
    // the saved game and three copies fit; a fourth would not
    ['storage with room for three copies', 90_000],
  ])('with %s, 20 damaged starts keep the newest copies and save each game', async (_, room) => {
    // Both closing braces are left out, so `JSON.parse` throws and the entry is turned down as a
    // whole. The number `n` tells the copies apart at the end.
    const damaged = (n: number) => `{"gameSclice": {"money": ${n}, "note": "${bulk}"`;
    const backing = quotaBacking(room);
    let clock = Date.UTC(2026, 11, 30, 9);
    for (let n = 0; n < 20; n++) {
      // Overwrites the game saved in the round before, so every start meets a damaged entry.
      backing.data.set(SAVED_GAME_KEY, damaged(n));
      // Each reading of the clock moves it on by a second, so later starts get later times.
      const game = await start(backing, { now: () => (clock += 1000) });
      expect(game.storage.keptAsideKey()).not.toBeNull();
      expect(keysOf(backing, 'unreadable').length).toBeLessThanOrEqual(KEPT_ASIDE);
      game.store.dispatch(setMoney(n));
      await saveGame(game);
      // The new game starts at 1000 and gains `n`; the `n` inside the damaged text plays no part.
      expect(storedMoney(backing)).toBe(1000 + n);
      expect(notices(game.storage.status())).toEqual({
        unavailable: false,
        savedApart: false,
        cannotSave: false,
      });
      // A game left running could write over the damaged entry that the next round puts in place.
      await stopGames();
    }
    const copies = keysOf(backing, 'unreadable').map((key) => backing.data.get(key));
    expect(copies).toEqual([damaged(17), damaged(18), damaged(19)]);
  });

  test('a session is told saved apart only once its entry holds the game', async () => {
    const entry = encodeSavedGame({ gameSclice: { money: 777, level: 2, myCompanies: [] } });
    const oldSessions = [1, 2, 3].map((day) => sessionEntryKey(SAVED_GAME_KEY, at(day)));
    const backing = refusingWrites({
      [SAVED_GAME_KEY]: entry,
      ...Object.fromEntries(oldSessions.map((key) => [key, '{}'])),
    });
    // Taken before `getItem` is replaced, as the replacement passes the other keys on to it.
    const read = backing.getItem;
    // the saved game's own entry cannot be read; the store answers otherwise
    backing.getItem = (key) =>
      key === SAVED_GAME_KEY ? Promise.reject(new Error('row too big')) : read(key);

    const game = await start(backing, { now: () => at(9) });
    game.store.dispatch(setMoney(5));
    await saveGame(game);
    expect(notices(game.storage.status())).toEqual({
      unavailable: false,
      savedApart: false,
      cannotSave: true,
    });

    backing.refusing = false;
    const session = game.storage.sessionKey() as string;
    await until(() => game.storage.status().savedApart);
    expect(game.storage.status().cannotSave).toBe(false);
    // 1000 + 5, not 777 + 5: the session is a new game, and the entry that could not be read stays
    // as it was.
    expect(JSON.parse(backing.data.get(session) as string).gameSclice.money).toBe(1005);
    expect(backing.data.get(SAVED_GAME_KEY)).toBe(entry);
    // sessions saved apart are bounded as the copies are
    await until(() => keysOf(backing, 'session').length === KEPT_ASIDE);
    // Three old sessions and the new one make four, so day 1 gives way; the new one, from day 9,
    // sorts last.
    expect(keysOf(backing, 'session')).toEqual([...oldSessions.slice(1), session]);
  });
});
