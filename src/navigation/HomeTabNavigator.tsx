import type { ComponentProps, ComponentType } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { colors } from '../components/colors';
import type { TranslationKey } from '../translations/types';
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
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

interface TabEntry {
  name: keyof HomeTabParamList;
  component: ComponentType;
  /** absent: the tab shows its route name, in every language */
  label?: TranslationKey;
  glyph: ComponentProps<typeof Ionicons>['name'];
}

export const TABS: readonly TabEntry[] = [
  { name: 'Items', component: ItemsNavigator, label: 'items', glyph: 'grid' },
  { name: 'Stock', component: StockNavigator, glyph: 'bar-chart' },
  { name: 'Main', component: RootNavigator, label: 'home', glyph: 'home' },
  { name: 'Business', component: BusinessNavigator, label: 'business', glyph: 'briefcase' },
  { name: 'BankMain', component: BankNavigator, label: 'profile', glyph: 'person-sharp' },
];

// A fixed line height: Korean, Chinese and Japanese glyphs come from a fallback font whose taller
// line box would otherwise be cut off at the bottom of the tab bar.
const labelStyle = { fontFamily: 'nunitoMedium', lineHeight: 13 };
const hiddenBar = { display: 'none' as const };

export function HomeTabNavigator() {
  const { t } = useTranslate();
  const iconSize = useScale()(18);
  return (
    <Tab.Navigator
      initialRouteName="Main"
      screenOptions={{
        headerShown: false,
        tabBarInactiveTintColor: colors.gray200,
        tabBarLabelStyle: labelStyle,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ route }: { route: RouteProp<HomeTabParamList> }) => ({
            tabBarLabel: tab.label ? (t(tab.label) ?? '') : tab.name,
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
