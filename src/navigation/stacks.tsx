import { lazy, Suspense, type ComponentType } from 'react';

import { MainScreen } from '../screens/home/MainScreen';
import type { TabScreens } from './HomeTabNavigator';
import { makeTabStack } from './makeTabStack';
import { RoutesEnum } from './routes';
import type { MainStackParamList, RouteEntry } from './types';

// The phones' tab stacks. The browser's navigator comes in one chunk with every tab's stack, and
// its Main tab is the home screen itself (NavigationTree.tsx).

const mainRoutes: RouteEntry<MainStackParamList>[] = [
  { name: RoutesEnum.MainScreen, component: MainScreen },
];

/** The Main tab opens first, so its stack is part of the start-up code. */
const MainStack = makeTabStack(mainRoutes, {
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

export const TAB_STACKS: TabScreens = {
  Items: lazyStack((tabs) => tabs.ItemsStack),
  Stock: StockNavigator,
  Main: MainStack,
  Business: BusinessNavigator,
  BankMain: lazyStack((tabs) => tabs.BankStack),
};
