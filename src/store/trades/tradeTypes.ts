import type { RootState } from '../store';
import type { TransactionApi } from './transaction';

/** The store as a trade uses it: read at the press, then the asset's action and the money. */
export type TradeStore = TransactionApi<RootState>;

/**
 * What a trade did, for the screen to answer with an alert, a message or a step back:
 * `done` moved the asset and the money, `notEnoughMoney` moved nothing for want of money,
 * `refused` moved nothing because the asset's action did not take effect (or nothing was there
 * to trade).
 */
export type TradeOutcome = 'done' | 'notEnoughMoney' | 'refused';
