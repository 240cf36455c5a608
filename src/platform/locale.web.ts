// The browser names its languages itself; expo-localization's reader would also build number
// formats for every language, which costs a noticeable part of a slow phone's start-up.
export function deviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
