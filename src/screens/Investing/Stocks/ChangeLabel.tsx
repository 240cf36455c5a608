/*
 * Turns a list of values into a short coloured label. The calculation yields either a ready
 * string, shown as it is, or a percentage with a direction.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../components/colors';
import { makeStyles } from '../../../components/layout';
import { calculateChange } from '../../../store/rules/stockRules';
import { Text } from '../../../components/Text';

export interface ChangeLabelProps {
  values: readonly number[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** "% 1.14": the size of the last price move; only its colour tells a rise from a fall. */
export function ChangeLabel({ values, testID, style }: ChangeLabelProps) {
  const styles = useStyles();
  const change = calculateChange(values);
  const text = typeof change === 'string' ? change : `% ${change.percentageChange}`;
  // A string result never counts as a rise, so it is drawn in red like a fall.
  const rose = typeof change !== 'string' && change.isPositive;
  return (
    <View testID={testID} style={style}>
      <Text text={text} style={[styles.label, { color: rose ? colors.green : colors.red }]} />
    </View>
  );
}

const useStyles = makeStyles((scale) => ({
  label: { fontFamily: 'nunitoMedium', fontSize: scale(13) },
}));
