/*
 * Draws the tab bar from the tab table and puts the caller's component for each tab behind it.
 * Each tab's options are computed from its route, so the bar can disappear for some screens nested
 * in that tab and return for others. Labels follow the translation hook and icons the column's
 * scale, so a change in either redraws the bar.
 */
import type { ComponentType } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { useScale } from '../components/layout';
import { useTranslate } from '../translations/useTranslate';
import { isTabBarHidden } from './tabBarVisibility';
import { FIRST_TAB, TAB_BAR, TABS, tabLabel, type TabName } from './tabs';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** What each tab shows: the phones and the browser load the tabs' stacks differently. */
export type TabScreens = Readonly<Record<TabName, ComponentType>>;

const shownBar = { backgroundColor: TAB_BAR.background, borderColor: TAB_BAR.border };
/**
 * The literal type is needed: widened to string, it would no longer fit the style's display
 * property.
 */
const hiddenBar = { display: 'none' as const };

export function HomeTabNavigator({
  screens,
  initialTab = FIRST_TAB,
}: {
  screens: TabScreens;
  /**
   * Read when the navigator first mounts; changing it later does not switch tabs.
   */
  initialTab?: TabName;
}) {
  const { t } = useTranslate();
  const iconSize = useScale()(TAB_BAR.iconSize);
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_BAR.activeTint,
        tabBarInactiveTintColor: TAB_BAR.inactiveTint,
        tabBarIconStyle: TAB_BAR.iconBox,
        tabBarLabelStyle: TAB_BAR.labelFont,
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
            // Takes the navigator's tint but not the size it offers, since the icon follows the
            // column's scale.
            tabBarIcon: ({ color }: { color: string }) => (
              <Ionicons name={tab.glyph} size={iconSize} color={color} />
            ),
            tabBarStyle: isTabBarHidden(getFocusedRouteNameFromRoute(route)) ? hiddenBar : shownBar,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
