/*
 * Renders one labelled figure as a rounded row with an icon. The label is translated here, but the
 * value is passed on as given, so the caller does the formatting.
 */
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '../../../../components';
import { colors } from '../../../../components/colors';

import { makeStyles, useScale } from '../../../../components/layout';
import type { TranslationKey } from '../../../../translations/types';

/**
 * A closed list, so a misspelt icon name fails at compile time.
 */
export type TileIcon = 'cash-multiple' | 'chart-line' | 'percent' | 'cash-clock' | 'receipt';

export interface SettingsTileProps {
  icon: TileIcon;
  label: TranslationKey;
  /**
   * A string is a finished text such as "15%"; a number goes to the text component without
   * currency sign or cents being added here.
   */
  value: string | number;
  /**
   * Set on the outer row, so a test can look for the value inside one particular tile.
   */
  testID?: string;
}

/** One figure of the company: an icon, then the label over the value. */
export function SettingsTile({ icon, label, value, testID }: SettingsTileProps) {
  const styles = useStyles();
  const scale = useScale();
  return (
    <View style={styles.tile} testID={testID}>
      <MaterialCommunityIcons name={icon} size={scale(24)} color={colors.black400} />
      <View style={styles.texts}>
        <Text translate={label} style={styles.label} />
        <Text text={value} style={styles.value} />
      </View>
    </View>
  );
}

/**
 * `texts` fills the width beside the icon, so long labels wrap inside the tile.
 */
const useStyles = makeStyles((scale) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.gray400,
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
  },
  texts: { flex: 1 },
  label: { fontSize: scale(12), color: colors.darkGray },
  value: { fontFamily: 'nunitoBold', fontSize: scale(16) },
}));
