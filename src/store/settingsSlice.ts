import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LanguageCode } from '../translations/types';
import type { SettingsState } from '../types/settings';
import { deviceLanguageTag } from '../platform/locale';

/**
 * First two characters of the device locale tag → the game's language. Compared exactly, case
 * included. Chinese devices report "zh", which is not in the table: they start in English and the
 * player can pick Chinese ("cn") in the language picker.
 */
export const localeLanguageTable: readonly (readonly [string, LanguageCode])[] = [
  ['tr', 'tr'],
  ['de', 'de'],
  ['fr', 'fr'],
  ['es', 'es'],
  ['it', 'it'],
  ['pt', 'pt'],
  ['ko', 'ko'],
  ['ja', 'ja'],
  ['sv', 'sv'],
  ['no', 'no'],
  ['nb', 'no'],
  ['nn', 'no'],
  ['nl', 'nl'],
  ['pl', 'pl'],
  ['cn', 'cn'],
];

export function languageForLocaleTag(tag: string | null | undefined): LanguageCode {
  if (typeof tag !== 'string') return 'en';
  const prefix = tag.slice(0, 2);
  const row = localeLanguageTable.find(([first]) => first === prefix);
  return row ? row[1] : 'en';
}

export type LocaleTagReader = () => string | null | undefined;

/** The device's preferred locale tag; some devices and browsers report none at all. */
export const readDeviceLocaleTag: LocaleTagReader = deviceLanguageTag;

/**
 * The language of a first start. A reader that fails or reports no tag must not keep the store
 * from loading, so both fall back to English.
 */
export function deviceLanguage(reader: LocaleTagReader = readDeviceLocaleTag): LanguageCode {
  try {
    return languageForLocaleTag(reader());
  } catch {
    return 'en';
  }
}

export function makeInitialSettings(reader?: LocaleTagReader): SettingsState {
  return { language: deviceLanguage(reader), isStarGived: false, name: 'Businessman' };
}

// The locale is read once, when the program starts; a restored saved game replaces it.
export const initialState: SettingsState = makeInitialSettings();

const settingsSlice = createSlice({
  name: 'settingsState',
  initialState,
  reducers: {
    changeLang(state, action: PayloadAction<LanguageCode>) {
      state.language = action.payload;
    },
    updateName(state, action: PayloadAction<string>) {
      state.name = action.payload;
    },
    giveStar(state) {
      state.isStarGived = true;
    },
  },
});

export const { changeLang, updateName, giveStar } = settingsSlice.actions;

export const selectLanguage = (state: { settingsSlice: SettingsState }) =>
  state.settingsSlice.language;
export const selectPlayerName = (state: { settingsSlice: SettingsState }) =>
  state.settingsSlice.name;
export const selectIsStarGived = (state: { settingsSlice: SettingsState }) =>
  state.settingsSlice.isStarGived;

export default settingsSlice.reducer;
