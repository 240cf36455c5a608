import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import type { TranslationKey } from '../translations/types';
import { useTranslate } from '../translations/useTranslate';
import { fitFontSize } from './fitFontSize';

export interface FitTextProps {
  /** a catalog key, or else a ready text */
  translate?: TranslationKey;
  text?: string;
  style?: StyleProp<TextStyle>;
  /** the label's size, the largest it is drawn at */
  size: number;
  /** the width the label may take, from the column's size */
  room: number;
}

/** A label on one line in every language: a longer text is drawn smaller. */
export function FitText({ translate, text = '', style, size, room }: FitTextProps) {
  const { t } = useTranslate();
  // a key the catalog lacks stays an empty label
  const shown = translate ? (t(translate) ?? '') : text;
  return (
    <Text
      text={shown}
      numberOfLines={1}
      style={[style, { fontSize: fitFontSize(shown, size, room) }]}
    />
  );
}
