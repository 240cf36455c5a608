import * as fs from 'fs';
import * as path from 'path';

import type { UnknownAction } from '@reduxjs/toolkit';

import { lateGamePreloadedState } from './lateGame';
import type { CompanyRecord } from '../src/types/game';
import { isVehicleCompany } from '../src/store/rules/companyKinds';
import {
  setMoney,
  updateCars,
  updateOngoingBuilding,
  updateTax,
  upgradeChecker,
} from '../src/store/gameSlice';
import { decodeSavedGame, encodeSavedGame, SAVED_GAME_KEY } from '../src/store/persistence';
import { memoryBacking } from '../src/test/memoryBacking';
import { updateEstatesTax } from '../src/store/realEstateSlice';
import { buyStock, updateStockValues } from '../src/store/stockSlice';
import { makePersistedStore, type RootState } from '../src/store/store';

const ROUNDS = 400;
const WARM_UP = 20;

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
    const took = Number(process.hrtime.bigint() - start) / 1e6;
    if (round >= WARM_UP) samples.push(took);
  }
  return samples;
}

// The hourly income the tick pays, as the app shell sums it.
function companyIncome(company: CompanyRecord): number {
  if (company.isSuspanded) return 0;
  if (!isVehicleCompany(company.type)) return company.incomePerHour;
  return (company.cars ?? []).reduce(
    (sum, car) => sum + (car.isDisabled ? 0 : car.incomePerHour),
    0,
  );
}

function hourlyIncome(state: RootState): number {
  const companies = state.gameSclice.myCompanies.reduce((sum, c) => sum + companyIncome(c), 0);
  const stocks = state.stockSlice.stocks.reduce(
    (s, st) => s + st.dividendYield * st.buyedStocks,
    0,
  );
  const estates = state.realEstate.estates.reduce((s, e) => s + e.price * e.incomePerHour, 0);
  return companies + stocks + estates;
}

const line = (text: string) => process.stdout.write(`${text}\n`);
const ms = (value: number) => `${value.toFixed(3)} ms`;

test('late game: income tick, saved entry size and serialization', async () => {
  const backing = memoryBacking();
  const { store, persistor, storage } = makePersistedStore({
    backing,
    preloadedState: lateGamePreloadedState(),
  });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (resolve(), true);
    if (!check()) persistor.subscribe(check);
  });
  for (const stock of store.getState().stockSlice.stocks) {
    const price = stock.values[stock.values.length - 1];
    store.dispatch(buyStock({ id: stock.id, buyStockCount: 1000 + stock.id, buyedValue: price }));
  }
  const start = store.getState();
  expect(start.gameSclice.myCompanies).toHaveLength(10);
  expect(start.realEstate.estates).toHaveLength(40);
  expect(start.stockSlice.stocks.every((s) => s.buyedStocks > 0)).toBe(true);
  const vehicles = start.gameSclice.myCompanies.reduce((n, c) => n + (c.cars?.length ?? 0), 0);
  expect(vehicles).toBe(6000);

  const incomeSamples: number[] = [];
  // the nine dispatches of one tick, in the app shell's order
  const tick: [string, () => UnknownAction][] = [
    ['setMoney', () => setMoney(hourlyIncome(store.getState()) / 180)],
    ['updateStockValues', () => updateStockValues()],
    ['updateTax', () => updateTax()],
    ['updateEstatesTax', () => updateEstatesTax()],
    ['upgradeChecker', () => upgradeChecker()],
    ['upgradeChecker again', () => upgradeChecker()],
    ['updateCars', () => updateCars()],
    ['updateOngoingBuilding', () => updateOngoingBuilding()],
  ];
  const perDispatch = new Map<string, number[]>(tick.map(([name]) => [name, []]));
  const dispatchSamples: number[] = [];
  for (let round = 0; round < ROUNDS + WARM_UP; round++) {
    let total = 0;
    for (const [name, make] of tick) {
      // the income sum is the app shell's work, not the store's: it stays outside the timing
      const before = process.hrtime.bigint();
      const action = make();
      const built = process.hrtime.bigint();
      store.dispatch(action);
      const took = Number(process.hrtime.bigint() - built) / 1e6;
      total += took;
      if (round < WARM_UP) continue;
      perDispatch.get(name)?.push(took);
      if (name === 'setMoney') incomeSamples.push(Number(built - before) / 1e6);
    }
    if (round >= WARM_UP) dispatchSamples.push(total);
  }

  const state = store.getState();
  let text = '';
  const encodeSamples = timeEach(ROUNDS, () => {
    text = encodeSavedGame(state);
  });
  const decodeSamples = timeEach(50, () => {
    decodeSavedGame(text);
  });
  const bytes = Buffer.byteLength(text, 'utf8');
  const plainBytes = Buffer.byteLength(JSON.stringify(state), 'utf8');

  // the saved entry must come back as the same game
  const decoded = decodeSavedGame(text);
  expect(decoded.ok && decoded.state.gameSclice).toEqual(state.gameSclice);

  line('');
  line(
    'store benchmark: late game (10 companies, 6,000 vehicles, 23 stocks held, 40 estates, 10 projects)',
  );
  line(
    `  income tick, nine dispatches through the real store: median ${ms(median(dispatchSamples))} (goal <= 1 ms)`,
  );
  for (const [name, samples] of perDispatch) {
    line(`    ${name.padEnd(22)} median ${ms(median(samples))}`);
  }
  line(`  hourly income sum (app shell side):                 median ${ms(median(incomeSamples))}`);
  line(
    `  saved entry: ${bytes} bytes (${(bytes / 1024).toFixed(1)} KB, goal <= 150 KB); plain JSON would be ${plainBytes} bytes`,
  );
  line(`  serialize the saved entry:                          median ${ms(median(encodeSamples))}`);
  line(`  read the saved entry back:                          median ${ms(median(decodeSamples))}`);

  const out = path.join(__dirname, 'out');
  fs.mkdirSync(out, { recursive: true });
  // the browser probe can put this entry into localStorage to start the page on a late game
  fs.writeFileSync(path.join(out, 'late-game-entry.json'), text);
  fs.writeFileSync(
    path.join(out, 'store.json'),
    JSON.stringify(
      {
        storageKey: SAVED_GAME_KEY,
        tickMedianMs: median(dispatchSamples),
        entryBytes: bytes,
        serializeMedianMs: median(encodeSamples),
        restoreMedianMs: median(decodeSamples),
      },
      null,
      2,
    ),
  );

  // the game went through redux-persist and the gathered writes into the device store
  await persistor.flush();
  persistor.pause();
  await storage.stop();
  const saved = decodeSavedGame(backing.data.get(SAVED_GAME_KEY) ?? '');
  expect(saved.ok && saved.state.gameSclice).toEqual(store.getState().gameSclice);
});
