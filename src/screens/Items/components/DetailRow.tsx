/*
 * Lays out one fact as a glyph on the left with two texts stacked beside it. The label is always a
 * translation key, while the value passes through `ItemText`, which either translates a key or
 * shows a stored text unchanged. The glyph, fonts and gaps all grow with the same scale.
 */
import { View } from 'react-native';

import { colors } from '../../../components/colors';
import { makeStyles, useScale } from '../../../components/layout';
import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../translations/types';
import type { ItemText as ItemTextValue } from '../itemCollections';
import { GlyphIcon, type Glyph } from './Glyph';
import { ItemText } from './ItemText';

/** One fact of a detail screen: its glyph, and the label in small grey type above the value. */
export function DetailRow({
  icon,
  label,
  value,
}: {
  icon: Glyph;
  label: TranslationKey;
  value: ItemTextValue;
}) {
  const styles = useStyles();
  const scale = useScale();
  return (
    <View style={styles.row} testID="detail-row">
      <GlyphIcon glyph={icon} size={scale(16)} color={colors.black400} />
      <View style={styles.texts}>
        <Text translate={label} style={styles.label} />
        <ItemText value={value} style={styles.value} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the glyph, so a long value wraps inside
 * the row.
 */
const useStyles = makeStyles((scale) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  texts: { marginLeft: scale(12), flex: 1 },
  label: { fontFamily: 'nunitoBold', fontSize: scale(11), color: colors.darkGray200 },
  value: { fontFamily: 'nunitoMedium', fontSize: scale(14), color: colors.black },
}));
