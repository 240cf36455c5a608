/*
 * Draws one card of the company catalog: avatar, category, the word for "from" and the price. It
 * holds no state and reports a press through onPress, leaving navigation to the parent.
 */
import { Pressable } from 'react-native';
import { Text } from '../../../components';
import { makeStyles } from '../../../components/layout';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import type { CompaniesEnum } from '../../../types/game';
import { CompanyAvatar } from '../../../components/company/CompanyAvatar';

/**
 * type picks the avatar, while category is printed as given, without translation. price is the raw
 * number; the card formats it.
 */
export interface NewCompaniesItemProps {
  type: CompaniesEnum;
  price: number;
  category: string;
  onPress: () => void;
  testID?: string;
}

/** A company kind on offer, with the price founding charges. */
export function NewCompaniesItem({
  type,
  price,
  category,
  onPress,
  testID,
}: NewCompaniesItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <CompanyAvatar icon={type} />
      <Text text={category} style={styles.category} />
      <Text translate="from" style={styles.from} />
      <Text text={formatMoney(price, undefined, true)} style={styles.price} />
    </Pressable>
  );
}

/**
 * Two cards take 88% of scale.width. At a width of 400 each is 176 wide, together 352, which fits
 * the 368 left by the grid's 16 of padding per side; a third card wraps.
 */
const useStyles = makeStyles((scale) => ({
  card: {
    width: scale.width * 0.44,
    backgroundColor: colors.gray400,
    borderRadius: 14,
    paddingVertical: 16,
    alignItems: 'center',
    marginBottom: 12,
  },
  pressed: { opacity: 0.6 },
  category: { fontFamily: 'nunitoBold', fontSize: scale(14), marginTop: 8 },
  from: { fontSize: scale(11), color: colors.darkGray200 },
  price: { fontFamily: 'nunitoBold', fontSize: scale(14) },
}));
