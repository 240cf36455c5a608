// The game's text fonts, cut to the characters it draws (scripts/subsetFonts.js).

/** The four weights the home screen is drawn in: the start waits for these alone. */
export const startFontFiles = {
  nunitoRegular: require('../assets/fonts/Nunito_400Regular.ttf'),
  nunitoSemiBold: require('../assets/fonts/Nunito_600SemiBold.ttf'),
  nunitoBold: require('../assets/fonts/Nunito_700Bold.ttf'),
  nunitoMedium: require('../assets/fonts/Nunito_500Medium.ttf'),
};

/** Weights of the other screens, loaded once the first screen is up. */
export const laterFontFiles = {
  nunitoLight: require('../assets/fonts/Nunito_300Light.ttf'),
  nunitoExtraBold: require('../assets/fonts/Nunito_800ExtraBold.ttf'),
};
