import { RoutesEnum } from '../../navigation/routes';
import type { RouteEntry, StockStackParamList } from '../../navigation/types';
import { InvestingMainScreen } from './InvestingMainScreen';

/** The screens of the Stock tab's stack, in registration order. */
export const stockRoutes: RouteEntry<StockStackParamList>[] = [
  { name: RoutesEnum.InvestingMainScreen, component: InvestingMainScreen },
];
