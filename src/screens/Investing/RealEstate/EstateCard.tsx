/*
 * Draws one estate as a card whose right-hand side is filled by the caller. The content is the
 * same in both forms; onPress alone decides whether it sits in a plain View or in a Pressable.
 * EstateList uses it for each of its rows and supplies the testID, the trailing part and the
 * optional handler.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { pictureSource } from '../../../assets/pictures';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles, useScale } from '../../../components/layout';
import { Text } from '../../../components/Text';
import type { EstateRecord } from '../../../types/realEstate';

export interface EstateCardProps {
  /**
   * Only these four fields are asked for, so a caller needs no full EstateRecord.
   */
  estate: Pick<EstateRecord, 'id' | 'image' | 'location' | 'price'>;
  /** what the card shows at the right of its price line */
  trailing: ReactNode;
  /** makes the whole card one touch target */
  onPress?: () => void;
  /**
   * Also the stem of the price's testID: "card-7" gives "card-7-price".
   */
  testID: string;
}

/** An estate's picture, place and price. */
export function EstateCard({ estate, trailing, onPress, testID }: EstateCardProps) {
  const styles = useStyles();
  const scale = useScale();
  // Built once and used by both wrappers below, so the touchable and the plain card cannot drift
  // apart.
  const body = (
    <>
      <Image source={pictureSource(estate.image)} style={styles.picture} resizeMode="cover" />
      <View style={styles.footer}>
        <View style={styles.place}>
          <View style={styles.locationRow}>
            <MaterialIcons name="location-pin" size={scale(18)} color="black" />
            <Text text={estate.location} style={styles.location} />
          </View>
          <View testID={`${testID}-price`}>
            <Text text={formatMoney(estate.price, 'USD', true)} style={styles.price} />
          </View>
        </View>
        {trailing}
      </View>
    </>
  );
  // Without a handler the card is a plain View: it neither dims nor takes the touch, which leaves
  // pressing to whatever trailing holds.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The location may shrink and the place column takes the free width, so a long address wraps
 * before it pushes trailing out.
 */
const useStyles = makeStyles((scale) => ({
  card: { backgroundColor: colors.gray400, borderRadius: 12, padding: 10, marginBottom: 12 },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: 200, borderRadius: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  place: { flex: 1, gap: 2 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  location: { fontFamily: 'nunitoSemiBold', fontSize: scale(14), flexShrink: 1 },
  price: { fontFamily: 'nunitoBold', fontSize: scale(15) },
}));
