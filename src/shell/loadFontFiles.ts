import * as Font from 'expo-font';

/** Loads the game's own text fonts under the names the styles use. */
export const loadFontFiles = (fonts: Record<string, Font.FontSource>): Promise<void> =>
  Font.loadAsync(fonts);

/** True when every one of these fonts has loaded, so a screen drawn now draws in them. */
export const fontsLoaded = (fonts: Record<string, Font.FontSource>): boolean =>
  Object.keys(fonts).every((family) => Font.isLoaded(family));
