/*
 * Tests the stock market slice through a real store: the starting table, the price ticks, trades
 * and the selectors. Most trade tests flatten stock 0 to one price, so that average, profit and
 * loss can be worked out by hand, and the tick tests pin Math.random where an exact price matters.
 * The last block drops fixed examples and runs random sequences of trades and ticks, checking
 * after each step that the holdings stay consistent.
 */
import * as fc from 'fast-check';

import type { StockRecord } from '../types/stock';
import { initialStocks, STOCK_HISTORY_LENGTH } from './data/stocks';
import {
  buyStock,
  resetStocks,
  selectHeldStocks,
  selectStockById,
  selectStockDividendsPerHour,
  sellStock,
  updateStockValues,
} from './stockSlice';
import { makeStore } from './store';

/** The market with stock 0 flat at `price`, so that results are easy to work out. */
function marketAt(price: number): StockRecord[] {
  // Only stock 0 is changed; the other stocks keep their own histories. The last point of a
  // history is its current price, so a flat history makes that price equal to the argument.
  return initialStocks().map((stock) =>
    stock.id === 0 ? { ...stock, values: Array(STOCK_HISTORY_LENGTH).fill(price) } : stock,
  );
}

function storeWith(stocks: StockRecord[] = initialStocks()) {
  return makeStore({ stockSlice: { stocks } }, { devChecks: true });
}

const stock0 = (store: ReturnType<typeof storeWith>) => selectStockById(store.getState(), 0)!;

// A pinned Math.random left in place would give later tests the same step on every tick.
afterEach(() => jest.restoreAllMocks());

describe('stock table', () => {
  // id, name, first point, starting price, dividend yield, shares issued, badge colours
  test.each([
    [0, 'Apalee', 134, 177, 0.011, 100e6, '#F0F0F0', '#000000'],
    [1, 'NVida', 210, 310, 0.011, 50e6, '#76B900', '#FFFFFF'],
    [2, 'Glooge', 2750, 3550, 0.013, 90e6, '#4285F4', '#FFFFFF'],
    [3, 'Famebok', 355, 465, 0.14, 80e6, '#1877F2', '#FFFFFF'],
    [4, 'Mikesoft', 280, 380, 0.018, 100e6, '#737373', '#FFFFFF'],
    [5, 'Texla', 650, 865, 0.011, 100e6, '#CC0000', '#FFFFFF'],
    [6, 'Anazom', 3300, 4200, 0.011, 100e6, '#FF9900', '#000000'],
    [7, 'BK Healt', 420, 610, 0.011, 50e6, '#003057', '#FFFFFF'],
    [8, 'Uzer', 40, 78, 0.011, 50e6, '#000000', '#FFFFFF'],
    [9, 'Zfirer', 35, 54, 0.011, 70e6, '#1E96FC', '#FFFFFF'],
    [10, 'Zoza-Zora', 55, 79, 0.011, 70e6, '#F40009', '#FFFFFF'],
    [11, 'Valtart', 140, 187, 0.011, 80e6, '#0071C5', '#FFFFFF'],
    [12, 'Ziva', 220, 315, 0.011, 70e6, '#1A1F71', '#FFFFFF'],
    [13, "McDoranz's", 235, 330, 0.011, 70e6, '#FFC72C', '#000000'],
    [14, 'Pezi', 135, 230, 0.011, 60e6, '#0487D9', '#FFFFFF'],
    [15, 'Netlinz', 530, 720, 0.011, 60e6, '#E50914', '#FFFFFF'],
    [16, 'Abober', 540, 730, 0.011, 50e6, '#FF0000', '#FFFFFF'],
    [17, 'Intekle', 50, 88, 0.011, 50e6, '#0071C5', '#FFFFFF'],
    [18, 'Spotly', 280, 470, 0.011, 50e6, '#1DB954', '#FFFFFF'],
    [19, 'Zike', 150, 245, 0.011, 60e6, '#F5002F', '#FFFFFF'],
    [20, 'PeyMPal', 250, 345, 0.011, 60e6, '#003087', '#FFFFFF'],
    [21, 'Genery Motarls', 55, 92, 0.011, 60e6, '#1B396A', '#FFFFFF'],
    [22, 'Bigoen', 200, 295, 0.011, 60e6, '#0B2952', '#FFFFFF'],
  ])('row %i %s', (id, name, first, last, dividendYield, totalStocks, bg, text) => {
    const stocks = storeWith().getState().stockSlice.stocks;
    // Indexing by id works because the table is in id order, which a separate test below checks.
    const stock = stocks[id];
    expect(stock).toMatchObject({ id, name, dividendYield, totalStocks });
    expect([stock.backgroundColor, stock.textColor]).toEqual([bg, text]);
    expect(stock.values).toHaveLength(20);
    expect([stock.values[0], stock.values[19]]).toEqual([first, last]);
    expect(stock.values.every(Number.isInteger)).toBe(true);
    // The i > 0 test skips the first point, which has no earlier one to compare with.
    const falls = stock.values.some((v, i) => i > 0 && v < stock.values[i - 1]);
    // only the first two histories have a falling step
    expect(falls).toBe(id <= 1);
    expect(stock).toMatchObject({
      buyedStocks: 0,
      buyedValue: 0,
      averageBuyPrice: 0,
      totalProfit: 0,
      totalLoss: 0,
    });
  });

  test('holds the 23 stocks in id order', () => {
    expect(
      storeWith()
        .getState()
        .stockSlice.stocks.map((s) => s.id),
    ).toEqual(Array.from({ length: 23 }, (_, i) => i));
  });
});

