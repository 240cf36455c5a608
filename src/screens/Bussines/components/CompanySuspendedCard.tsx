/*
 * Shows the tax debt of a suspended company as one large touch target, or nothing at all. The
 * parent owns the suspension state and the amount; a press anywhere on the card only calls
 * onPress, so paying or navigating is the parent's part.
 */
import { Pressable, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '../../../components';
import { makeStyles, useScale } from '../../../components/layout';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';

export interface CompanySuspendedCardProps {
  /**
   * Undefined counts as not suspended, so the card stays hidden until true is passed.
   */
  isSuspended?: boolean;
  /**
   * Falls back to 0 when left out, and the card then reads "$0.00".
   */
  tax?: number;
  onPress?: () => void;
}

/** Notice of a suspension for unpaid tax; takes no room while the company is not suspended. */
export function CompanySuspendedCard({ isSuspended, tax = 0, onPress }: CompanySuspendedCardProps) {
  // Both hooks stand before the early return because React needs the same hooks on each render,
  // and isSuspended can change while the card is mounted.
  const styles = useStyles();
  const scale = useScale();
  if (!isSuspended) return null;
  return (
    <Pressable testID="company-suspended" onPress={onPress} style={styles.card}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="lock" size={scale(18)} color={colors.red2} />
        <Text translate="suspanded" style={styles.title} />
      </View>
      <Text translate="suspendedDueToUnpaidTaxDebt" style={styles.message} />
      <View style={styles.taxRow}>
        <MaterialCommunityIcons name="invoice" size={scale(18)} color={colors.red2} />
        <Text text={formatMoney(tax)} style={styles.tax} />
        <Feather name="arrow-right-circle" size={scale(20)} color={colors.red2} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((scale) => ({
  card: { backgroundColor: colors.red400, borderRadius: 10, padding: 12, marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: colors.red2, fontFamily: 'nunitoBold', fontSize: scale(15) },
  message: { fontSize: scale(13), marginVertical: 6 },
  taxRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tax: { flex: 1, fontFamily: 'nunitoBold', fontSize: scale(14) },
}));
