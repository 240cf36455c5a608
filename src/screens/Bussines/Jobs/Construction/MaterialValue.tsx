import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { colors } from '../../../../components/colors';
import { companyIcons, materialIcons } from '../../../../components/icons';
import { scale } from '../../../../components/scale';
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
  const Drawing = drawings[icon];
  return (
    <View style={styles.pair} testID={testID}>
      <Drawing width={scale(18)} height={scale(18)} color={colors.black400} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  value: { fontSize: scale(13), fontFamily: 'nunitoSemiBold' },
});
