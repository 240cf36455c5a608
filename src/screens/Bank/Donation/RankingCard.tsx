/*
 * Draws one donor's card from plain props; it holds no state and neither sorts nor counts, so the
 * caller supplies the place and the sum.
 */
import { Image, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { pictureSource } from '../../../assets/pictures';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles, useScale } from '../../../components/layout';
import { Text } from '../../../components/Text';
import type { PictureKey } from '../../../types/pictures';

/**
 * Values for one card, which are shown as given apart from the money format.
 */
export interface RankingCardProps {
  /**
   * The rank as a number; the card adds the dot, so 3 reads "3.".
   */
  place: number;
  name: string;
  /**
   * A raw amount, formatted here.
   */
  sum: number;
  /** a donor's picture; the player's card shows the person glyph instead */
  image?: PictureKey;
  /**
   * Put on the outer view, so a test can look for texts within one card.
   */
  testID?: string;
}

/** One card of the ranking: picture, then place, name and the sum given. */
export function RankingCard({ place, name, sum, image, testID }: RankingCardProps) {
  const styles = useStyles();
  const scale = useScale();
  // Undefined both when no image was passed and when the key has no picture; either way the glyph
  // takes its place.
  const source = image ? pictureSource(image) : undefined;
  return (
    <View style={styles.card} testID={testID}>
      {source ? (
        <Image source={source} style={styles.picture} />
      ) : (
        <Ionicons name="person-circle-outline" size={scale(54)} color={colors.gray200} />
      )}
      <View style={styles.line}>
        <Text text={`${place}.`} style={styles.place} />
        {/* a long name is wrapped, then cut, in the room the sum leaves it */}
        <Text text={name} style={styles.name} numberOfLines={2} />
        <View style={styles.sum}>
          <Text text={formatMoney(sum, undefined, true)} style={styles.amount} />
          <Text text="Total Donation" style={styles.caption} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture and the glyph both measure scale(54), so cards with and without a picture line up.
 * In the row, name may shrink below its text width through minWidth 0 while sum may not shrink,
 * which is why a long name wraps instead of pushing the amount out.
 */
const useStyles = makeStyles((scale) => ({
  card: {
    backgroundColor: colors.gray400,
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
  },
  picture: { width: scale(54), height: scale(54), borderRadius: 18 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  place: { color: colors.darkGray, fontFamily: 'nunitoBold' },
  name: { flex: 1, minWidth: 0, fontFamily: 'nunitoSemiBold' },
  sum: { alignItems: 'flex-end', flexShrink: 0 },
  amount: { fontFamily: 'nunitoBold', fontSize: scale(14) },
  caption: { color: colors.darkGray200, fontSize: scale(11) },
}));
