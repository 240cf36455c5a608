import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../components/colors';
import type { TranslateFn } from '../translations/useTranslate';
import type { TranslationKey } from '../translations/types';
import type { HomeTabParamList } from './types';

export type TabName = keyof HomeTabParamList;

export interface TabEntry {
  name: TabName;
  /** absent: the tab shows its route name, in every language */
  label?: TranslationKey;
  glyph: ComponentProps<typeof Ionicons>['name'];
}

/** The tab bar, left to right. */
export const TABS: readonly TabEntry[] = [
  { name: 'Items', label: 'items', glyph: 'grid' },
  { name: 'Stock', glyph: 'bar-chart' },
  { name: 'Main', label: 'home', glyph: 'home' },
  { name: 'Business', label: 'business', glyph: 'briefcase' },
  { name: 'BankMain', label: 'profile', glyph: 'person-sharp' },
];

export const FIRST_TAB: TabName = 'Main';

export const tabLabel = (tab: TabEntry, t: TranslateFn): string =>
  tab.label ? (t(tab.label) ?? '') : tab.name;

/**
 * The tab bar's look, in one table. The navigator's bar takes its tints, colours, icon and label
 * font through its options; the bar the browser draws before the navigator has loaded
 * (StartTabBar) draws all of it, so that nothing moves when the navigator takes over. The
 * height, the item padding and the label's size and weight are the navigator's own for a phone
 * in portrait: it picks them by layout (a tablet puts the labels beside the icons), so they are
 * not forced on it, only kept here for the early bar to match.
 */
export const TAB_BAR = {
  /** above the bottom inset */
  height: 49,
  itemPadding: 5,
  background: 'rgb(255, 255, 255)',
  border: 'rgb(216, 216, 216)',
  activeTint: 'rgb(0, 122, 255)',
  inactiveTint: colors.gray200,
  iconSize: 18,
  iconBox: { width: 31, height: 28 },
  // A fixed line height: Korean, Chinese and Japanese glyphs come from a fallback font whose
  // taller line box would otherwise be cut off at the bottom of the tab bar.
  labelFont: { fontFamily: 'nunitoMedium', lineHeight: 13 },
  labelSize: { fontSize: 10, fontWeight: '500' },
} as const;
