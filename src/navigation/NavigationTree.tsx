import { NavigationContainer } from '@react-navigation/native';

import { holdPresses } from '../platform/pressGate';
import { MainScreen } from '../screens/home/MainScreen';
import { useBrowserBack } from './browserHistory';
import { GAME_TITLE } from './documentTitle';
import { HomeTabNavigator, type TabScreens } from './HomeTabNavigator';
import { BankStack, BusinessStack, ItemsStack, StockStack } from './stacks/otherTabs';
import { createPressHoldingRef } from './holdPressesOnNavigation';
import type { TabName } from './tabs';

/**
 * In the browser this whole tree loads after the first screen, in one chunk with every tab's
 * stack: a second chunk sharing React Navigation with it would pull that into the start. The
 * Main tab is the home screen itself, without a stack around its one screen.
 */
const BROWSER_TABS: TabScreens = {
  Items: ItemsStack,
  Stock: StockStack,
  Main: MainScreen,
  Business: BusinessStack,
  BankMain: BankStack,
};

const navigationRef = createPressHoldingRef();

/**
 * The browser's navigator: the tabs are the root (the phones' root stack adds two routes that
 * nothing opens). It opens on the tab the player chose while it was loading, if any: that tab
 * comes into view now, and takes presses once it has settled.
 */
export function NavigationTree({ initialTab }: { initialTab?: TabName }) {
  useBrowserBack(navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={GAME_TITLE}
      onReady={initialTab ? holdPresses : undefined}
    >
      <HomeTabNavigator screens={BROWSER_TABS} initialTab={initialTab} />
    </NavigationContainer>
  );
}

export default NavigationTree;
