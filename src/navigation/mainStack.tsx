import { MainScreen } from '../screens/home/MainScreen';
import { makeTabStack } from './makeTabStack';
import { RoutesEnum } from './routes';
import type { MainStackParamList, RouteEntry } from './types';

const mainRoutes: RouteEntry<MainStackParamList>[] = [
  { name: RoutesEnum.MainScreen, component: MainScreen },
];

/** The Main tab opens first, so its stack is part of the start-up code. */
export const RootNavigator = makeTabStack(mainRoutes, {
  initialRouteName: RoutesEnum.MainScreen,
  hideSystemNavigationBar: false,
});
