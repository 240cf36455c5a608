/*
 * Draws a company as a pressable card with its avatar, name, category and hourly income. The
 * income is worked out from the record by rowIncome on each draw, so the card keeps no state. A
 * press anywhere on the card hands the record back to the list, which decides where to go.
 */
import { Pressable, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Text } from '../../../components';
import { makeStyles, useScale } from '../../../components/layout';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import type { CompanyRecord } from '../../../types/game';
import { CompanyAvatar } from '../../../components/company/CompanyAvatar';
import { rowIncome } from '../../../store/rules/income';

export interface CompaniesItemProps {
  company: CompanyRecord;
  /**
   * Receives the whole record, so the list can give the same function to all its rows.
   */
  onDetail: (company: CompanyRecord) => void;
  testID?: string;
}

/** One owned company in the Business list. */
export function CompaniesItem({ company, onDetail, testID }: CompaniesItemProps) {
  const styles = useStyles();
  const scale = useScale();
  return (
    <Pressable
      testID={testID}
      onPress={() => onDetail(company)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <CompanyAvatar icon={company.type} />
      <View style={styles.body}>
        <Text text={company.name ?? ''} style={styles.name} numberOfLines={1} />
        <Text text={company.category} style={styles.category} />
        <View style={styles.incomeLine}>
          <Text text={formatMoney(rowIncome(company), undefined, true)} style={styles.income} />
          <Text text=" " />
          <Text translate="perHour" style={styles.perHour} />
        </View>
      </View>
      <AntDesign name="right" size={scale(16)} color={colors.darkGray200} />
    </Pressable>
  );
}

/**
 * The body's flex: 1 takes the width between avatar and arrow. That holds the arrow at the right
 * edge and bounds the name, which is cut to one line when too long. A missing name leaves its line
 * empty.
 */
const useStyles = makeStyles((scale) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray400,
    borderRadius: 12,
    padding: 12,
    marginVertical: 5,
  },
  pressed: { opacity: 0.6 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'nunitoBold', fontSize: scale(15) },
  category: { fontSize: scale(12), color: colors.darkGray },
  incomeLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  income: { fontFamily: 'nunitoBold', fontSize: scale(14) },
  perHour: { fontSize: scale(11), color: colors.darkGray200 },
}));
