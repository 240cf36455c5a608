import { RoutesEnum } from '../../../navigation/routes';
import { selectHeldStocks, selectStocks } from '../../../store/stockSlice';
import type { RootState } from '../../../store/store';
import type { TranslationKey } from '../../../translations/types';
import type { StockRecord } from '../../../types/stock';

export interface StockListKind {
  title: TranslationKey;
  rows: (state: RootState) => StockRecord[];
  /** the detail screen a row opens */
  detail: RoutesEnum.StockBuyListDetayScreen | RoutesEnum.MyStockDetail;
}

/** The market lists every stock; the owned list only those with shares held. */
export const stockListKinds = {
  market: { title: 'stocks', rows: selectStocks, detail: RoutesEnum.StockBuyListDetayScreen },
  owned: { title: 'myStocks', rows: selectHeldStocks, detail: RoutesEnum.MyStockDetail },
} as const satisfies Record<string, StockListKind>;

export type StockListKindName = keyof typeof stockListKinds;
