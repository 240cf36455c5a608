import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../components/colors';
import { useScale } from '../components/layout';
import { Text } from '../translations/Text';
import { useTranslate } from '../translations/useTranslate';
import {
  TAB_ACTIVE_TINT,
  TAB_ICON_SIZE,
  TABS,
  tabLabel,
  tabLabelStyle,
  type TabName,
} from './tabs';

// the navigator's own bar: 49 points above the bottom inset, a hairline on top
const BAR_HEIGHT = 49;

interface StartTabBarProps {
  focused: TabName;
  onPressTab: (tab: TabName) => void;
}

/**
 * The tab bar as the browser draws it before the navigator's code has arrived: the same look
 * as the navigator's bar, so nothing moves when that one takes over. A press is kept and the
 * navigator opens on that tab.
 */
export const StartTabBar = memo(function StartTabBar({ focused, onPressTab }: StartTabBarProps) {
  const { t } = useTranslate();
  const iconSize = useScale()(TAB_ICON_SIZE);
  const { bottom, left, right } = useSafeAreaInsets();
  const frame = {
    height: BAR_HEIGHT + bottom,
    paddingBottom: bottom,
    paddingHorizontal: Math.max(left, right),
  };
  return (
    <View style={[styles.bar, frame]} testID="start-tab-bar">
      <View role="tablist" style={styles.row}>
        {TABS.map((tab) => {
          const tint = tab.name === focused ? TAB_ACTIVE_TINT : colors.gray200;
          return (
            <View key={tab.name} style={styles.item}>
              <Pressable
                testID={`tab-${tab.name}`}
                role="tab"
                aria-selected={tab.name === focused}
                onPress={() => onPressTab(tab.name)}
                style={styles.tab}
              >
                <View style={styles.iconBox}>
                  <View style={styles.icon}>
                    <Ionicons name={tab.glyph} size={iconSize} color={tint} />
                  </View>
                </View>
                <Text
                  text={tabLabel(tab, t)}
                  numberOfLines={1}
                  style={[styles.label, { color: tint }]}
                />
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(216, 216, 216)',
    backgroundColor: 'rgb(255, 255, 255)',
  },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    cursor: 'pointer',
  },
  iconBox: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    fontSize: 10,
    fontWeight: '500',
    ...tabLabelStyle,
  },
});
