import * as Font from 'expo-font';

/** Loads the game's own text fonts under the names the styles use. */
export const loadFontFiles = (fonts: Record<string, Font.FontSource>): Promise<void> =>
  Font.loadAsync(fonts);
