import { realEstatesData } from '../store/data/estates';
import { initialStocks } from '../store/data/stocks';
import { initialState as gameInitialState } from '../store/gameSlice';
import type { PreloadedRootState } from '../store/store';
import type { EstateRecord } from '../types/realEstate';
import type { StockRecord } from '../types/stock';

export interface Holding {
  /** shares held */
  count: number;
  /** average price paid */
  paid: number;
}

/**
 * The stock table with the given stocks at a price of their own (the history ends
 * `previous`, `price`) and, where given, a holding whose result is settled at that price.
 */
export function stocksWith(
  changes: Record<number, { price?: number; previous?: number; holding?: Holding }>,
): StockRecord[] {
  return initialStocks().map((stock) => {
    const change = changes[stock.id];
    if (!change) return stock;
    const values = stock.values.slice();
    if (change.previous !== undefined) values[values.length - 2] = change.previous;
    if (change.price !== undefined) values[values.length - 1] = change.price;
    const price = values[values.length - 1];
    const { count = 0, paid = 0 } = change.holding ?? {};
    const result = (price - paid) * count;
    return {
      ...stock,
      values,
      buyedStocks: count,
      buyedValue: count * paid,
      averageBuyPrice: count > 0 ? paid : 0,
      totalProfit: result > 0 ? result : 0,
      totalLoss: result < 0 ? -result : 0,
    };
  });
}

/** A catalog estate as bought, with any fields replaced. */
export function ownedEstate(id: string, changes: Partial<EstateRecord> = {}): EstateRecord {
  const row = realEstatesData.find((estate) => estate.id === id);
  if (!row) throw new Error(`no estate ${id}`);
  return { ...row, ...changes };
}

/** A root state with this much money, these stocks and these owned estates. */
export function investingState(
  money: number,
  {
    stocks = initialStocks(),
    estates = [],
  }: { stocks?: StockRecord[]; estates?: EstateRecord[] } = {},
): PreloadedRootState {
  return {
    gameSclice: { ...gameInitialState, money },
    stockSlice: { stocks },
    realEstate: { estates },
  };
}
