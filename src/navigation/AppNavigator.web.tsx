import { HomeTabNavigator } from './HomeTabNavigator';

/**
 * In the browser the tabs are the root. The phones' root stack adds two routes that nothing
 * opens (the tabs hold the same stacks), and its screen container only delays the first frame.
 */
export function AppNavigator() {
  return <HomeTabNavigator />;
}