describe('updateStockValues', () => {
  test.each([
    ['the lowest draw', 100, 0, 95],
    ['the middle draw', 100, 0.5, 100],
    ['the highest draw', 100, 0.999, 104.99],
    ['a fall below zero, floored', 3, 0, 0],
    ['a rise from zero', 0, 0.9, 4],
  ])('%s: from %d with the draw %d', (_, price, random, next) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const store = storeWith(marketAt(price));
    store.dispatch(updateStockValues());
    // The step is 10 * draw - 5: a draw of 0.999 adds 4.99 to 100, and a draw of 0 takes 3 to -2,
    // which is raised to 0. The comparison is approximate because these sums are not exact in
    // floating point.
    expect(stock0(store).values[19]).toBeCloseTo(next, 10);
  });

  test('drops the oldest point and keeps 20 points through many ticks', () => {
    const store = storeWith();
    // Keeping references is enough, since a tick builds new arrays and leaves the old ones as they
    // were.
    const before = store.getState().stockSlice.stocks.map((s) => s.values);
    store.dispatch(updateStockValues());
    store.getState().stockSlice.stocks.forEach((stock, i) => {
      // The old points 1 to 19 must now stand at 0 to 18; only the last point is new.
      expect(stock.values.slice(0, 19)).toEqual(before[i].slice(1));
    });
    // Sixty more ticks replace the whole history three times over, so no starting point is left in
    // what is checked.
    for (let tick = 0; tick < 60; tick += 1) store.dispatch(updateStockValues());
    for (const stock of store.getState().stockSlice.stocks) {
      expect(stock.values).toHaveLength(20);
      expect(stock.values.every((v) => Number.isFinite(v) && v >= 0)).toBe(true);
    }
  });

  test('recomputes the result of a holding at the new price', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0); // every price falls by 5
    const store = storeWith(marketAt(100));
    store.dispatch(buyStock({ id: 0, buyStockCount: 10, buyedValue: 100 }));
    store.dispatch(updateStockValues());
    // Ten shares bought at 100 now stand at 95, which is a loss of 5 each.
    expect(stock0(store)).toMatchObject({ totalLoss: 50, totalProfit: 0 });
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    store.dispatch(updateStockValues());
    store.dispatch(updateStockValues());
    // Two rises of 4.99 take the price from 95 to 104.98, so ten shares gain 4.98 each. The loss
    // must return to 0 in the same tick, as both figures are rewritten together.
    expect(stock0(store).totalProfit).toBeCloseTo(49.8, 10);
    expect(stock0(store).totalLoss).toBe(0);
  });
});

