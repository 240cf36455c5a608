/*
 * Draws a row of tabs from the TABS table with plain views, without React Navigation. It keeps no
 * state of its own: the parent says which tab is focused, gets the pressed tab's name through
 * onPressTab and passes the new focus down. Sizes and colours come from TAB_BAR, and the safe area
 * insets are added around them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '../components/layout';
import { Text } from '../components/Text';
import { useTranslate } from '../translations/useTranslate';
import { TAB_BAR, TABS, tabLabel, type TabName } from './tabs';

interface StartTabBarProps {
  /**
   * Sets only the tint and aria-selected: until the navigator arrives, the parent shows the home
   * screen whichever tab is named here.
   */
  focused: TabName;
  /**
   * Runs for the focused tab as well, so pressing it again after a failed load makes a new
   * attempt. Keep its identity stable: the bar is memoized, and a new function would draw it again
   * with every parent render.
   */
  onPressTab: (tab: TabName) => void;
}

/**
 * The tab bar as the browser draws it before the navigator's code has arrived, from the same
 * table as the navigator's bar (a hairline on top), so nothing moves when that one takes over.
 * A press is kept and the navigator opens on that tab.
 */
export const StartTabBar = memo(function StartTabBar({ focused, onPressTab }: StartTabBarProps) {
  const { t } = useTranslate();
  const iconSize = useScale()(TAB_BAR.iconSize);
  const { bottom, left, right } = useSafeAreaInsets();
  // The bottom inset is added to the height and taken off again as padding, so the tabs keep their
  // room: were the height 50 and the inset 34, the bar would be 84 tall with 50 above the padding.
  // The larger side inset goes on both sides to keep the row centred: left 44 and right 0 give 44
  // each.
  const frame = {
    height: TAB_BAR.height + bottom,
    paddingBottom: bottom,
    paddingHorizontal: Math.max(left, right),
  };
  return (
    <View style={[styles.bar, frame]} testID="start-tab-bar">
      <View role="tablist" style={styles.row}>
        {TABS.map((tab) => {
          const tint = tab.name === focused ? TAB_BAR.activeTint : TAB_BAR.inactiveTint;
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

/**
 * The icon is laid absolutely over iconBox, so the glyph's size cannot move the label below it.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: TAB_BAR.border,
    backgroundColor: TAB_BAR.background,
  },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: TAB_BAR.itemPadding,
    cursor: 'pointer',
  },
  iconBox: TAB_BAR.iconBox,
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
    ...TAB_BAR.labelSize,
    ...TAB_BAR.labelFont,
  },
});
