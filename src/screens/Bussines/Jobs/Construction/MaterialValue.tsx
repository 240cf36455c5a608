import { View } from 'react-native';
import { Text } from '../../../../components';
import { colors } from '../../../../components/colors';
import { companyIcons, materialIcons } from '../../../../components/icons';
import { makeStyles, useScale } from '../../../../components/layout';
import type { ConstructionMaterialKey } from '../../../../types/game';

export type FigureIcon = ConstructionMaterialKey | 'time' | 'money';

const drawings = {
  ...materialIcons,
  time: companyIcons.SandglassIcon,
  money: companyIcons.MoneyIcon,
} as const;

/** An icon and a value, with no label: the icon says what the value is. */
export function MaterialValue({
  icon,
  value,
  testID,
}: {
  icon: FigureIcon;
  value: string;
  testID?: string;
}) {
  const styles = useStyles();
  const scale = useScale();
  const Drawing = drawings[icon];
  return (
    <View style={styles.pair} testID={testID}>
      <Drawing width={scale(18)} height={scale(18)} color={colors.black400} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const useStyles = makeStyles((scale) => ({
  pair: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  value: { fontSize: scale(13), fontFamily: 'nunitoSemiBold' },
}));
