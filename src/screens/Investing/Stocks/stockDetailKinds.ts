import type { TranslationKey } from '../../../translations/types';

export interface TradeButton {
  testID: string;
  label: TranslationKey;
  /** the trade screen's `type`: 0 buys, 1 sells */
  type: 0 | 1;
}

export interface StockDetailKind {
  /** the header scrolls away with the content, or stays above it */
  headerScrolls: boolean;
  badgeSize: number;
  buttons: readonly TradeButton[];
}

/** The market's stock offers buying; an owned stock buying more and selling. */
export const stockDetailKinds = {
  market: {
    headerScrolls: true,
    badgeSize: 60,
    buttons: [{ testID: 'stock-buy-button', label: 'buyUpper', type: 0 }],
  },
  owned: {
    headerScrolls: false,
    badgeSize: 50,
    buttons: [
      { testID: 'stock-buy-button', label: 'buyMoreUpper', type: 0 },
      { testID: 'stock-sell-button', label: 'sellUpper', type: 1 },
    ],
  },
} as const satisfies Record<string, StockDetailKind>;

export type StockDetailKindName = keyof typeof stockDetailKinds;
