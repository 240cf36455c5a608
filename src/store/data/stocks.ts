/*
 * Holds the starting market as a constant table and hands out fresh copies of it. Regular
 * stretches of a price history are generated by `run` while the module loads, and irregular ones
 * are written out by hand. `initialStocks` then turns the static rows into full records by adding
 * zeroed holdings. The table itself stays private to the module, so callers reach its data through
 * those copies.
 */
import type { StockRecord } from '../../types/stock';

/** Every point from `from` to `to` inclusive, `step` apart. */
function run(from: number, to: number, step: number): number[] {
  // When `from` is greater than `to` the loop body does not run and this empty list is the result.
  const points: number[] = [];
  // `step` must be positive, because with 0 `value` never passes `to` and the loop does not end.
  // `to` itself is included only when it lies a whole number of steps from `from`: run(225, 255,
  // 5) gives 7 points ending in 255, while run(0, 10, 4) would stop at 8. The calls below use
  // whole numbers, which add up exactly; with a fractional step such as 0.1, rounding can push the
  // last sum just above `to` and lose a point.
  for (let value = from; value <= to; value += step) points.push(value);
  return points;
}

/**
 * Only the fixed facts of a stock and its history belong in a row. The holdings and profit fields
 * are left out of the type, so they are set in one place, `initialStocks`. When a row is edited,
 * its literal points and `run` points together must still make 20: for id 1 that is 3 written out,
 * 7 from the first run and 10 from the second.
 */
type StockRow = Pick<
  StockRecord,
  'id' | 'name' | 'totalStocks' | 'dividendYield' | 'values' | 'backgroundColor' | 'textColor'
>;

