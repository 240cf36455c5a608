import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../components/colors';
import { scale } from '../../../components/scale';
import { calculateChange } from '../../../store/rules/stockRules';
import { Text } from '../../../translations/Text';

export interface ChangeLabelProps {
  values: readonly number[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** "% 1.14": the size of the last price move; only its colour tells a rise from a fall. */
export function ChangeLabel({ values, testID, style }: ChangeLabelProps) {
  const change = calculateChange(values);
  const text = typeof change === 'string' ? change : `% ${change.percentageChange}`;
  const rose = typeof change !== 'string' && change.isPositive;
  return (
    <View testID={testID} style={style}>
      <Text text={text} style={[styles.label, { color: rose ? colors.green : colors.red }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'nunitoMedium', fontSize: scale(13) },
});
