/*
 * Shows a debt as a card with two bands: the upper one carries the avatar, name and optional
 * marks, the lower one the amount and an arrow. What appears depends purely on the props, since
 * the card keeps no state and reads no store. Pressing anywhere on it runs the caller's handler.
 */
import { Pressable, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '../../components';
import { makeStyles, useScale } from '../../components/layout';
import { colors } from '../../components/colors';
import { formatMoney } from '../../components/formatMoney';
import type { CompaniesEnum } from '../../types/game';
import { CompanyAvatar } from '../../components/company/CompanyAvatar';

export interface TaxItemProps {
  /**
   * Handed straight to `CompanyAvatar` as its icon, with `'estate'` standing beside the company
   * types.
   */
  type: CompaniesEnum | 'estate';
  name: string;
  /**
   * Adds the lock and its label only; the amount and the press work as before.
   */
  isSuspanded?: boolean;
  tax: number;
  /**
   * Removes just the icon. The card still reacts to a press if `onPress` is given, so a row meant
   * to be inert must leave that out too.
   */
  hideArrow?: boolean;
  showLocation?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One tax debt: who owes it, whether it is suspended, and the amount to pay. */
export function TaxItem({
  type,
  name,
  isSuspanded,
  tax,
  hideArrow,
  showLocation,
  onPress,
  testID,
}: TaxItemProps) {
  const styles = useStyles();
  const scale = useScale();
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.upper}>
        <CompanyAvatar icon={type} />
        {showLocation ? (
          <Ionicons name="location-sharp" size={scale(16)} color={colors.black} />
        ) : null}
        <View style={styles.name}>
          <Text text={name} style={styles.nameText} numberOfLines={1} />
        </View>
        {isSuspanded ? (
          <View style={styles.suspended}>
            <MaterialCommunityIcons name="lock" size={scale(14)} color={colors.red} />
            <Text translate="suspanded" style={styles.suspendedText} />
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <MaterialCommunityIcons name="invoice" size={scale(20)} color={colors.red} />
        <View style={styles.amount}>
          <Text text={formatMoney(tax)} style={styles.tax} />
          <Text translate="priceToPay" style={styles.toPay} />
        </View>
        {hideArrow ? null : (
          <Feather name="arrow-right-circle" size={scale(20)} color={colors.darkGray} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The name's `flex: 1` takes the free width, which pushes the suspended mark to the right edge and
 * cuts a long name to one line; `amount` does the same for the arrow. `overflow: 'hidden'` keeps
 * the upper band's darker background inside the card's rounded corners.
 */
const useStyles = makeStyles((scale) => ({
  card: { backgroundColor: colors.gray, borderRadius: 12, overflow: 'hidden', marginVertical: 6 },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#E2E2E2',
    padding: 10,
  },
  name: { flex: 1 },
  nameText: { fontFamily: 'nunitoBold', fontSize: scale(14) },
  suspended: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  suspendedText: { color: colors.red, fontSize: scale(12) },
  lower: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  amount: { flex: 1 },
  tax: { fontFamily: 'nunitoBold', fontSize: scale(15) },
  toPay: { fontSize: scale(11), color: colors.darkGray },
}));
