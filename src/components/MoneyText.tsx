import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { fitFontSize } from './fitFontSize';

export interface MoneyTextProps {
  /** the formatted amount */
  text: string;
  /** the label's style; its size is the largest the amount is drawn at */
  style: StyleProp<TextStyle>;
  size: number;
  /** the width the amount may take, from the column's size */
  room: number;
}

/** An amount on one line at any size the game can reach: a long one is drawn smaller. */
export function MoneyText({ text, style, size, room }: MoneyTextProps) {
  return (
    <Text
      text={text}
      numberOfLines={1}
      style={[style, { fontSize: fitFontSize(text, size, room) }]}
    />
  );
}
