import { getLocales } from 'expo-localization';

/** The device's preferred language as a lower-case code ("de", "en"), or "" when unknown. */
export function deviceLanguageCode(): string {
  try {
    const [first] = getLocales();
    return (first?.languageCode ?? '').toLowerCase();
  } catch {
    return '';
  }
}

/** The device's preferred locale tag, e.g. "en-US", or "" when unknown. */
export function deviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
