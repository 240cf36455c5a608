import { MainScreen } from '../screens/home/MainScreen';
import { businessRoutes } from '../screens/Bussines/businessRoutes';
import { stockRoutes } from '../screens/Investing/stockRoutes';
import { itemsRoutes } from '../screens/Items/itemsRoutes';
import { profileRoutes } from '../screens/Bank/profileRoutes';
import { makeTabStack } from './makeTabStack';
import { RoutesEnum } from './routes';
import type { MainStackParamList, RouteEntry } from './types';

const mainRoutes: RouteEntry<MainStackParamList>[] = [
  { name: RoutesEnum.MainScreen, component: MainScreen },
];

export const RootNavigator = makeTabStack(mainRoutes, {
  initialRouteName: RoutesEnum.MainScreen,
  hideSystemNavigationBar: false,
});

export const BusinessNavigator = makeTabStack(businessRoutes, {
  initialRouteName: RoutesEnum.BusinessMainScreen,
  hideSystemNavigationBar: false,
});

export const StockNavigator = makeTabStack(stockRoutes, {
  initialRouteName: RoutesEnum.InvestingMainScreen,
  hideSystemNavigationBar: true,
});

export const ItemsNavigator = makeTabStack(itemsRoutes, {
  initialRouteName: RoutesEnum.ItemsMainScreen,
  hideSystemNavigationBar: true,
});

export const BankNavigator = makeTabStack(profileRoutes, {
  initialRouteName: RoutesEnum.BankMainScreen,
  hideSystemNavigationBar: true,
});
