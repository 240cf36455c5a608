/*
 * Draws a small bar chart of the fixed tax rates and highlights the one that fits the given rate.
 * `activeTaxBar` turns that rate into an index, and each bar compares its own position with it.
 * Bar height follows the rate and the screen height.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { useScale } from '../../components/layout';
import { colors } from '../../components/colors';
import { activeTaxBar, TAX_CHART_RATES } from './taxDebts';

export interface TaxChartBarProps {
  taxPerc?: number;
  isActive?: boolean;
}

export function TaxChartBar({ taxPerc = 0, isActive }: TaxChartBarProps) {
  // A rate of 0.25 on a height of 800 gives a bar of 800 * 0.4 * 0.25 = 80. A rate of 0 leaves no
  // bar, just its label.
  const { height } = useScale();
  return (
    <View style={styles.barColumn}>
      <View
        testID={isActive ? 'tax-bar-active' : undefined}
        style={[
          styles.bar,
          {
            height: height * 0.4 * taxPerc,
            backgroundColor: isActive ? colors.blue : colors.blue200,
          },
        ]}
      />
      <Text text={String(taxPerc)} style={styles.rate} />
    </View>
  );
}

/** The four tax rates with the record's own one highlighted. */
export function TaxChart({ taxPerc }: { taxPerc?: number }) {
  // An index outside the list highlights nothing. The rates double as React keys, so they must
  // stay distinct.
  const active = activeTaxBar(taxPerc);
  return (
    <View style={styles.chart}>
      {/* a fixed heading, the same in every language */}
      <Text text="TaxChart" style={styles.heading} />
      <View style={styles.bars}>
        {TAX_CHART_RATES.map((rate, index) => (
          <TaxChartBar key={rate} taxPerc={rate} isActive={index === active} />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex-end` stands the columns on a common bottom line, so their heights can be compared.
 */
const styles = StyleSheet.create({
  chart: { marginVertical: 12 },
  heading: { fontSize: 14 },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
    marginTop: 8,
  },
  barColumn: { alignItems: 'center' },
  bar: { width: 24, borderRadius: 4 },
  rate: { fontSize: 12, marginTop: 4 },
});
