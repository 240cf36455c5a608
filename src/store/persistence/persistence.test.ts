/*
 * Plays games over an in-memory device store and checks what survives from one store to the next.
 * The usual path dispatches actions on one store, waits for its save, then starts a second store
 * on the same backing or decodes the stored entry directly. Some entries are written by hand to
 * bring in damaged text, absent records and members that belong to no slice, and some tests
 * replace the backing's own methods so that reads or writes fail. The last group runs on fake
 * timers to measure when writes happen. Two facts recur in the numbers: a new game has 1000 money,
 * and setMoney adds to the balance.
 */
import { CompaniesEnum } from '../../types/game';
import { catalogRowOf, companyFromCatalog } from '../data/companies';
import { taxiCarsData } from '../data/vehicles';
import { constructionCompany, ownedCompany } from '../../test/companyFixtures';
import {
  addCompany,
  addTaxi,
  addVehicleSlot,
  finishUpgrade,
  setMoney,
  updateCars,
  updateOngoingBuilding,
  updateTax,
  upgradeChecker,
  upgradeCompany,
} from '../gameSlice';
import { changeLang } from '../settingsSlice';
import { buyStock } from '../stockSlice';
import { makePersistedStore, makeStore, type PreloadedRootState, type RootState } from '../store';
import { flushPendingWrites, registerPersistence } from './flush';
import { encodeSavedGame, ROOT_KEYS, SAVED_GAME_KEY } from './savedGame';
import { decodeSavedGame } from './savedGameDecoder';
import { memoryBacking, type MemoryBacking } from '../../test/memoryBacking';
import { saveGame, startGame, stopGames, trackGame, whenRestored } from '../../test/persistedGame';

const start = (backing: MemoryBacking, preloadedState?: PreloadedRootState) =>
  startGame(backing, { preloadedState });
const save = saveGame;

afterEach(stopGames);

/**
 * Picks just the slices named in ROOT_KEYS, so a comparison of two stores leaves out whatever else
 * sits on the root state, such as redux-persist's own record.
 */
const slicesOf = (state: RootState) => Object.fromEntries(ROOT_KEYS.map((k) => [k, state[k]]));

/**
 * Goes through the real decoder and throws on a missing or undecodable entry, so a test stops with
 * the reason instead of comparing undefined.
 */
function storedGame(backing: MemoryBacking) {
  const text = backing.data.get(SAVED_GAME_KEY);
  if (text === undefined) throw new Error('nothing saved');
  const decoded = decodeSavedGame(text);
  if (!decoded.ok) throw new Error(decoded.problem);
  return decoded.state as unknown as RootState;
}

/**
 * Car i starts at i * 70 km, wrapped to stay below totalkm, so the cars are not all alike and a
 * mix-up in the compact form would show. Capacity is ten above the number of cars, which leaves
 * room to add more: 300 cars get 310 places.
 */
function taxiCompany(id: string, cars = 0) {
  const row = catalogRowOf(CompaniesEnum.Taxi);
  if (!row) throw new Error('no taxi row');
  const taxi = taxiCarsData[0];
  return {
    ...companyFromCatalog(row, 'Cabs'),
    id,
    date: '2026-01-01T00:00:00.000Z',
    capacity: cars + 10,
    cars: Array.from({ length: cars }, (_, i) => ({ ...taxi, km: (i * 70) % taxi.totalkm })),
  };
}

