/*
 * Draws the inside of the trade sheet in two separate pieces, because VehicleSheet places the
 * button in the sheet's footer and the rows in its body. Both pieces only show what they are
 * given: the amount arrives already chosen for buying or selling, and a press goes straight to the
 * caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pictureSource } from '../../../assets/pictures';
import { Button } from '../../../components/Button';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles } from '../../../components/layout';
import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../translations/types';
import type { PictureKey } from '../../../types/pictures';

export interface VehicleSheetContentProps {
  image: PictureKey;
  name: string;
  /** the price of one vehicle: the catalog price in the shop, the sale value in the garage */
  amount: number;
  /**
   * Multiplies the amount in the total row and is not shown itself: 15,000 with a count of 1 reads
   * $15,000 in both rows, while a count of 3 would make the total $45,000.
   */
  count: number;
}

/** The purchase or sale sheet of a personal vehicle: head row and total row. */
export function VehicleSheetContent({ image, name, amount, count }: VehicleSheetContentProps) {
  const styles = useStyles();
  // When there is no picture, a plain box with the same 80 x 80 style takes its place, so the name
  // and price stay where they are.
  const source = pictureSource(image);
  return (
    <View style={styles.root}>
      <View style={styles.head}>
        {source ? (
          <Image source={source} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.headText}>
          <Text text={name} style={styles.name} />
          <Text text={formatMoney(amount, undefined, true)} style={styles.price} />
        </View>
      </View>
      <View style={styles.totalRow}>
        <Text style={styles.total}>
          <Text translate="total" style={styles.total} />:
        </Text>
        <View testID="vehicle-sheet-total">
          <Text text={formatMoney(amount * count, undefined, true)} style={styles.total} />
        </View>
      </View>
    </View>
  );
}

/** The sheet's button, at its foot. */
export function VehicleSheetButton({
  action,
  onPress,
}: {
  action: TranslationKey;
  onPress: () => void;
}) {
  // Buying and selling share this test id; only the translated label tells the two apart.
  return <Button translate={action} onPress={onPress} testID="vehicle-sheet-button" />;
}

const useStyles = makeStyles((scale) => ({
  root: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: colors.gray400 },
  headText: { flex: 1 },
  name: { fontFamily: 'nunitoBold', fontSize: scale(16) },
  price: { color: colors.darkGray200, fontSize: scale(14) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray200,
    marginTop: 16,
    paddingTop: 12,
  },
  total: { fontFamily: 'nunitoBold', fontSize: scale(15) },
}));
