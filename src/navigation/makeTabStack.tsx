import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { transitionHolds } from './holdPressesOnNavigation';
import type { RouteEntry } from './types';

interface StackSettings<P extends ParamListBase> {
  initialRouteName: keyof P & string;
  /** asks Android to hide its system navigation bar while the stack's screens show */
  hideSystemNavigationBar: boolean;
}

/** One tab's stack: registers the given routes in order; no stack draws the platform header. */
export function makeTabStack<P extends ParamListBase>(
  routes: readonly RouteEntry<P>[],
  settings: StackSettings<P>,
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screenOptions = {
    headerShown: false,
    navigationBarHidden: settings.hideSystemNavigationBar,
  };
  const screenListeners = transitionHolds();
  const names = routes.map((route) => route.name as string);
  // a tab whose first screen is not registered yet opens on its first registered screen
  const initialRouteName = names.includes(settings.initialRouteName)
    ? settings.initialRouteName
    : names[0];

  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenListeners={screenListeners}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component as ComponentType<object>}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}