describe('saving and restoring the game', () => {
  test('a new store on the same device shows the same game', async () => {
    const backing = memoryBacking();
    const first = await start(backing);
    const shop = catalogRowOf(CompaniesEnum.Shop);
    if (!shop) throw new Error('no shop row');
    first.store.dispatch(setMoney(123456.78));
    first.store.dispatch(addCompany(companyFromCatalog(shop, 'Corner')));
    first.store.dispatch(changeLang('ja'));
    first.store.dispatch(buyStock({ id: 2, buyStockCount: 3, buyedValue: 3550 }));
    await save(first);

    // This store gets no preloaded state, so what it shows beyond a new game has to come from the
    // saved entry.
    const second = await start(backing);
    expect(slicesOf(second.store.getState())).toEqual(slicesOf(first.store.getState()));
    // The comparison above would also hold if changeLang had done nothing in the first store, so
    // the value itself is checked.
    expect(second.store.getState().settingsSlice.language).toBe('ja');
  });

  test('a running upgrade, a tax debt and a project under way come back and carry on', async () => {
    const project = {
      id: 'project-1',
      image: 'construction/image1',
      title: 'smallHome',
      builders: 2,
      metal: 3,
      wood: 4,
      concrete: 5,
      buildTime: 2,
      sellPrice: 90000,
      timeSecond: 7200,
      progressTime: 600,
      isCompleted: false,
    } as const;
    const factory = ownedCompany(CompaniesEnum.Factory, { id: 'works' });
    const bank = ownedCompany(CompaniesEnum.Bank, { id: 'vault', tax: 1530 });
    const builder = { ...constructionCompany({}, [project]), id: 'builder' };
    const backing = memoryBacking();
    const first = await start(backing, {
      gameSclice: { money: 1e6, level: 1, myCompanies: [factory, bank, builder] },
    });
    first.store.dispatch(upgradeCompany({ id: 'works', money: 412 * 5 }));
    first.store.dispatch(updateTax());
    first.store.dispatch(updateOngoingBuilding());
    await save(first);
    const before = first.store.getState().gameSclice;

    const second = await start(backing);
    // A function, not a value: byId must look at the state after the latest dispatch, and each
    // dispatch can replace the slice object.
    const restored = () => second.store.getState().gameSclice;
    expect(restored()).toEqual(before);
    const byId = (id: string) => restored().myCompanies.find((c) => c.id === id);
    expect(byId('works')?.upgrade).toMatchObject({ isStarted: true });
    expect(byId('vault')?.tax).toBe(1530 + 153);
    expect(byId('builder')?.ongoingBuildings?.[0].progressTime).toBe(620);

    // From here the restored records have to work, not merely look right. The upgrade goes to
    // stage 1 and then 2, the tax rises by a second 153 from 1683 to 1836, and the project moves
    // another 20 from 620 to 640.
    second.store.dispatch(upgradeChecker());
    expect(byId('works')?.stage).toBe(1);
    second.store.dispatch(finishUpgrade({ id: 'works' }));
    second.store.dispatch(updateTax());
    second.store.dispatch(updateOngoingBuilding());
    expect(byId('works')).toMatchObject({ stage: 2, incomePerHour: 618 });
    expect(byId('vault')?.tax).toBe(1530 + 2 * 153);
    expect(byId('builder')?.ongoingBuildings?.[0].progressTime).toBe(640);
  });

  test('the entry holds the six slices and nothing of the persistence layer', async () => {
    const backing = memoryBacking();
    const game = await start(backing);
    game.store.dispatch(setMoney(1));
    await save(game);
    // Parses the raw text instead of using storedGame, because the decoder separates unknown
    // members from the state and would hide a stray one. A missing entry parses to null, on which
    // Object.keys throws, so it cannot pass unnoticed.
    const parsed = JSON.parse(backing.data.get(SAVED_GAME_KEY) ?? 'null');
    expect(Object.keys(parsed).sort()).toEqual([...ROOT_KEYS].sort());
  });

  test('vehicles come back whole, kilometres included, after a compact save', async () => {
    const backing = memoryBacking();
    const first = await start(backing, {
      gameSclice: { money: 5e6, level: 3, myCompanies: [taxiCompany('cabs', 300)] },
    });
    first.store.dispatch(updateCars());
    // The same catalog object is added twice, so two equal cars must come back as two and not be
    // merged into one.
    first.store.dispatch(addTaxi({ id: 'cabs', taxis: [taxiCarsData[1], taxiCarsData[1]] }));
    await save(first);
    const before = first.store.getState().gameSclice;

    const second = await start(backing);
    expect(second.store.getState().gameSclice).toEqual(before);
    // Equality with the first store would hold even if the two taxis had been refused; 300 + 2 =
    // 302 shows they were added.
    expect(second.store.getState().gameSclice.myCompanies[0].cars).toHaveLength(302);
  });

  test('a saved company lacking its garage slot record loads and keeps working', async () => {
    // Takes the slot record out of the company; the unused name exists just to keep it from the
    // rest object.
    const { vehicleSlot: _dropped, ...withoutSlot } = taxiCompany('old', 2);
    const entry = encodeSavedGame({
      gameSclice: { money: 30000, level: 1, myCompanies: [withoutSlot] },
    });
    const backing = memoryBacking({ [SAVED_GAME_KEY]: entry });
    const game = await start(backing);
    // The absent record must stay absent after decoding, so that the action below is tested on a
    // company that really lacks it.
    expect(game.store.getState().gameSclice.myCompanies[0]).not.toHaveProperty('vehicleSlot');

    game.store.dispatch(addVehicleSlot({ id: 'old', money: 5000, slot: 5 }));
    const company = game.store.getState().gameSclice.myCompanies[0];
    expect(company.vehicleSlot).toMatchObject({ isStarted: true, newSlotCount: 5 });
    expect(game.store.getState().gameSclice.money).toBe(25000);
    // slices the entry lacked start from their initial state
    expect(game.store.getState().stockSlice).toEqual(makeStore().getState().stockSlice);
  });
});

