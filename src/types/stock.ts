/** One stock of the market with the player's holding in it. */
export interface StockRecord {
  id: number;
  name: string;
  /** shares issued; shown only, never reduced by purchases */
  totalStocks: number;
  /** shares the player holds */
  buyedStocks: number;
  /** cost basis of the shares held */
  buyedValue: number;
  averageBuyPrice: number;
  /** money per held share per hour */
  dividendYield: number;
  /** price history, oldest first; the last point is the current price */
  values: number[];
  /** unrealised gain at the current price */
  totalProfit: number;
  /** unrealised loss at the current price, as a positive number */
  totalLoss: number;
  backgroundColor: string;
  textColor: string;
}

export interface StocksState {
  stocks: StockRecord[];
}

export interface BuyStockPayload {
  id: number;
  buyStockCount: number;
  /** unit price paid */
  buyedValue: number;
}

export interface SellStockPayload {
  id: number;
  sellStockCount: number;
  /** unit price received; the slice keeps no record of it */
  sellValue: number;
}
