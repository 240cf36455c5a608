/*
 * Times the store's work on a late-game state: the income tick, a full encode of the saved entry,
 * the encode after a small money change, and the decode. One test builds a persisted store over an
 * in-memory backing, waits for its restore, times each operation in turn, then prints the medians
 * and writes them to out/store.json for the results table. The sections share one live store, so
 * their order matters: ticks and money dispatches change what later sections read. Assertions
 * between the timings check the size of the fixture and that saved text decodes to the same game
 * slice.
 */
import * as fs from 'fs';
import * as path from 'path';

import { createNextState as produce } from '@reduxjs/toolkit';

import { lateGamePreloadedState } from './lateGame';
import { setMoney } from '../src/store/gameSlice';
import { decodeSavedGame } from '../src/store/persistence/savedGameDecoder';
import { createSavedGameEncoder, encodeSavedGame, SAVED_GAME_KEY } from '../src/store/persistence';
import { memoryBacking } from '../src/test/memoryBacking';
import { buyStock } from '../src/store/stockSlice';
import { makePersistedStore, type RootState } from '../src/store/store';
import { runIncomeTick, type StoreApi } from '../src/shell/incomeTick';
import type { CompanyRecord } from '../src/types/game';

const ROUNDS = 400;
/**
 * Rounds run first and left out of the samples: timeEach(400, run) calls run 420 times, so a
 * callback that changes the store does so in the warm-up too.
 */
const WARM_UP = 20;

/**
 * Sorts a copy, so the caller's samples keep their order. An even count averages the middle two:
 * 4, 1, 3, 2 gives 2.5; no samples give NaN.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timeEach(rounds: number, run: (round: number) => void): number[] {
  const samples: number[] = [];
  for (let round = 0; round < rounds + WARM_UP; round++) {
    const start = process.hrtime.bigint();
    run(round);
    // Subtracts as bigint before converting, which keeps the nanoseconds exact; 2,500,000 ns
    // becomes 2.5 ms. The callback is not awaited, so only synchronous work is timed.
    const took = Number(process.hrtime.bigint() - start) / 1e6;
    if (round >= WARM_UP) samples.push(took);
  }
  return samples;
}

/** What the tick's wear step would cost written as a plain Immer draft over every vehicle. */
function plainImmerWear(companies: readonly CompanyRecord[]): readonly CompanyRecord[] {
  return produce(companies, (draft) => {
    for (const company of draft) {
      for (const car of company.cars ?? []) car.km += 1;
    }
  });
}

const line = (text: string) => process.stdout.write(`${text}\n`);
const ms = (value: number) => `${value.toFixed(3)} ms`;

test('late game: the income tick, the saved entry and its writes', async () => {
  const backing = memoryBacking();
  const preloaded = lateGamePreloadedState();
  const estates = preloaded.realEstate?.estates.map((estate) => ({ ...estate, isBuyed: true }));
  const { store, persistor, storage } = makePersistedStore({
    backing,
    preloadedState: { ...preloaded, realEstate: { estates: estates ?? [] } },
  });
  // Looks at the state before subscribing, since a bootstrap that has already finished may never
  // notify a new subscriber and the test would hang.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (resolve(), true);
    if (!check()) persistor.subscribe(check);
  });
  for (const stock of store.getState().stockSlice.stocks) {
    const price = stock.values[stock.values.length - 1];
    store.dispatch(buyStock({ id: stock.id, buyStockCount: 1000 + stock.id, buyedValue: price }));
  }
  const start = store.getState();
  // The heading printed below states these counts as fixed text, so a fixture of another size must
  // fail here.
  expect(start.gameSclice.myCompanies).toHaveLength(10);
  expect(start.realEstate.estates.filter((e) => e.isBuyed)).toHaveLength(40);
  expect(start.stockSlice.stocks.every((s) => s.buyedStocks > 0)).toBe(true);
  const vehicles = start.gameSclice.myCompanies.reduce((n, c) => n + (c.cars?.length ?? 0), 0);
  expect(vehicles).toBe(6000);

  // the tick exactly as the app shell runs it: the income sum, then its eight dispatches
  const api = store as unknown as StoreApi;
  const tickSamples = timeEach(ROUNDS, () => runIncomeTick(api));
  // the plain loop runs on a fresh copy of the same fleets each round, as a reducer would
  const fleets = store.getState().gameSclice.myCompanies;
  const immerSamples = timeEach(50, () => {
    plainImmerWear(fleets);
  });

  // Held for the final comparison: later dispatches replace the store's state and leave this
  // object as it was encoded.
  const state: RootState = store.getState();
  let text = '';
  const encodeSamples = timeEach(ROUNDS, () => {
    text = encodeSavedGame(state);
  });
  // a save after a tap: only the money changed since the encoder's last write
  const encoder = createSavedGameEncoder();
  // An untimed first write, so the rounds below have an earlier one to build on.
  encoder(store.getState());
  const tapSaveSamples = timeEach(ROUNDS, () => {
    store.dispatch(setMoney(0.25));
    encoder(store.getState());
  });
  // The encoder that follows changes must give exactly the text of a full encode, or the two
  // timings would not be comparable.
  expect(encoder(store.getState())).toBe(encodeSavedGame(store.getState()));
  const decodeSamples = timeEach(50, () => {
    decodeSavedGame(text);
  });
  const bytes = Buffer.byteLength(text, 'utf8');

  // the saved entry must come back as the same game
  const decoded = decodeSavedGame(text);
  // A failed decode makes the left side false, which cannot equal the slice, so it fails here too.
  expect(decoded.ok && decoded.state.gameSclice).toEqual(state.gameSclice);

  const result = {
    storageKey: SAVED_GAME_KEY,
    tickMedianMs: median(tickSamples),
    plainImmerMedianMs: median(immerSamples),
    fullEncodeMedianMs: median(encodeSamples),
    tapSaveMedianMs: median(tapSaveSamples),
    restoreMedianMs: median(decodeSamples),
    entryBytes: bytes,
  };
  line('');
  line('store benchmark: late game (10 companies, 6,000 vehicles, 23 stocks, 40 estates owned)');
  line(`  tick (income sum and eight dispatches):  median ${ms(result.tickMedianMs)}`);
  line(`  plain Immer loop over the vehicles:      median ${ms(result.plainImmerMedianMs)}`);
  line(`  full encode of the saved entry:          median ${ms(result.fullEncodeMedianMs)}`);
  line(`  save after a tap:                        median ${ms(result.tapSaveMedianMs)}`);
  line(`  read the saved entry back:               median ${ms(result.restoreMedianMs)}`);
  line(`  saved entry: ${(bytes / 1024).toFixed(1)} KiB`);

  const out = path.join(__dirname, 'out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'store.json'), JSON.stringify(result, null, 2));

  // the game went through redux-persist and the gathered writes into the device store
  await persistor.flush();
  // Pausing after the flush keeps new changes out while the storage finishes; the backing is read
  // only after that.
  persistor.pause();
  await storage.stop();
  const saved = decodeSavedGame(backing.data.get(SAVED_GAME_KEY) ?? '');
  expect(saved.ok && saved.state.gameSclice).toEqual(store.getState().gameSclice);
});
