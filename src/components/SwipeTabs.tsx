import { useState, type ReactNode } from 'react';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Text } from './Text';
import type { TranslationKey } from '../translations/types';
import { useTranslate } from '../translations/useTranslate';
import { colors } from './colors';
import { makeStyles, useScale } from './layout';

export interface SwipeTab {
  key: string;
  /** catalog key of the title, looked up once when the tabs are created */
  title: TranslationKey;
  render: () => ReactNode;
}

export interface SwipeTabsLook {
  activeColor: string;
  inactiveColor: string;
  indicatorColor: string;
}

interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  look: SwipeTabsLook;
  testID?: string;
}

interface TabRoute {
  key: string;
  title: string;
}

/**
 * Swipeable tabs under a bar of titles. The titles keep the language they were created in:
 * a screen that is already open shows its old titles until it is opened anew.
 */
export function SwipeTabs({ tabs, look, testID }: SwipeTabsProps) {
  const styles = useStyles();
  const { t } = useTranslate();
  const { width } = useScale();
  const [index, setIndex] = useState(0);
  const [routes] = useState<TabRoute[]>(() =>
    tabs.map((tab) => ({ key: tab.key, title: t(tab.title) ?? '' })),
  );

  const renderScene = ({ route }: { route: TabRoute }) =>
    tabs.find((tab) => tab.key === route.key)?.render() ?? null;

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } },
  ) => (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={{ backgroundColor: look.indicatorColor }}
      activeColor={look.activeColor}
      inactiveColor={look.inactiveColor}
      options={Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            testID: `${testID ?? 'swipe-tabs'}-${route.key}`,
            label: ({ focused }: { focused: boolean }) => (
              <Text
                text={route.title}
                style={[styles.title, { color: focused ? look.activeColor : look.inactiveColor }]}
              />
            ),
          },
        ]),
      )}
    />
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
    />
  );
}

const useStyles = makeStyles((scale) => ({
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  title: {
    fontFamily: 'nunitoSemiBold',
    fontSize: scale(14),
    // the titles are shown with every word capitalised, whatever the catalog stores
    textTransform: 'capitalize',
  },
}));
