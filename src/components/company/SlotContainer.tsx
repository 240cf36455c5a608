/*
 * Lays out the garage offers from slotOffers as a row of pressable tiles, each showing the added
 * slots and the price without cents. The slot number serves as React key and as part of the test
 * id, so it must be unique among the offers.
 */
import { Pressable, View } from 'react-native';
import { colors } from '../colors';
import { formatMoney } from '../formatMoney';
import { Text } from '../Text';
import { slotOffers } from '../../store/rules/garage';
import { makeStyles } from '../layout';

export interface SlotContainerProps {
  /**
   * Receives the pressed offer's own slot count and price. Nothing is checked or charged here;
   * that is left to the receiver.
   */
  addCapacity: (slot: number, price: number) => void;
}

/** The three garage expansions on offer. */
export function SlotContainer({ addCapacity }: SlotContainerProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {slotOffers.map(({ slot, price }) => (
        <Pressable
          key={slot}
          testID={`slot-offer-${slot}`}
          onPress={() => addCapacity(slot, price)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          {/* "Slot" is the same word in every language */}
          <Text text={`+${slot} Slot`} style={styles.slot} />
          <Text text={formatMoney(price, undefined, true)} style={styles.price} />
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((scale) => ({
  row: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  tile: {
    flex: 1,
    backgroundColor: colors.gray,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  slot: { fontFamily: 'nunitoBold', fontSize: scale(15) },
  price: { fontSize: scale(12), color: colors.darkGray, marginTop: 4 },
}));
