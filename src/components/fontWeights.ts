import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

type Weight = NonNullable<TextStyle['fontWeight']>;

/** The weight each of the game's font families is cut in. */
export const FAMILY_WEIGHTS: Readonly<Record<string, Weight>> = {
  nunitoLight: '300',
  nunitoRegular: '400',
  nunitoMedium: '500',
  nunitoSemiBold: '600',
  nunitoBold: '700',
  nunitoExtraBold: '800',
};

const weightStyles = new Map<Weight, TextStyle>(
  Object.values(FAMILY_WEIGHTS).map((weight) => [weight, { fontWeight: weight }]),
);

/**
 * In the browser, the weight of the family the style names, unless it names a weight itself. A
 * weight is otherwise chosen through the family alone and the text stands at weight 400, so the
 * system font that draws what Nunito lacks (Chinese, Japanese and Korean) draws it thin. The
 * page's font faces are declared at their own weights (loadFontFiles.web.ts), so Nunito itself
 * is drawn exactly as before. Phones keep to the family alone: there a family together with a
 * weight can have the system embolden a face that is bold already.
 */
export function familyWeightStyle(style: StyleProp<TextStyle>): TextStyle | undefined {
  if (Platform.OS !== 'web' || !style) return undefined;
  const { fontFamily, fontWeight } = StyleSheet.flatten(style);
  if (fontWeight !== undefined || fontFamily === undefined) return undefined;
  const weight = FAMILY_WEIGHTS[fontFamily];
  return weight === undefined ? undefined : weightStyles.get(weight);
}
