import type { TranslationKey } from '../../translations/types';
import { selectMoney } from '../gameSelectors';
import { setMoney } from '../gameSlice';
import { checkTrade, tradeLimit, tradePrice, type TradeType } from '../rules/stockRules';
import { buyStock, selectStockById, sellStock } from '../stockSlice';
import type { RootState } from '../store';
import { runTransaction } from './transaction';
import type { TradeStore } from './tradeTypes';

export interface ShareTrade {
  id: number;
  type: TradeType;
  /** the count as the player typed it */
  countText: string;
}

/** `refused` carries the message line the trade screen shows; `gone`: no such stock. */
export type ShareTradeOutcome =
  { kind: 'done' } | { kind: 'gone' } | { kind: 'refused'; message: TranslationKey };

const heldOf = (state: RootState, id: number) => selectStockById(state, id)?.buyedStocks ?? 0;

/**
 * Buys or sells shares of one stock at its current price rounded to cents. The price and the
 * limit (what the money buys, or what is held) are those of the moment of the press.
 */
export function tradeShares(
  store: TradeStore,
  { id, type, countText }: ShareTrade,
): ShareTradeOutcome {
  const state = store.getState();
  const live = selectStockById(state, id);
  if (!live) return { kind: 'gone' };
  const price = tradePrice(live.values);
  const check = checkTrade(type, countText, tradeLimit(type, selectMoney(state), live));
  if (!check.ok) return { kind: 'refused', message: check.message };
  const { count } = check;
  const done =
    type === 'buy'
      ? runTransaction(store, {
          action: buyStock({ id, buyStockCount: count, buyedValue: price }),
          tookEffect: (before, after) => heldOf(after, id) > heldOf(before, id),
          then: [setMoney(-(count * price))],
        })
      : runTransaction(store, {
          action: sellStock({ id, sellStockCount: count, sellValue: price }),
          tookEffect: (before, after) => heldOf(after, id) < heldOf(before, id),
          then: [setMoney(count * price)],
        });
  return done ? { kind: 'done' } : { kind: 'refused', message: 'enterValidNumberOfStocks' };
}
