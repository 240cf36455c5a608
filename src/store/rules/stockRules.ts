import type { TranslationKey } from '../../translations/types';
import type { StockRecord } from '../../types/stock';

/** What the change label shows: the size of the last move, and whether it was a rise. */
export interface PriceChange {
  percentageChange: string;
  isPositive: boolean;
}

/** The answer for a history too short to hold a move. */
export const SHORT_HISTORY_TEXT = 'Dizinin en az iki elemanı olmalı.';

const finiteOr0 = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * The last move of a price history, in percent of the price before it. A move away from a price
 * of 0 has no finite percentage; it reads 0.00 rather than Infinity.
 */
export function calculateChange(values: readonly number[]): PriceChange | string {
  if (values.length < 2) return SHORT_HISTORY_TEXT;
  const last = finiteOr0(values[values.length - 1]);
  const previous = finiteOr0(values[values.length - 2]);
  const move = last - previous;
  const percentage = previous === 0 ? 0 : Math.abs((Math.abs(move) / previous) * 100);
  return { percentageChange: finiteOr0(percentage).toFixed(2), isPositive: move > 0 };
}

/** The current price written to the cent, as the trade screen shows it. */
export function priceText(values: readonly number[]): string {
  const last = values[values.length - 1];
  return finiteOr0(last).toFixed(2);
}

/** The price a trade is carried out at: the current price rounded to cents, never below 0. */
export function tradePrice(values: readonly number[]): number {
  return Math.max(0, Number(priceText(values)));
}

/**
 * The whole number of shares the money buys. At a price that rounds to 0.00 the limit is 0:
 * shares are never given away, and money / 0 never reaches the screen.
 */
export function buyingLimit(money: number, price: number): number {
  if (!(price > 0) || !Number.isFinite(price) || !(money > 0)) return 0;
  return finiteOr0(Math.floor(money / price));
}

export type TradeType = 'buy' | 'sell';

/** The route's `type`: 0 buys, anything else sells. */
export const tradeTypeOf = (type: number | undefined): TradeType => (type === 0 ? 'buy' : 'sell');

/** How many shares the trade may move: what the money buys, or what is held. */
export function tradeLimit(type: TradeType, money: number, stock: StockRecord): number {
  if (type === 'buy') return buyingLimit(money, tradePrice(stock.values));
  return finiteOr0(Math.max(0, stock.buyedStocks));
}

// Digits with at most one decimal point and at least one digit: no sign, comma, exponent or
// word ("Infinity") gets through.
const SHARE_COUNT = /^(\d+\.?\d*|\.\d+)$/;

/** A typed share count, or undefined when the text is not a plain decimal number. */
export function parseShareCount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!SHARE_COUNT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * True when `rest` is what floating-point arithmetic leaves of a holding the player sold whole
 * (2.2 + 3.3 bought, then 5.5 sold), not shares really kept.
 */
export function isShareResidue(rest: number, held: number): boolean {
  return Math.abs(rest) <= 1e-12 * Math.max(1, Math.abs(held));
}

export type TradeCheck = { ok: true; count: number } | { ok: false; message: TranslationKey };

/**
 * Checks a typed count against the limit. A sale of what the player sees as the whole holding
 * (the count as it is shown, or within residue of it) sells exactly the holding.
 */
export function checkTrade(type: TradeType, text: string, limit: number): TradeCheck {
  const count = parseShareCount(text);
  if (count === undefined || !(count > 0))
    return { ok: false, message: 'enterValidNumberOfStocks' };
  if (type === 'buy') {
    return count > limit ? { ok: false, message: 'youDontHaveEnoughMoney' } : { ok: true, count };
  }
  const wholeHolding =
    isShareResidue(count - limit, limit) || formatShareCount(count) === formatShareCount(limit);
  if (limit > 0 && wholeHolding) return { ok: true, count: limit };
  return count > limit ? { ok: false, message: 'youDontHaveEnoughStocks' } : { ok: true, count };
}

/** Share counts are shown to this many decimals: beyond them lies floating-point residue. */
export const SHARE_DECIMALS = 8;

let shareFormat: Intl.NumberFormat | undefined;

/**
 * A share count as plain decimal text without grouping or exponent, rounded to
 * `SHARE_DECIMALS` decimals with trailing zeros dropped, so that 0.1 + 0.2 reads 0.3. Max writes
 * it into the field, which reads it back.
 */
export function formatShareCount(count: number): string {
  shareFormat ??= new Intl.NumberFormat('en-US', {
    useGrouping: false,
    maximumFractionDigits: SHARE_DECIMALS,
  });
  const text = shareFormat.format(finiteOr0(count));
  // a residue below zero rounds to "-0"
  return text === '-0' ? '0' : text;
}

export interface PortfolioFigures {
  /** the holdings at the current prices */
  value: number;
  /** unrealised profit less unrealised loss */
  net: number;
  /** what the shares held cost */
  cost: number;
  /** net in percent of the cost; 0 while nothing is held */
  percentage: number;
  yieldPerHour: number;
  shares: number;
}

/** The dashboard's sums over every stock; stocks not held add nothing. */
export function portfolioFigures(stocks: readonly StockRecord[]): PortfolioFigures {
  let value = 0;
  let profit = 0;
  let loss = 0;
  let cost = 0;
  let yieldPerHour = 0;
  let shares = 0;
  for (const stock of stocks) {
    const last = finiteOr0(stock.values[stock.values.length - 1]);
    value += last * stock.buyedStocks;
    profit += stock.totalProfit;
    loss += stock.totalLoss;
    cost += stock.buyedValue;
    yieldPerHour += stock.dividendYield * stock.buyedStocks;
    shares += stock.buyedStocks;
  }
  const net = finiteOr0(profit - loss);
  const percentage = cost > 0 ? finiteOr0((net / cost) * 100) : 0;
  return {
    value: finiteOr0(value),
    net,
    cost: finiteOr0(cost),
    percentage,
    yieldPerHour: finiteOr0(yieldPerHour),
    shares: finiteOr0(shares),
  };
}

/** Only a gain above 0 counts as a gain: a result of exactly 0 shows as a loss. */
export const isGain = (net: number): boolean => net > 0;