describe('buying and selling', () => {
  function twentyAt105() {
    // The purchases cost 1,000 + 1,100 = 2,100 for 20 shares, an average of 105. The price paid
    // comes from the action and need not match the market price of 104.
    const store = storeWith(marketAt(104));
    store.dispatch(buyStock({ id: 0, buyStockCount: 10, buyedValue: 100 }));
    store.dispatch(buyStock({ id: 0, buyStockCount: 10, buyedValue: 110 }));
    return store;
  }

  test('two purchases average the price and show the loss at the current price', () => {
    expect(stock0(twentyAt105())).toMatchObject({
      buyedStocks: 20,
      buyedValue: 2100,
      averageBuyPrice: 105,
      totalLoss: 20,
      totalProfit: 0,
    });
  });

  test('a purchase below the current price shows a profit', () => {
    const store = storeWith(marketAt(104));
    store.dispatch(buyStock({ id: 0, buyStockCount: 4, buyedValue: 100 }));
    // The gain is (104 - 100) * 4 = 16.
    expect(stock0(store)).toMatchObject({ totalProfit: 16, totalLoss: 0 });
  });

  test('a partial sale keeps the average price', () => {
    const store = twentyAt105();
    // The remaining cost is rebuilt from the average, 15 * 105 = 1,575, and the loss shrinks to 15
    // * 1. The sale price plays no part in the holding.
    store.dispatch(sellStock({ id: 0, sellStockCount: 5, sellValue: 104 }));
    expect(stock0(store)).toMatchObject({
      buyedStocks: 15,
      buyedValue: 15 * 105,
      averageBuyPrice: 105,
      totalLoss: 15,
      totalProfit: 0,
    });
  });

  test('selling everything clears the holding, and later ticks leave it clear', () => {
    const store = twentyAt105();
    store.dispatch(sellStock({ id: 0, sellStockCount: 20, sellValue: 104 }));
    // A tick settles only stocks with shares, so the cleared figures must stay at 0 while the
    // price moves on.
    store.dispatch(updateStockValues());
    store.dispatch(updateStockValues());
    expect(stock0(store)).toMatchObject({
      buyedStocks: 0,
      buyedValue: 0,
      averageBuyPrice: 0,
      totalProfit: 0,
      totalLoss: 0,
    });
  });

  test.each<[string, number[], number[]]>([
    ['1.1 and 2.2 bought, 3.3 sold', [1.1, 2.2], [3.3]],
    ['0.1 and 0.2 bought, 0.3 sold', [0.1, 0.2], [0.3]],
    ['2.2 and 3.3 bought, 2.2 then 3.3 sold', [2.2, 3.3], [2.2, 3.3]],
  ])('%s: nothing is left and the stock leaves the held list', (_, buys, sells) => {
    // 1.1 + 2.2 gives 3.3000000000000003, so selling 3.3 leaves about 4e-16 of a share. That lies
    // within the residue limit of 3.3e-12 and must count as nothing held.
    const store = storeWith(marketAt(104));
    for (const count of buys)
      store.dispatch(buyStock({ id: 0, buyStockCount: count, buyedValue: 100 }));
    for (const count of sells)
      store.dispatch(sellStock({ id: 0, sellStockCount: count, sellValue: 104 }));
    expect(stock0(store)).toMatchObject({
      buyedStocks: 0,
      buyedValue: 0,
      totalProfit: 0,
      totalLoss: 0,
    });
    expect(selectHeldStocks(store.getState())).toEqual([]);
  });

  test.each([
    ['more shares than are held', sellStock({ id: 0, sellStockCount: 21, sellValue: 104 })],
    ['an unknown stock', sellStock({ id: 99, sellStockCount: 1, sellValue: 104 })],
    ['a zero count', sellStock({ id: 0, sellStockCount: 0, sellValue: 104 })],
    ['a negative count', sellStock({ id: 0, sellStockCount: -5, sellValue: 104 })],
    ['a count that is not a number', sellStock({ id: 0, sellStockCount: NaN, sellValue: 104 })],
    ['a purchase of an unknown stock', buyStock({ id: 99, buyStockCount: 1, buyedValue: 1 })],
    ['a purchase of no shares', buyStock({ id: 0, buyStockCount: 0, buyedValue: 104 })],
    ['a purchase of minus 3 shares', buyStock({ id: 0, buyStockCount: -3, buyedValue: 104 })],
    ['an infinite count', buyStock({ id: 0, buyStockCount: Infinity, buyedValue: 104 })],
    ['a price that is not a number', buyStock({ id: 0, buyStockCount: 1, buyedValue: NaN })],
    ['a negative price', buyStock({ id: 0, buyStockCount: 1, buyedValue: -104 })],
    ['a cost too large for a number', buyStock({ id: 0, buyStockCount: 1e306, buyedValue: 1e3 })],
  ])('%s changes nothing', (_, action) => {
    // Starting from 20 shares makes a sale of 21 exactly one too many, and gives the refused
    // actions a holding they could damage.
    const store = twentyAt105();
    const before = store.getState().stockSlice;
    store.dispatch(action);
    // toBe compares identity: Immer returns the same state object when a reducer changes nothing,
    // so even a rewritten copy with equal values would fail. The largest purchase would cost 1e306
    // * 1e3, which overflows to Infinity.
    expect(store.getState().stockSlice).toBe(before);
  });

  test('resetStocks brings back the table, histories included', () => {
    const store = twentyAt105();
    store.dispatch(buyStock({ id: 5, buyStockCount: 3, buyedValue: 865 }));
    // The tick shifts the history of every stock, so the reset has to restore more than the two
    // that were bought.
    store.dispatch(updateStockValues());
    store.dispatch(resetStocks());
    expect(store.getState().stockSlice.stocks).toEqual(initialStocks());
  });

  test('the held list follows purchases and sales', () => {
    const store = storeWith();
    store.dispatch(buyStock({ id: 7, buyStockCount: 2, buyedValue: 610 }));
    store.dispatch(buyStock({ id: 3, buyStockCount: 1, buyedValue: 465 }));
    // Stock 7 was bought first, yet 3 leads: the selector filters the table and keeps its order.
    expect(selectHeldStocks(store.getState()).map((s) => s.id)).toEqual([3, 7]);
    store.dispatch(sellStock({ id: 3, sellStockCount: 1, sellValue: 465 }));
    expect(selectHeldStocks(store.getState()).map((s) => s.id)).toEqual([7]);
  });

  test('dividends per hour follow the shares held', () => {
    const store = storeWith();
    expect(selectStockDividendsPerHour(store.getState())).toBe(0);
    store.dispatch(buyStock({ id: 0, buyStockCount: 100, buyedValue: 177 }));
    store.dispatch(buyStock({ id: 3, buyStockCount: 10, buyedValue: 465 }));
    // Dividends are paid per share, whatever the price: 100 * 0.011 = 1.1 and 10 * 0.14 = 1.4.
    expect(selectStockDividendsPerHour(store.getState())).toBeCloseTo(1.1 + 1.4, 10);
  });
});

