/*
 * Draws a vehicle card from constants: a name, a row of icons with their figures, and a price. The
 * feature row is generated from the features array, so a new entry there appears on the card
 * without further changes.
 */
import { View } from 'react-native';
import { DistanceIcon, HorseIcon, WheelIcon } from '../icons';
import { colors } from '../colors';
import { Text } from '../Text';
import { makeStyles, useScale } from '../layout';

/**
 * The value doubles as the React key in the list, so two entries must not share the same text.
 */
const features = [
  { Icon: HorseIcon, value: '420 HP' },
  { Icon: DistanceIcon, value: '480000 km' },
  { Icon: WheelIcon, value: '6x4' },
];

/** A sample vehicle card with fixed texts, kept for layout work; it takes no data. */
export function DeliveryCarListItem() {
  const styles = useStyles();
  // Icon sizes are props rather than styles, so they are scaled here and not in the style sheet.
  const scale = useScale();
  return (
    <View style={styles.card}>
      <Text text="NAM TGR" style={styles.name} />
      <View style={styles.features}>
        {features.map(({ Icon, value }) => (
          <View key={value} style={styles.feature}>
            <Icon width={scale(16)} height={scale(16)} color="#000" />
            <Text text={value} style={styles.value} />
          </View>
        ))}
      </View>
      <Text text="$24,400" style={styles.price} />
    </View>
  );
}

/**
 * The card stacks its children in a column, which is why alignSelf moves the price to the right
 * edge.
 */
const useStyles = makeStyles((scale) => ({
  card: { backgroundColor: colors.gray400, borderRadius: 12, padding: 12, marginVertical: 6 },
  name: { fontFamily: 'nunitoBold', fontSize: scale(14) },
  features: { flexDirection: 'row', gap: 12, marginVertical: 6 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: scale(12) },
  price: { alignSelf: 'flex-end', fontFamily: 'nunitoBold', fontSize: scale(15) },
}));
