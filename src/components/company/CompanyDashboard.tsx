import { View } from 'react-native';
import { colors } from '../colors';
import { dashboardIcons } from '../icons';
import { formatMoney } from '../formatMoney';
import { Text } from '../Text';
import type { TranslationKey } from '../../translations/types';
import { makeStyles, useScale } from '../layout';
import { MoneyText } from '../MoneyText';

export type DashboardIcon = 'Money' | 'Upgrade';

export interface CompanyDashboardProps {
  totalValue?: number;
  /** a number is shown as money; a ready text (the oil needs) is shown as it is */
  requiredInvest?: number | string;
  icon1?: DashboardIcon;
  icon2?: DashboardIcon;
}

const lineColors: Record<DashboardIcon, string> = { Money: colors.green, Upgrade: colors.blue };

// the screen's and the card's paddings and the gap beside the line's drawing
const LINE_INSET = 2 * 16 + 2 * 14 + 10;
const VALUE_SIZE = 15;

function Line({
  icon,
  value,
  label,
}: {
  icon: DashboardIcon;
  /** an amount is kept on one line; a ready text is shown as it is, line breaks and all */
  value: { money: string } | { text: string };
  label: TranslationKey;
}) {
  const styles = useStyles();
  const scale = useScale();
  const Drawing = dashboardIcons[icon];
  return (
    <View style={styles.line}>
      <Drawing width={scale(20)} height={scale(20)} color={lineColors[icon]} />
      <View style={styles.lineText}>
        {'money' in value ? (
          <MoneyText
            text={value.money}
            style={styles.value}
            size={scale(VALUE_SIZE)}
            room={scale.width - LINE_INSET - scale(20)}
          />
        ) : (
          <Text text={value.text} style={styles.value} />
        )}
        <Text translate={label} style={styles.label} />
      </View>
    </View>
  );
}

/** The company's worth and what its next upgrade asks for. */
export function CompanyDashboard({
  totalValue = 0,
  requiredInvest = 0,
  icon1 = 'Money',
  icon2 = 'Upgrade',
}: CompanyDashboardProps) {
  const styles = useStyles();
  const invest =
    typeof requiredInvest === 'string'
      ? { text: requiredInvest }
      : { money: formatMoney(requiredInvest) };
  return (
    <View style={styles.card} testID="company-dashboard">
      <Text translate="upgrade" style={styles.title} />
      <View testID="dashboard-value">
        <Line icon={icon1} value={{ money: formatMoney(totalValue) }} label="totalCompanyValue" />
      </View>
      <View testID="dashboard-invest">
        <Line icon={icon2} value={invest} label="requiredInvestments" />
      </View>
    </View>
  );
}

const useStyles = makeStyles((scale) => ({
  card: {
    backgroundColor: colors.gray400,
    borderRadius: 12,
    padding: 14,
    marginVertical: 8,
    gap: 10,
  },
  title: { fontFamily: 'nunitoBold', fontSize: scale(16) },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineText: { flex: 1 },
  value: { fontFamily: 'nunitoBold', fontSize: scale(VALUE_SIZE) },
  label: { fontSize: scale(12), color: colors.darkGray },
}));