describe('holding invariants under any sequence of trades and ticks', () => {
  // The ids -1 and 23 lie just outside the table of 0 to 22, and fc.double() also yields NaN,
  // infinities and huge values, so refused actions are mixed in with valid ones.
  const step = fc.oneof(
    fc.record({
      kind: fc.constant('buy' as const),
      id: fc.integer({ min: -1, max: 23 }),
      count: fc.oneof(fc.integer({ min: -3, max: 50 }), fc.constant(NaN), fc.double()),
      price: fc.oneof(fc.integer({ min: 0, max: 5000 }), fc.double()),
    }),
    fc.record({
      kind: fc.constant('sell' as const),
      id: fc.integer({ min: -1, max: 23 }),
      count: fc.oneof(fc.integer({ min: -3, max: 50 }), fc.constant(NaN)),
    }),
    fc.constant({ kind: 'tick' as const }),
  );

  test('at most one of profit and loss, nothing left over without shares, 20 points', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60 }), (steps) => {
        // Each run needs its own store; otherwise holdings from one sequence would carry into the
        // next, and a failing sequence could not be shortened reliably.
        const store = storeWith();
        for (const s of steps) {
          if (s.kind === 'buy') {
            store.dispatch(buyStock({ id: s.id, buyStockCount: s.count, buyedValue: s.price }));
          } else if (s.kind === 'sell') {
            // The reducer reads only the id and the count, so any sale price will do here.
            store.dispatch(sellStock({ id: s.id, sellStockCount: s.count, sellValue: 1 }));
          } else {
            store.dispatch(updateStockValues());
          }
          // Checking after every step catches a broken state that a later step might repair.
          for (const stock of store.getState().stockSlice.stocks) {
            expect(stock.values).toHaveLength(20);
            expect(stock.buyedStocks).toBeGreaterThanOrEqual(0);
            const fields = [
              stock.buyedValue,
              stock.averageBuyPrice,
              stock.totalProfit,
              stock.totalLoss,
            ];
            // Two guards keep this true: a purchase whose total overflows is refused, and a result
            // that overflows is capped at the largest finite number.
            expect(fields.every(Number.isFinite)).toBe(true);
            expect(stock.totalProfit > 0 && stock.totalLoss > 0).toBe(false);
            // A leftover average or cost would distort the next purchase of the same stock, which
            // adds to the stored cost.
            if (stock.buyedStocks === 0) expect(fields).toEqual([0, 0, 0, 0]);
          }
        }
      }),
      { numRuns: 60 },
    );
  });
});
