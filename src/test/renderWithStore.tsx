import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import { makeStore, type PreloadedRootState } from '../store/store';

export interface TestScreen {
  name: string;
  /** any screen component; it receives the navigation and route props of its stack */
  component: ComponentType<never>;
}

export interface RenderScreensOptions {
  preloadedState?: PreloadedRootState;
  /** the screens the test stack registers */
  screens: TestScreen[];
  /** the stack at the start, bottom first; the last entry is shown. Default: the first screen */
  stack?: { name: string; params?: object }[];
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders screens in one stack over a store built from `preloadedState`, so a test drives a
 * screen as the player does and reads the store and the stack afterwards.
 */
export function renderScreens({ preloadedState, screens, stack }: RenderScreensOptions) {
  const store = makeStore(preloadedState, { devChecks: true });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const start = stack ?? [{ name: screens[0].name }];
  const initialState = {
    index: start.length - 1,
    routes: start.map((entry) => ({ name: entry.name, params: entry.params })),
  };
  const ui: ReactElement = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {screens.map((screen) => (
                <Stack.Screen
                  key={screen.name}
                  name={screen.name}
                  component={screen.component as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const utils = render(ui);
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, store, navigationRef, routeNames };
}
