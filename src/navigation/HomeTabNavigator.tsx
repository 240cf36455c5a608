import type { ComponentType } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { colors } from '../components/colors';
import { useScale } from '../components/layout';
import { useTranslate } from '../translations/useTranslate';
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

/** What each tab shows: the phones and the browser load the tabs' stacks differently. */
export type TabScreens = Readonly<Record<TabName, ComponentType>>;

const hiddenBar = { display: 'none' as const };

export function HomeTabNavigator({
  screens,
  initialTab = FIRST_TAB,
}: {
  screens: TabScreens;
  initialTab?: TabName;
}) {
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
          component={screens[tab.name]}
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
