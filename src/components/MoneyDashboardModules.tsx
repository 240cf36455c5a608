import { Image, StyleSheet, View } from 'react-native';

import { pictureSource } from '../assets/pictures';
import { useAppSelector } from '../store/hooks';
import { Text } from '../translations/Text';
import { useTranslate } from '../translations/useTranslate';
import { colors } from './colors';
import { formatMoney } from './formatMoney';
import { scale } from './scale';
import { selectMoney } from '../store/gameSelectors';

const BALANCE_ICON = pictureSource('ui/balance');

/** The balance pill of every header; follows the money with each tap, purchase and tick. */
export function MoneyDashboardModules() {
  const money = useAppSelector(selectMoney);
  const { t } = useTranslate();
  return (
    <View style={styles.pill} testID="balance-pill">
      <Text text={`${t('balance') ?? ''}:`} style={styles.label} />
      <View style={styles.amountRow}>
        {BALANCE_ICON ? (
          <Image source={BALANCE_ICON} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <Text text={formatMoney(money, undefined, true)} style={styles.amount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 8,
  },
  label: { fontFamily: 'nunitoSemiBold', fontSize: scale(13), color: colors.black400 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(18), height: scale(18), marginRight: 4 },
  amount: { fontFamily: 'nunitoBold', fontSize: scale(13), color: colors.black400 },
});

export default MoneyDashboardModules;
