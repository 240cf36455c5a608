/*
 * Shows the balance label, an icon and the current amount in a rounded pill. The money comes from
 * the store, is formatted without cents and is then drawn at a size that fits a fixed share of the
 * column, so a long balance shrinks instead of crowding the header.
 */
import { Image, View } from 'react-native';

import { pictureSource } from '../assets/pictures';
import { useAppSelector } from '../store/hooks';
import { Text } from './Text';
import { useTranslate } from '../translations/useTranslate';
import { colors } from './colors';
import { formatMoney } from './formatMoney';
import { makeStyles, useScale } from './layout';
import { MoneyText } from './MoneyText';
import { selectMoney } from '../store/gameSelectors';

/**
 * May be undefined; an empty box of the same size then holds the icon's place.
 */
const BALANCE_ICON = pictureSource('ui/balance');
// the share of the column the amount may take beside the back button and the title
const PILL_SHARE = 0.3;

/** The balance pill of every header; follows the money with each tap, purchase and tick. */
export function MoneyDashboardModules() {
  const styles = useStyles();
  // Both a function and the holder of the column's width: at a width of 400 the amount gets 400 ×
  // 0.3 = 120.
  const scale = useScale();
  // 1234.56 is shown as $1,234 here, while the home card keeps the cents.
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
        <MoneyText
          text={formatMoney(money, undefined, true)}
          style={styles.amount}
          size={scale(13)}
          room={scale.width * PILL_SHARE}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((scale) => ({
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
  amountRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: scale(18), height: scale(18), marginRight: 4 },
  amount: { fontFamily: 'nunitoBold', fontSize: scale(13), color: colors.black400 },
}));

export default MoneyDashboardModules;
