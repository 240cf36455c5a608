import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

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

/** The bar's look, shared by the navigator's tab bar and the one drawn before it loads. */
export const TAB_ICON_SIZE = 18;
export const TAB_ACTIVE_TINT = 'rgb(0, 122, 255)';
// A fixed line height: Korean, Chinese and Japanese glyphs come from a fallback font whose taller
// line box would otherwise be cut off at the bottom of the tab bar.
export const tabLabelStyle = { fontFamily: 'nunitoMedium', lineHeight: 13 };
