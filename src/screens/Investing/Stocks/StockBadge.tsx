/*
 * Draws a round badge from a stock's name and two colours. Its size is scaled to the screen by the
 * same helper that scales the letters.
 */
import { View } from 'react-native';

import { makeStyles, useScale } from '../../../components/layout';
import { Text } from '../../../components/Text';
import type { StockRecord } from '../../../types/stock';

export interface StockBadgeProps {
  stock: Pick<StockRecord, 'name' | 'backgroundColor' | 'textColor'>;
  /** unscaled diameter */
  size: number;
}

/** The stock's round badge: the first two letters of its name in its own colours. */
export function StockBadge({ stock, size }: StockBadgeProps) {
  const styles = useStyles();
  const scale = useScale();
  // Half of this side becomes the corner radius, which turns the square into a circle: a side of
  // 40 gets a radius of 20.
  const side = scale(size);
  return (
    <View
      style={[
        styles.badge,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: stock.backgroundColor,
        },
      ]}
    >
      <Text text={stock.name.slice(0, 2)} style={[styles.letters, { color: stock.textColor }]} />
    </View>
  );
}

/**
 * The letters keep their own font size whatever badge size is passed.
 */
const useStyles = makeStyles((scale) => ({
  badge: { alignItems: 'center', justifyContent: 'center' },
  letters: { fontFamily: 'nunitoSemiBold', fontSize: scale(16) },
}));