describe('members of a saved game that this version does not know', () => {
  test('are written back as they were read, beside the slices that changed', async () => {
    const known = encodeSavedGame({ gameSclice: { money: 300, level: 1, myCompanies: [] } });
    // Written as JSON text because __proto__ in an object literal would set the prototype, while
    // JSON.parse makes it an ordinary own member.
    const newer = '"marketSlice":{"funds":[1,2.5],"note":"newer"},"__proto__":{"x":1}';
    // Dropping the first character of the encoded game removes its opening brace, so the extra
    // members can be joined in front of the known slices.
    const text = `{${newer},"_persist":{"version":-1,"rehydrated":true},${known.slice(1)}`;
    const backing = memoryBacking({ [SAVED_GAME_KEY]: text });
    const game = await start(backing);
    // The unknown member does not enter the Redux state; the storage holds it apart and hands it
    // to the encoder at each write.
    expect(game.store.getState()).not.toHaveProperty('marketSlice');

    // Two rounds, because the unknown members must also survive a save that follows another save.
    // The amounts add up: 300 + 5 + 7 = 312.
    for (const amount of [5, 7]) {
      game.store.dispatch(setMoney(amount));
      await save(game);
    }
    const saved = JSON.parse(backing.data.get(SAVED_GAME_KEY) as string);
    expect(saved.gameSclice.money).toBe(312);
    // Looks at own members alone: a plain read of __proto__ on an object without such a member
    // would return Object.prototype instead of undefined.
    const member = (name: string) => Object.getOwnPropertyDescriptor(saved, name)?.value;
    expect(member('marketSlice')).toEqual({ funds: [1, 2.5], note: 'newer' });
    expect(member('__proto__')).toEqual({ x: 1 });
    // redux-persist's own record is no member of the game
    expect(member('_persist')).toBeUndefined();
  });
});

describe('an entry that cannot be read back', () => {
  // the layer reports what it could not read on the developer console; keep test output clean
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The first text is cut off and fails to parse. The other three are valid JSON, so they must be
  // refused for their shape: a list, a string, and an object with no slice in it.
  test.each([
    ['text that is not JSON', '{"gameSclice": {"money": 12'],
    ['a list', '[1, 2]'],
    ['a bare text', '"olvik"'],
    ['no slice of the game', '{"somethingElse": {}}'],
  ])('%s is kept aside and a new game starts', async (_label, text) => {
    const backing = memoryBacking({ [SAVED_GAME_KEY]: text });
    const game = await start(backing);
    expect(game.store.getState().gameSclice.money).toBe(1000);

    const aside = game.storage.keptAsideKey();
    expect(aside).not.toBeNull();
    expect(aside).not.toBe(SAVED_GAME_KEY);
    expect(backing.data.get(aside as string)).toBe(text);

    // the new game is saved as usual, and the old entry stays where it was put
    game.store.dispatch(setMoney(5));
    // The copy succeeded, so nothing is diverted and this save goes under the main key: 1000 + 5 =
    // 1005.
    await save(game);
    expect(storedGame(backing).gameSclice.money).toBe(1005);
    expect(backing.data.get(aside as string)).toBe(text);
  });

  test('a second start before the new game is saved keeps no second copy', async () => {
    const text = '{"gameSclice": {"money": 12';
    const backing = memoryBacking({ [SAVED_GAME_KEY]: text });
    const first = await start(backing);
    const aside = first.storage.keptAsideKey();
    // Pausing comes before stop() because stop() writes out what is pending and drops the timer
    // but does not refuse later values: state handed over afterwards would start a new timer on
    // the shared backing.
    first.persistor.pause();
    await first.storage.stop();
    const second = await start(backing);
    expect(second.store.getState().gameSclice.money).toBe(1000);
    // Restoring removed the broken text from the main key once its copy was made, so the second
    // start has nothing unreadable to put aside.
    expect(second.storage.keptAsideKey()).toBeNull();
    const copies = [...backing.data.keys()].filter((k) => k.includes(':unreadable:'));
    expect(copies).toEqual([aside]);
    expect(backing.data.get(aside as string)).toBe(text);
  });

  test('when it cannot be kept aside, it is not written over', async () => {
    const text = '{broken';
    const backing = memoryBacking({ [SAVED_GAME_KEY]: text });
    // the copy aside is refused, so the entry must stay where it is
    backing.setItem = (key, value) => {
      // Refuses just the copies of unreadable text. Keeping the entry aside then reports failure
      // and the storage diverts the session to a key of its own, whose writes still go through.
      if (key.includes(':unreadable:')) return Promise.reject(new Error('storage full'));
      backing.data.set(key, value);
      return Promise.resolve();
    };
    const game = await start(backing);
    game.store.dispatch(setMoney(5));
    await save(game);
    expect(backing.data.get(SAVED_GAME_KEY)).toBe(text);
    // and the new game is saved apart
    const session = game.storage.sessionKey() as string;
    expect(JSON.parse(backing.data.get(session) as string).gameSclice.money).toBe(1005);
  });
});