// Each history is 20 points, oldest first; its last point is the stock's starting price.
const rows: readonly StockRow[] = [
  {
    id: 0,
    name: 'Apalee',
    totalStocks: 100_000_000,
    dividendYield: 0.011,
    values: [
      134, 138, 140, 145, 150, 152, 148, 145, 150, 153, 160, 162, 164, 165, 167, 168, 170, 173, 175,
      177,
    ],
    backgroundColor: '#F0F0F0',
    textColor: '#000000',
  },
  {
    id: 1,
    name: 'NVida',
    totalStocks: 50_000_000,
    dividendYield: 0.011,
    values: [210, 220, 215, ...run(225, 255, 5), ...run(265, 310, 5)],
    backgroundColor: '#76B900',
    textColor: '#FFFFFF',
  },
  {
    id: 2,
    name: 'Glooge',
    totalStocks: 90_000_000,
    dividendYield: 0.013,
    values: [2750, 2780, 2800, 2850, 2900, 2920, 2950, 2980, 3000, ...run(3050, 3550, 50)],
    backgroundColor: '#4285F4',
    textColor: '#FFFFFF',
  },
  {
    id: 3,
    name: 'Famebok',
    totalStocks: 80_000_000,
    // ten times the usual yield; this stock pays the best dividend of the market
    dividendYield: 0.14,
    values: [355, 358, 365, 375, 380, 390, 395, 400, 405, 415, ...run(420, 465, 5)],
    backgroundColor: '#1877F2',
    textColor: '#FFFFFF',
  },
  {
    id: 4,
    name: 'Mikesoft',
    totalStocks: 100_000_000,
    dividendYield: 0.018,
    values: [...run(280, 310, 5), ...run(320, 380, 5)],
    backgroundColor: '#737373',
    textColor: '#FFFFFF',
  },
  {
    id: 5,
    name: 'Texla',
    totalStocks: 100_000_000,
    dividendYield: 0.011,
    values: [
      650,
      675,
      690,
      700,
      725,
      740,
      750,
      765,
      780,
      790,
      800,
      810,
      825,
      835,
      ...run(840, 865, 5),
    ],
    backgroundColor: '#CC0000',
    textColor: '#FFFFFF',
  },
  {
    id: 6,
    name: 'Anazom',
    totalStocks: 100_000_000,
    dividendYield: 0.011,
    values: [3300, 3320, 3350, ...run(3400, 4200, 50)],
    backgroundColor: '#FF9900',
    textColor: '#000000',
  },
  {
    id: 7,
    name: 'BK Healt',
    totalStocks: 50_000_000,
    dividendYield: 0.011,
    values: run(420, 610, 10),
    backgroundColor: '#003057',
    textColor: '#FFFFFF',
  },
  {
    id: 8,
    name: 'Uzer',
    totalStocks: 50_000_000,
    dividendYield: 0.011,
    values: run(40, 78, 2),
    backgroundColor: '#000000',
    textColor: '#FFFFFF',
  },
  {
    id: 9,
    name: 'Zfirer',
    totalStocks: 70_000_000,
    dividendYield: 0.011,
    values: run(35, 54, 1),
    backgroundColor: '#1E96FC',
    textColor: '#FFFFFF',
  },
  {
    id: 10,
    name: 'Zoza-Zora',
    totalStocks: 70_000_000,
    dividendYield: 0.011,
    values: [...run(55, 60, 1), 62, 64, 65, 67, 69, 70, 72, ...run(73, 79, 1)],
    backgroundColor: '#F40009',
    textColor: '#FFFFFF',
  },
  {
    id: 11,
    name: 'Valtart',
    totalStocks: 80_000_000,
    dividendYield: 0.011,
    values: [
      140, 142, 145, 148, 150, 152, 155, 158, 160, 162, 165, 167, 170, 172, 175, 177, 180, 182, 185,
      187,
    ],
    backgroundColor: '#0071C5',
    textColor: '#FFFFFF',
  },
  {
    id: 12,
    name: 'Ziva',
    totalStocks: 70_000_000,
    dividendYield: 0.011,
    values: run(220, 315, 5),
    backgroundColor: '#1A1F71',
    textColor: '#FFFFFF',
  },
  {
    id: 13,
    name: "McDoranz's",
    totalStocks: 70_000_000,
    dividendYield: 0.011,
    values: run(235, 330, 5),
    backgroundColor: '#FFC72C',
    textColor: '#000000',
  },
  {
    id: 14,
    name: 'Pezi',
    totalStocks: 60_000_000,
    dividendYield: 0.011,
    values: run(135, 230, 5),
    backgroundColor: '#0487D9',
    textColor: '#FFFFFF',
  },
  {
    id: 15,
    name: 'Netlinz',
    totalStocks: 60_000_000,
    dividendYield: 0.011,
    values: run(530, 720, 10),
    backgroundColor: '#E50914',
    textColor: '#FFFFFF',
  },
  {
    id: 16,
    name: 'Abober',
    totalStocks: 50_000_000,
    dividendYield: 0.011,
    values: run(540, 730, 10),
    backgroundColor: '#FF0000',
    textColor: '#FFFFFF',
  },
  {
    id: 17,
    name: 'Intekle',
    totalStocks: 50_000_000,
    dividendYield: 0.011,
    values: run(50, 88, 2),
    backgroundColor: '#0071C5',
    textColor: '#FFFFFF',
  },
  {
    id: 18,
    name: 'Spotly',
    totalStocks: 50_000_000,
    dividendYield: 0.011,
    values: run(280, 470, 10),
    backgroundColor: '#1DB954',
    textColor: '#FFFFFF',
  },
  {
    id: 19,
    name: 'Zike',
    totalStocks: 60_000_000,
    dividendYield: 0.011,
    values: run(150, 245, 5),
    backgroundColor: '#F5002F',
    textColor: '#FFFFFF',
  },
  {
    id: 20,
    name: 'PeyMPal',
    totalStocks: 60_000_000,
    dividendYield: 0.011,
    values: run(250, 345, 5),
    backgroundColor: '#003087',
    textColor: '#FFFFFF',
  },
  {
    id: 21,
    name: 'Genery Motarls',
    totalStocks: 60_000_000,
    dividendYield: 0.011,
    values: [55, ...run(56, 92, 2)],
    backgroundColor: '#1B396A',
    textColor: '#FFFFFF',
  },
  {
    id: 22,
    name: 'Bigoen',
    totalStocks: 60_000_000,
    dividendYield: 0.011,
    values: run(200, 295, 5),
    backgroundColor: '#0B2952',
    textColor: '#FFFFFF',
  },
];

/** The market as a new game starts it: the table above with no holdings, each in fresh objects. */
export function initialStocks(): StockRecord[] {
  // The spread copies the row's numbers and strings but would share its `values` array, so the
  // array is copied separately. Without that, a change to a stock's history would also change the
  // table, and the next new game would start from altered prices. `values` has to come after
  // `...row`, since the later property wins. The remaining fields start at 0 because nothing has
  // been bought yet.
  return rows.map((row) => ({
    ...row,
    values: [...row.values],
    buyedStocks: 0,
    buyedValue: 0,
    averageBuyPrice: 0,
    totalProfit: 0,
    totalLoss: 0,
  }));
}

/** The number of points in every price history. */
export const STOCK_HISTORY_LENGTH = 20;
