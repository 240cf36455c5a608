import { getLocales } from 'expo-localization';

/** The device's preferred locale tag, e.g. "en-US", or "" when the device reports none. */
export function deviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