describe('a device store that fails to read', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // 777 differs from a new game's 1000, so the balance alone tells which game a store has loaded.
  const entry = encodeSavedGame({ gameSclice: { money: 777, level: 2, myCompanies: [] } });

  /** A backing whose first `failures` reads throw. */
  function flaky(failures: number): MemoryBacking {
    const backing = memoryBacking({ [SAVED_GAME_KEY]: entry });
    const read = backing.getItem;
    let left = failures;
    // Counts reads of any key, the probe included. With 3 failures the three tries of the main key
    // are used up and the probe that follows succeeds, so the session is saved apart rather than
    // not saved at all.
    backing.getItem = (key) => (left-- > 0 ? Promise.reject(new Error('busy')) : read(key));
    return backing;
  }

  const startFlaky = async (backing: MemoryBacking) => {
    // Two waits mean three tries: one at once, one after 5 ms and one 10 ms after that.
    const game = makePersistedStore({ backing, readRetryMs: [5, 10] });
    trackGame(game);
    await whenRestored(game.persistor);
    return game;
  };

  test('a read that fails twice and then succeeds loads the saved game', async () => {
    const game = await startFlaky(flaky(2));
    expect(game.store.getState().gameSclice.money).toBe(777);
    expect(game.storage.sessionKey()).toBeNull();
  });

  test('after three failed reads the session is saved apart and the saved game kept', async () => {
    const backing = flaky(3);
    const game = await startFlaky(backing);
    expect(game.store.getState().gameSclice.money).toBe(1000);
    const session = game.storage.sessionKey();
    expect(session).toMatch(/^olvikventara:session:/);

    game.store.dispatch(setMoney(5));
    await save(game);
    expect(backing.data.get(SAVED_GAME_KEY)).toBe(entry);
    expect(decodeSavedGame(backing.data.get(session as string) as string)).toMatchObject({
      ok: true,
      state: { gameSclice: { money: 1005 } },
    });

    // the next start that can read the main key finds the old game there
    const next = await start(backing);
    // The failure count is used up by now, so this read succeeds. It finds 777 and not the 1005 of
    // the session that was saved apart.
    expect(next.store.getState().gameSclice.money).toBe(777);
  });
});

