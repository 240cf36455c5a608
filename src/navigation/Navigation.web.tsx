import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { MainScreen } from '../screens/home/MainScreen';
import { BannerStrip } from './BannerStrip';
import { StartTabBar } from './StartTabBar';
import { FIRST_TAB, type TabName } from './tabs';
import { sharedFetch } from '../utils/sharedFetch';

type Tree = ComponentType<{ initialTab?: TabName }>;

/** The navigator's chunk; after a failed fetch the next call asks again. */
const loadTree = sharedFetch<Tree>(async () => (await import('./NavigationTree')).NavigationTree);

// no insets until the page has measured its own, as the navigator starts too
const { width, height } = Dimensions.get('window');
const START_METRICS: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * In the browser the home screen and a tab bar of the same look are drawn first; React
 * Navigation and every other tab arrive in a chunk fetched after that first frame, and then
 * take over (the home screen's boost lives above this, in HomeSessionProvider).
 */
export function Navigation() {
  const [Loaded, setLoaded] = useState<Tree | null>(null);
  const [wanted, setWanted] = useState<TabName | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      loadTree().then(
        (component) => {
          if (alive) setLoaded(() => component);
        },
        (error: unknown) => {
          // offline or a failed fetch: the home screen goes on; a tab press tries again
          console.warn('the navigator did not load', error);
        },
      );
    }, 0);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [attempt]);

  const onPressTab = useCallback((tab: TabName) => {
    setWanted(tab);
    setAttempt((count) => count + 1);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={START_METRICS} style={styles.column}>
      <View style={styles.screens}>
        {Loaded ? (
          <Loaded initialTab={wanted} />
        ) : (
          <View style={styles.column}>
            <View style={styles.screens}>
              <View style={StyleSheet.absoluteFill}>
                <MainScreen />
              </View>
            </View>
            <StartTabBar focused={wanted ?? FIRST_TAB} onPressTab={onPressTab} />
          </View>
        )}
      </View>
      <BannerStrip />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  screens: { flex: 1 },
});

export default Navigation;
