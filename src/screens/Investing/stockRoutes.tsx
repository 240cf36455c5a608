import { RoutesEnum } from '../../navigation/routes';
import type { RouteEntry, StockStackParamList } from '../../navigation/types';
import { InvestingMainScreen } from './InvestingMainScreen';
import { MyRealEstatesList } from './RealEstate/MyRealEstatesList';
import { RealEstatesList } from './RealEstate/RealEstatesList';
import { MyStockDetail, StockBuyListDetayScreen } from './Stocks/StockDetailScreen';
import { MyStockList, StockBuyListScreen } from './Stocks/StockListScreen';
import { StockBuyScreen } from './Stocks/StockBuyScreen';
import { StockMarketMainScreen } from './Stocks/StockMarketMainScreen';

/** The screens of the Stock tab's stack, in registration order. */
export const stockRoutes: RouteEntry<StockStackParamList>[] = [
  { name: RoutesEnum.StockMarketMainScreen, component: StockMarketMainScreen },
  { name: RoutesEnum.StockBuyListScreen, component: StockBuyListScreen },
  { name: RoutesEnum.StockBuyListDetayScreen, component: StockBuyListDetayScreen },
  { name: RoutesEnum.StockBuyScreen, component: StockBuyScreen },
  { name: RoutesEnum.MyStockList, component: MyStockList },
  { name: RoutesEnum.InvestingMainScreen, component: InvestingMainScreen },
  { name: RoutesEnum.RealEstatesList, component: RealEstatesList },
  { name: RoutesEnum.MyRealEstatesList, component: MyRealEstatesList },
  { name: RoutesEnum.MyStockDetail, component: MyStockDetail },
];
