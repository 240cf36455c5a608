/*
 * Shows how full a garage is, as a horizontal bar with the two underlying figures written below
 * it. The bar's width comes from fleetFillPercent, which limits it to 0 to 100, while the rows
 * print count and capacity unchanged. An overfull fleet of 15 in a garage for 10 therefore draws a
 * full bar and still reads 15.
 */
import { View } from 'react-native';
import { colors } from '../colors';
import { Text } from '../Text';
import type { TranslationKey } from '../../translations/types';
import { makeStyles } from '../layout';
import { fleetFillPercent } from './fleetFill';

export interface CompanyProgressDashboardProps {
  count: number;
  capacity: number;
  title?: TranslationKey;
  text1?: TranslationKey;
  text2?: TranslationKey;
}

/**
 * The value is turned into a string before it reaches Text, because Text treats the number 0 as
 * absent and would leave the figure of an empty garage blank; the string "0" is shown.
 */
function FigureRow({
  label,
  value,
  testID,
}: {
  label: TranslationKey;
  value: number;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text translate={label} style={styles.label} />
      <View testID={testID}>
        <Text text={String(value)} style={styles.value} />
      </View>
    </View>
  );
}

/** Vehicles held against the garage's capacity. */
export function CompanyProgressDashboard({
  count,
  capacity,
  title = 'garage',
  text1 = 'vehicleCount',
  text2 = 'capacity',
}: CompanyProgressDashboardProps) {
  const styles = useStyles();
  const fill = fleetFillPercent(count, capacity);
  return (
    <View style={styles.card}>
      <Text translate={title} style={styles.title} />
      <View style={styles.track}>
        <View testID="fleet-fill" style={[styles.fill, { width: `${fill}%` }]} />
      </View>
      <FigureRow label={text1} value={count} testID="fleet-count" />
      <FigureRow label={text2} value={capacity} testID="fleet-capacity" />
    </View>
  );
}

/**
 * The track and the fill share a height of 6 and a radius of 3, so a full bar covers the track
 * exactly.
 */
const useStyles = makeStyles((scale) => ({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 10,
    padding: 12,
    marginVertical: 8,
  },
  title: { fontFamily: 'nunitoBold', fontSize: scale(15), marginBottom: 8 },
  track: { height: 6, backgroundColor: colors.gray, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: colors.black200, borderRadius: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: scale(13), color: colors.darkGray },
  value: { fontSize: scale(13), fontFamily: 'nunitoBold' },
}));
