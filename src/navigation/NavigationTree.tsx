import { NavigationContainer } from '@react-navigation/native';

import { appManifest } from '../platform/appManifest';
import { HomeTabNavigator } from './HomeTabNavigator';
import type { TabName } from './tabs';

// the browser tab shows the game's name on every screen, never a route's name
const GAME_NAME = 'Olvik Ventara';
const GAME_TITLE = { formatter: () => appManifest.expo.name ?? GAME_NAME };

/**
 * The browser's navigator: the tabs are the root (the phones' root stack adds two routes that
 * nothing opens). It opens on the tab the player chose while it was loading, if any.
 */
export function NavigationTree({ initialTab }: { initialTab?: TabName }) {
  return (
    <NavigationContainer documentTitle={GAME_TITLE}>
      <HomeTabNavigator initialTab={initialTab} />
    </NavigationContainer>
  );
}

export default NavigationTree;
