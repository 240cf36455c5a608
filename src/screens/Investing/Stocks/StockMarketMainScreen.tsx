/*
 * Draws the portfolio dashboard and the two buttons that lead to the market list and the owned
 * list. The stocks come from the store and `portfolioFigures` turns them into value, net result,
 * percentage, hourly yield and share count, which the screen merely formats. Nothing is kept
 * locally, so a price update in the store redraws the figures. The result's sign and its colour
 * both come from the same gain test.
 */
import { ScrollView, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Button } from '../../../components/Button';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles } from '../../../components/layout';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import { RoutesEnum } from '../../../navigation/routes';
import type { StockStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { formatShareCount, isGain, portfolioFigures } from '../../../store/rules/stockRules';
import { selectStocks } from '../../../store/stockSlice';
import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../translations/types';
import { HoldingsIcon, MarketIcon } from '../investingIcons';

type Nav = NativeStackNavigationProp<StockStackParamList>;

/**
 * `children` must be a ready-formatted string, not elements. An empty string draws no text, but
 * the view with the `testID` stays, so a lookup still finds it.
 */
function Figure({
  label,
  testID,
  children,
}: {
  label: TranslationKey;
  testID: string;
  children: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.figure}>
      <Text translate={label} style={styles.label} />
      <View testID={testID}>{children ? <Text text={children} style={styles.value} /> : null}</View>
    </View>
  );
}

/** The stock portfolio: what the holdings are worth, their result, yield and share count. */
export function StockMarketMainScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Nav>();
  const stocks = useAppSelector(selectStocks);
  // Calculated anew on each render from the selected stocks, so there is no stored total that
  // could fall out of step with the prices.
  const figures = portfolioFigures(stocks);
  // Zero does not count as a gain: an empty portfolio, or one worth just what was paid for it,
  // shows a minus and red.
  const gain = isGain(figures.net);
  // The sign is written by hand, so the amount goes in without its own, or a loss would show two.
  // The percentage keeps the sign it has. Ten shares bought at 100 and now at 95 have a net of -50
  // and read "-$50.00 (-5.00%)"; at 105 they read "+$50.00 (5.00%)", with no plus before the
  // percentage.
  const result = `${gain ? '+' : '-'}${formatMoney(Math.abs(figures.net))} (${figures.percentage.toFixed(2)}%)`;

  // The result line is written out instead of using `Figure` because it has no label and its
  // colour changes with the gain.
  return (
    <VentaraSafeArea style={styles.root} edges={[]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text translate="investing" style={styles.title} />
        <View style={styles.card}>
          <View style={styles.heading}>
            <MaterialCommunityIcons name="briefcase-variant-outline" size={24} color="black" />
            <Text translate="myPortfolio" style={styles.headingText} />
          </View>
          <Figure label="totalValueOfStocs" testID="portfolio-value">
            {formatMoney(figures.value)}
          </Figure>
          <View testID="portfolio-result">
            <Text text={result} style={[styles.result, { color: gain ? 'green' : 'red' }]} />
          </View>
          <Figure label="estimatedYieldPerHour" testID="portfolio-yield">
            {formatMoney(figures.yieldPerHour)}
          </Figure>
          <Figure label="totalStocsCount" testID="portfolio-count">
            {formatShareCount(figures.shares)}
          </Figure>
        </View>
        <Button
          testID="stock-market-button"
          translate="stockMarket"
          style={styles.button}
          leftIcon={MarketIcon}
          onPress={() => navigation.navigate(RoutesEnum.StockBuyListScreen)}
        />
        <Button
          testID="my-stocks-button"
          translate="myStocks"
          style={styles.button}
          leftIcon={HoldingsIcon}
          onPress={() => navigation.navigate(RoutesEnum.MyStockList)}
        />
      </ScrollView>
    </VentaraSafeArea>
  );
}

/**
 * `button` overrides the background of both navigation buttons, so they change colour together.
 */
const useStyles = makeStyles((scale) => ({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(20) },
  card: { backgroundColor: colors.gray400, borderRadius: 12, padding: 16, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontFamily: 'nunitoSemiBold', fontSize: scale(16) },
  figure: { gap: 2 },
  label: { fontSize: scale(13), color: colors.darkGray },
  value: { fontFamily: 'nunitoBold', fontSize: scale(20) },
  result: { fontFamily: 'nunitoSemiBold', fontSize: scale(14) },
  button: { backgroundColor: colors.blue },
}));

export default StockMarketMainScreen;
