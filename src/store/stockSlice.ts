import { createSelector, createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { BuyStockPayload, SellStockPayload, StockRecord, StocksState } from '../types/stock';
import { initialStocks } from './data/stocks';
import { isAmount, isFiniteNumber } from '../utils/numbers';
import { isShareResidue } from './rules/stockRules';

export const initialState: StocksState = { stocks: initialStocks() };

/** Histories reaching this length lose their oldest point when a new price is appended. */
const HISTORY_TRIM_FROM = 10;

export function currentPrice(stock: Pick<StockRecord, 'values'>): number {
  const last = stock.values[stock.values.length - 1];
  // a saved history that lost its points must not turn every later price into NaN
  return Number.isFinite(last) ? last : 0;
}

/** Sets the unrealised result of the holding at the current price. */
function settle(stock: StockRecord, price: number): void {
  const raw = (price - stock.averageBuyPrice) * stock.buyedStocks;
  // an enormous holding may overflow; the saved game must never hold Infinity
  const result = Number.isFinite(raw) ? raw : Math.sign(raw) * Number.MAX_VALUE;
  stock.totalProfit = result > 0 ? result : 0;
  stock.totalLoss = result < 0 ? -result : 0;
}

// Shares may be bought in fractions; a trade of none is no trade.
const isShareCount = (value: unknown): value is number => isFiniteNumber(value) && value > 0;

const stockSlice = createSlice({
  name: 'stocks',
  initialState,
  reducers: {
    // Runs every tick: the new list is built from plain objects and frozen here, so the tick
    // pays neither a draft per stock nor Immer's deep freeze of 23 histories.
    updateStockValues(state) {
      const base = original(state) ?? state;
      const stocks = base.stocks.map((old) => {
        const price = currentPrice(old);
        // a step drawn from [-5, +5), the same for every stock whatever its price
        const next = Math.max(0, price + 10 * Math.random() - 5);
        const values =
          old.values.length >= HISTORY_TRIM_FROM ? old.values.slice(1) : old.values.slice();
        values.push(next);
        const stock: StockRecord = { ...old, values: Object.freeze(values) as number[] };
        if (stock.buyedStocks > 0) settle(stock, next);
        return Object.freeze(stock);
      });
      return { ...base, stocks: Object.freeze(stocks) as StockRecord[] };
    },

    // Counts and prices that are not positive finite numbers are refused: a zero count would
    // make the average 0/0, a negative one would turn a purchase into a sale.
    buyStock(state, action: PayloadAction<BuyStockPayload>) {
      const { id, buyStockCount, buyedValue } = action.payload ?? {};
      if (!isShareCount(buyStockCount) || !isAmount(buyedValue)) return;
      const stock = state.stocks.find((s) => s.id === id);
      if (!stock) return;
      const shares = stock.buyedStocks + buyStockCount;
      const cost = stock.buyedValue + buyStockCount * buyedValue;
      // a count so large that the cost overflows would leave Infinity in the saved game
      if (!Number.isFinite(shares) || !Number.isFinite(cost)) return;
      stock.buyedStocks = shares;
      stock.buyedValue = cost;
      stock.averageBuyPrice = cost / shares;
      settle(stock, currentPrice(stock));
    },

    sellStock(state, action: PayloadAction<SellStockPayload>) {
      const { id, sellStockCount } = action.payload ?? {};
      if (!isShareCount(sellStockCount)) return;
      const stock = state.stocks.find((s) => s.id === id);
      if (!stock || stock.buyedStocks < sellStockCount) return;
      const held = stock.buyedStocks;
      // what floating-point leaves of a holding sold whole is no holding: the stock must leave
      // the owned list
      stock.buyedStocks = isShareResidue(held - sellStockCount, held) ? 0 : held - sellStockCount;
      if (stock.buyedStocks > 0) {
        stock.buyedValue = stock.averageBuyPrice * stock.buyedStocks;
        settle(stock, currentPrice(stock));
      } else {
        stock.buyedStocks = 0;
        stock.buyedValue = 0;
        stock.averageBuyPrice = 0;
        stock.totalProfit = 0;
        stock.totalLoss = 0;
      }
    },

    resetStocks(state) {
      state.stocks = initialStocks();
    },
  },
});

export const { updateStockValues, buyStock, sellStock, resetStocks } = stockSlice.actions;

export default stockSlice.reducer;

interface WithStocks {
  stockSlice: StocksState;
}

export const selectStocks = (state: WithStocks): StockRecord[] => state.stockSlice.stocks;

export const selectStockById = (state: WithStocks, id: number): StockRecord | undefined =>
  state.stockSlice.stocks.find((stock) => stock.id === id);

/** Hourly dividend income of all holdings. */
export const selectStockDividendsPerHour = (state: WithStocks): number =>
  state.stockSlice.stocks.reduce((sum, stock) => sum + stock.dividendYield * stock.buyedStocks, 0);

/** The stocks the player holds shares of, in table order; the same list while nothing changes. */
export const selectHeldStocks = createSelector([selectStocks], (stocks) =>
  stocks.filter((stock) => stock.buyedStocks > 0),
);
