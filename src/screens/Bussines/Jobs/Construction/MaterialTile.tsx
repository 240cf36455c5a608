import { View } from 'react-native';
import { Text } from '../../../../components';
import { colors } from '../../../../components/colors';
import { materialIcons } from '../../../../components/icons';
import { makeStyles, useScale } from '../../../../components/layout';
import type { TranslationKey } from '../../../../translations/types';
import type { ConstructionMaterialKey } from '../../../../types/game';

export interface MaterialTileProps {
  material: ConstructionMaterialKey;
  count: number;
  /** a catalog key, or a fixed text shown the same in every language */
  label: { translate: TranslationKey } | { text: string };
  /** an extra line under the count, such as the unit price */
  detail?: string;
  small?: boolean;
}

/** One material of the storage: its drawing, the count held and its name. */
export function MaterialTile({ material, count, label, detail, small = false }: MaterialTileProps) {
  const styles = useStyles();
  const scale = useScale();
  const Drawing = materialIcons[material];
  const size = scale(small ? 18 : 26);
  return (
    <View style={[styles.tile, small && styles.small]} testID={`material-${material}`}>
      <Drawing width={size} height={size} color={colors.orange} />
      {/* a count of 0 is still a figure worth showing */}
      <Text style={small ? styles.smallCount : styles.count}>{String(count)}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      <Text {...label} style={styles.label} />
    </View>
  );
}

const useStyles = makeStyles((scale) => ({
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    backgroundColor: colors.orange800,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    gap: 2,
  },
  small: { flexBasis: '22%', padding: 6 },
  count: { fontFamily: 'nunitoBold', fontSize: scale(18) },
  smallCount: { fontFamily: 'nunitoBold', fontSize: scale(13) },
  detail: { fontSize: scale(11), color: colors.darkGray },
  label: { fontSize: scale(11), color: colors.darkGray },
}));
