import { lazy, Suspense, type ComponentType } from 'react';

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

/**
 * The other tabs' screens load when their tab is first opened: their code (charts, catalogs,
 * lists) then costs nothing while the game starts on the home screen.
 */
function lazyStack(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Stack = lazy(load);
  function LazyStack() {
    return (
      <Suspense fallback={null}>
        <Stack />
      </Suspense>
    );
  }
  return LazyStack;
}

export const BusinessNavigator = lazyStack(() => import('./stacks/BusinessStack'));
export const StockNavigator = lazyStack(() => import('./stacks/StockStack'));
export const ItemsNavigator = lazyStack(() => import('./stacks/ItemsStack'));
export const BankNavigator = lazyStack(() => import('./stacks/BankStack'));
