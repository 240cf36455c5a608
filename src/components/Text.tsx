import type { ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { familyWeightStyle } from './fontWeights';
import { makeStyles } from './layout';
import { useTranslate } from '../translations/useTranslate';
import type { TranslationKey } from '../translations/types';

export interface TextProps {
  translate?: TranslationKey;
  text?: string | number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** at most this many lines; a longer text ends with an ellipsis */
  numberOfLines?: number;
}

/** The one text element of the game: a catalog key, a ready text, or its children. */
export function Text({ translate, text, style, children, numberOfLines }: TextProps) {
  const styles = useStyles();
  const { t } = useTranslate();
  let content: ReactNode;
  if (translate) {
    // a key the catalog lacks stays an empty label: the other inputs never stand in for it
    content = t(translate);
  } else if (
    (typeof text === 'string' && text !== '') ||
    (typeof text === 'number' && text !== 0)
  ) {
    content = text;
  } else {
    content = children;
  }
  return (
    <PlatformText
      style={[styles.base, style, familyWeightStyle(style)]}
      numberOfLines={numberOfLines}
    >
      {content}
    </PlatformText>
  );
}

const useStyles = makeStyles((scale) => ({
  base: {
    fontSize: scale(16),
    color: '#111',
    fontFamily: 'nunitoRegular',
  },
}));

export default Text;
