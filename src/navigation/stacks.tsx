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
 * The other tabs' screens load when one of them is first opened: their code (charts, catalogs,
 * lists) then costs nothing while the game starts on the home screen.
 */
type OtherTabs = typeof import('./stacks/otherTabs');
let otherTabs: Promise<OtherTabs> | undefined;
const loadOtherTabs = () => (otherTabs ??= import('./stacks/otherTabs'));

function lazyStack(pick: (tabs: OtherTabs) => ComponentType): ComponentType {
  const Stack = lazy(() => loadOtherTabs().then((tabs) => ({ default: pick(tabs) })));
  function LazyStack() {
    return (
      <Suspense fallback={null}>
        <Stack />
      </Suspense>
    );
  }
  return LazyStack;
}

export const BusinessNavigator = lazyStack((tabs) => tabs.BusinessStack);
export const StockNavigator = lazyStack((tabs) => tabs.StockStack);
export const ItemsNavigator = lazyStack((tabs) => tabs.ItemsStack);
export const BankNavigator = lazyStack((tabs) => tabs.BankStack);
