import type { ComponentType } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { colors } from '../components/colors';
import { useScale } from '../components/layout';
import { useTranslate } from '../translations/useTranslate';
import {
  BankNavigator,
  BusinessNavigator,
  ItemsNavigator,
  RootNavigator,
  StockNavigator,
} from './stacks';
import { isTabBarHidden } from './tabBarVisibility';
import {
  FIRST_TAB,
  TAB_ACTIVE_TINT,
  TAB_ICON_SIZE,
  TABS,
  tabLabel,
  tabLabelStyle,
  type TabName,
} from './tabs';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const SCREENS: Record<TabName, ComponentType> = {
  Items: ItemsNavigator,
  Stock: StockNavigator,
  Main: RootNavigator,
  Business: BusinessNavigator,
  BankMain: BankNavigator,
};

const hiddenBar = { display: 'none' as const };

export function HomeTabNavigator({ initialTab = FIRST_TAB }: { initialTab?: TabName }) {
  const { t } = useTranslate();
  const iconSize = useScale()(TAB_ICON_SIZE);
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: colors.gray200,
        tabBarLabelStyle: tabLabelStyle,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={SCREENS[tab.name]}
          options={({ route }: { route: RouteProp<HomeTabParamList> }) => ({
            tabBarLabel: tabLabel(tab, t),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color }: { color: string }) => (
              <Ionicons name={tab.glyph} size={iconSize} color={color} />
            ),
            tabBarStyle: isTabBarHidden(getFocusedRouteNameFromRoute(route))
              ? hiddenBar
              : undefined,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
