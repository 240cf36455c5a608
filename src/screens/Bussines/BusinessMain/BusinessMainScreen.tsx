/*
 * Draws the main Business screen: a card with the total hourly income and the number of companies,
 * the button that starts a new one, and a row for each company owned. Everything comes from a
 * single selector, so the total, the count, the founding limit and the rows all describe the same
 * list. Presses lead away through navigation, either to the founding screen or to the detail
 * screen that fits the company's type; nothing here changes the store.
 */
import { Pressable, ScrollView, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, VentaraSafeArea } from '../../../components';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles, useScale } from '../../../components/layout';
import { MoneyText } from '../../../components/MoneyText';
import { useAppSelector } from '../../../store/hooks';
import { RoutesEnum } from '../../../navigation/routes';
import type { BusinessStackParamList } from '../../../navigation/types';
import type { CompanyRecord } from '../../../types/game';
import { detailRouteOf } from '../companyRoutes';
import { CompaniesItem } from './CompaniesItem';
import { canFoundMore } from '../../../store/rules/founding';
import { calculateTotalPrice } from '../../../store/rules/income';
import { selectMyCompanies } from '../../../store/gameSelectors';

// the screen's and the card's paddings and the space beside the chart glyph
const TOTAL_INSET = 4 * 16 + 12;

/**
 * Ties navigate() to the business stack, so a wrong route name or missing params fail the type
 * check.
 */
type Nav = NativeStackNavigationProp<BusinessStackParamList>;

export function BusinessMainScreen() {
  const styles = useStyles();
  // Called as a function it sizes fonts and icons, and its width gives the room left for the
  // total. On a screen 390 wide where scale(34) is 34, that is 390 - 76 - 34 = 280.
  const scale = useScale();
  const navigation = useNavigation<Nav>();
  const companies = useAppSelector(selectMyCompanies);
  // Decided from the number of companies alone. It disables the button, fades it to 0.4 and stops
  // the handler below, so all three follow one value.
  const atLimit = !canFoundMore(companies.length);

  const goToNewBussiness = () => {
    if (!atLimit) navigation.navigate(RoutesEnum.NewBusinessScreen);
  };

  // The record travels as a route param just as it is at the press. Params don't follow later
  // store changes, so data is a snapshot of the company.
  const onDetail = (company: CompanyRecord) => {
    const route = detailRouteOf(company.type);
    // A type without a detail route makes the press do nothing instead of navigating to an
    // undefined screen.
    if (route) navigation.navigate(route, { data: company });
  };

  // The rows sit in a plain ScrollView and are all drawn at once, with no recycling. Keys use the
  // company id, so a row stays with its company when the list changes, while the test ids follow
  // the position. With no companies the count reads 0 and nothing follows the last heading.
  return (
    <VentaraSafeArea style={styles.safe} testID="BusinessMainScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text translate="business" style={styles.title} />
        <View style={styles.incomeCard}>
          <View style={styles.incomeRow}>
            <MaterialCommunityIcons name="chart-line" size={scale(34)} color={colors.green} />
            <View style={styles.incomeText}>
              <View testID="business-total-income">
                <MoneyText
                  text={formatMoney(calculateTotalPrice(companies))}
                  style={styles.total}
                  size={scale(20)}
                  room={scale.width - TOTAL_INSET - scale(34)}
                />
              </View>
              <Text translate="totalIncomePerHuor" style={styles.totalLabel} />
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.countRow} testID="business-company-count">
            <Text text={String(companies.length)} style={styles.count} />
            <Text text=" " />
            <Text translate="companies" style={styles.count} />
          </View>
        </View>
        <Pressable
          testID="start-new-business"
          disabled={atLimit}
          onPress={goToNewBussiness}
          style={[styles.foundButton, { opacity: atLimit ? 0.4 : 1 }]}
        >
          <AntDesign name="plus-circle" size={scale(18)} color="#fff" />
          <Text translate="startNewBussiness" style={styles.foundText} />
        </Pressable>
        <Text translate="myCompanies" style={styles.section} />
        {companies.map((company, index) => (
          <CompaniesItem
            key={company.id}
            testID={`company-row-${index}`}
            company={company}
            onDetail={onDetail}
          />
        ))}
      </ScrollView>
    </VentaraSafeArea>
  );
}

/**
 * The paddings are plain numbers while the fonts scale. TOTAL_INSET counts on three of them: 16 in
 * content, 16 in incomeCard and the 12 of incomeText's margin. Change one and the constant has to
 * change too, or the total is fitted to the wrong width.
 */
const useStyles = makeStyles((scale) => ({
  safe: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(20), textAlign: 'center', marginBottom: 12 },
  incomeCard: { backgroundColor: colors.gray400, borderRadius: 14, padding: 16 },
  incomeRow: { flexDirection: 'row', alignItems: 'center' },
  incomeText: { marginLeft: 12 },
  total: { fontFamily: 'nunitoBold', fontSize: scale(20) },
  totalLabel: { color: colors.green, fontSize: scale(12) },
  divider: { height: 1, backgroundColor: colors.gray200, marginVertical: 12 },
  // the count (Nunito) and the word (perhaps a fallback font with a taller line) share one baseline
  countRow: { flexDirection: 'row', alignItems: 'baseline' },
  count: { fontSize: scale(14), fontFamily: 'nunitoSemiBold' },
  foundButton: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.blue,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginVertical: 16,
  },
  foundText: { color: '#fff', fontFamily: 'nunitoBold', fontSize: scale(14) },
  section: { fontFamily: 'nunitoBold', fontSize: scale(16), marginBottom: 6 },
}));