describe('gathered writes', () => {
  // Installed before any store is made, because createGatheredStorage takes its Date.now default
  // when it is called. Faked, the clock and the timers advance together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('under a tap every 50 ms the saved game stays within about a second of the play', async () => {
    const backing = memoryBacking();
    const game = makePersistedStore({ backing });
    trackGame(game);
    // Advancing by zero still lets promises settle and timers that are due run, which is enough
    // for the restore to finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(game.persistor.getState().bootstrapped).toBe(true);

    const moneyAt: { at: number; money: number }[] = [];
    const startedAt = Date.now();
    let worstLag = 0;
    // 400 taps 50 ms apart make 20 seconds of play. Each tap raises the balance by 1, so a saved
    // balance points to exactly one tap.
    for (let tap = 0; tap < 400; tap++) {
      game.store.dispatch(setMoney(1));
      moneyAt.push({ at: Date.now(), money: game.store.getState().gameSclice.money });
      await jest.advanceTimersByTimeAsync(50);
      const now = Date.now();
      const saved = backing.data.has(SAVED_GAME_KEY) ? storedGame(backing).gameSclice.money : 0;
      // the newest moment of play that the saved game already shows
      const shown = [...moneyAt].reverse().find((m) => m.money === saved);
      // A saved balance that matches no tap, such as the 0 used before the first write or the
      // starting 1000, is measured from the start of play.
      const lag = shown ? now - shown.at : now - startedAt;
      worstLag = Math.max(worstLag, lag);
    }
    // The bound is the 1000 ms interval plus the length of two taps.
    expect(worstLag).toBeLessThanOrEqual(1100);

    // and it is one write a second, not one per tap
    const seconds = (Date.now() - startedAt) / 1000;
    const gameWrites = backing.writes.filter((w) => w.key === SAVED_GAME_KEY);
    // For 20 seconds this allows 21 writes; the extra one leaves room for a first write, which
    // waits for no interval when nothing was saved before.
    expect(gameWrites.length).toBeLessThanOrEqual(Math.ceil(seconds) + 1);
    for (let i = 1; i < gameWrites.length; i++) {
      // The wait is counted from the start of the last write: a tap 50 ms after it is written 950
      // ms later.
      expect(gameWrites[i].at - gameWrites[i - 1].at).toBeGreaterThanOrEqual(1000);
    }
  });

  test('a start from a sound saved game writes nothing in its first second', async () => {
    // Encodes every slice of a fresh state so that the entry needs no repair; a repaired one would
    // not count as just written, and the first write would not wait.
    const fresh = makeStore().getState();
    const backing = memoryBacking({
      [SAVED_GAME_KEY]: encodeSavedGame(
        slicesOf({ ...fresh, gameSclice: { ...fresh.gameSclice, money: 5000 } }),
      ),
    });
    const writesBefore = backing.writes.length;
    const game = makePersistedStore({ backing });
    trackGame(game);
    await jest.advanceTimersByTimeAsync(0);
    expect(game.store.getState().gameSclice.money).toBe(5000);
    await jest.advanceTimersByTimeAsync(900);
    expect(backing.writes.length).toBe(writesBefore);
    // a change is still saved within about a second
    game.store.dispatch(setMoney(1));
    // The interval runs from the restore, not from this change: at 900 ms about 100 ms remain, so
    // 200 ms more is enough.
    await jest.advanceTimersByTimeAsync(200);
    expect(storedGame(backing).gameSclice.money).toBe(5001);
  });

  test('a write the device store refuses is tried again instead of being lost', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backing = memoryBacking();
    const write = backing.setItem;
    let refusals = 0;
    backing.setItem = (key, value) => {
      // The count falls below zero while writes pass. Setting it to 1 later therefore refuses
      // exactly the next write and lets the one after it through.
      if (refusals-- > 0) return Promise.reject(new Error('storage full'));
      return write(key, value);
    };
    const game = makePersistedStore({ backing });
    trackGame(game);
    await jest.advanceTimersByTimeAsync(1100);
    expect(storedGame(backing).gameSclice.money).toBe(1000);

    refusals = 1;
    game.store.dispatch(setMoney(5));
    await jest.advanceTimersByTimeAsync(100);
    // The refused try also counts as the last write, so the next try comes a full interval later,
    // not at once.
    expect(storedGame(backing).gameSclice.money).toBe(1000);
    // nothing else changes, yet the refused state still reaches the device store
    await jest.advanceTimersByTimeAsync(1000);
    expect(storedGame(backing).gameSclice.money).toBe(1005);
    jest.restoreAllMocks();
  });

  test('flushPendingWrites hands the latest game to the device store at once', async () => {
    const backing = memoryBacking();
    const game = makePersistedStore({ backing });
    trackGame(game);
    const unregister = registerPersistence(game);
    await jest.advanceTimersByTimeAsync(2000);

    game.store.dispatch(setMoney(1));
    // More than a second has passed since the last write, so the first change goes out within
    // these 10 ms. The next change then falls inside the interval and would have to wait without a
    // flush.
    await jest.advanceTimersByTimeAsync(10);
    game.store.dispatch(setMoney(41));
    // the page is hidden now: no timer may run before the write
    void flushPendingWrites();
    // Checked without awaiting the flush: an await ahead of the device store call would leave the
    // older balance here. The expected sum is 1000 + 1 + 41.
    expect(storedGame(backing).gameSclice.money).toBe(1042);
    unregister();
  });
});
