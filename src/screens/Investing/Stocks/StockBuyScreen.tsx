/*
 * Draws the trade form for one stock and carries out the purchase or sale. The route supplies a
 * stock id and a numeric trade type, while the stock and the money come live from the store; from
 * these the screen works out the largest count it offers. The typed count stays as text in local
 * state until the button hands it to `tradeShares`. Its outcome either puts a message under the
 * input or closes the trade, detail and list screens together. Without a matching stock just the
 * header is drawn.
 */
import { useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Button } from '../../../components/Button';
import { colors } from '../../../components/colors';
import { Header } from '../../../components/Header';
import { makeStyles } from '../../../components/layout';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import type { RoutesEnum } from '../../../navigation/routes';
import type { StockScreenProps, StockStackParamList } from '../../../navigation/types';
import { selectMoney } from '../../../store/gameSelectors';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import {
  formatShareCount,
  priceText,
  tradeLimit,
  tradeTypeOf,
} from '../../../store/rules/stockRules';
import { selectStockById } from '../../../store/stockSlice';
import { tradeShares } from '../../../store/trades/stockTrades';
import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../translations/types';
import { useGuardedPress } from '../../../hooks/useGuardedPress';
import { ChangeLabel } from './ChangeLabel';
import { StockBadge } from './StockBadge';

/**
 * The stack's own navigation type is needed here because the general one has no `pop`.
 */
type Nav = NativeStackNavigationProp<StockStackParamList>;

/** The trade screen lies three screens above the Stock tab's first screen: list, detail, trade. */
const SCREENS_TO_CLOSE = 3;

/**
 * The `testID` sits on the view around the value alone, so a lookup by it reads the figure without
 * its label and colon.
 */
function FigureLine({
  label,
  value,
  testID,
}: {
  label: TranslationKey;
  value: string;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.figureLine}>
      <View style={styles.figureName}>
        <Text translate={label} style={styles.figureLabel} />
        <Text text=":" style={styles.figureLabel} />
      </View>
      <View testID={testID} style={styles.figureValue}>
        <Text text={value} style={styles.figureText} />
      </View>
    </View>
  );
}

/** Buys (`type` 0) or sells shares of one stock at its current price. */
export function StockBuyScreen({ route }: StockScreenProps<RoutesEnum.StockBuyScreen>) {
  const styles = useStyles();
  const { id } = route.params;
  // The route carries 0 or 1; from here on the code compares with 'buy' and treats anything else
  // as a sale.
  const type = tradeTypeOf(route.params.type);
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  const stock = useAppSelector((state) => selectStockById(state, id));
  // Subscribing to the money keeps the limit in step with the balance while the screen is open.
  const money = useAppSelector(selectMoney);
  // Kept exactly as typed, so an empty field or a lone "." can reach the trade rules, which answer
  // with a message instead of a number being forced here.
  const [countText, setCountText] = useState('');
  // Set by a refusal and replaced by the next one; editing the count leaves it in place.
  const [message, setMessage] = useState<TranslationKey | undefined>(undefined);

  // The returned boolean tells the guard whether the trade went through. A refusal gives false and
  // the button can be pressed again with another count, while a double press on a valid count
  // trades once.
  const trade = useGuardedPress((): boolean => {
    // Gets the store itself rather than the `money` and `stock` of the last render, and the raw
    // text rather than a checked number. The limit shown on screen is not passed on, so it is a
    // hint and not the check.
    const outcome = tradeShares(store, { id, type, countText });
    if (outcome.kind === 'refused') setMessage(outcome.message);
    // An outcome that is neither refused nor done also ends here, with no message and the screen
    // left open.
    if (outcome.kind !== 'done') return false;
    navigation.pop(SCREENS_TO_CLOSE);
    return true;
  });

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (!stock) {
    return (
      <VentaraSafeArea style={styles.root}>
        <View style={styles.content}>
          <Header />
        </View>
      </VentaraSafeArea>
    );
  }

  // Worked out after the missing-stock return because it needs a stock. With 1,000 in money and a
  // price of 177 a purchase gets 5; for a sale it follows the shares held. The Max button writes
  // this figure through the same formatter that displays it, so the input matches the line above.
  const limit = tradeLimit(type, money, stock);

  return (
    <VentaraSafeArea style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header />
        <View style={styles.stockRow}>
          <StockBadge stock={stock} size={50} />
          <View>
            <Text text={stock.name} style={styles.name} />
            <ChangeLabel values={stock.values} testID="trade-change" />
          </View>
        </View>
        <View style={styles.card}>
          <FigureLine label="totalStocks" value={String(stock.totalStocks)} testID="trade-total" />
          {type === 'buy' ? (
            <FigureLine
              label="availableStocks"
              value={formatShareCount(limit)}
              testID="trade-limit"
            />
          ) : (
            <FigureLine
              label="ownedStocks"
              value={formatShareCount(stock.buyedStocks)}
              testID="trade-limit"
            />
          )}
          <FigureLine label="stockValue" value={priceText(stock.values)} testID="trade-price" />
        </View>
        <View style={styles.inputRow}>
          <TextInput
            testID="trade-count-input"
            value={countText}
            onChangeText={setCountText}
            keyboardType="decimal-pad"
            placeholder="Enter Stock Count"
            placeholderTextColor={colors.darkGray200}
            style={styles.input}
          />
          <Pressable
            testID="trade-max"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setCountText(formatShareCount(limit))}
          >
            <Text translate="max" style={styles.max} />
          </Pressable>
        </View>
        <View testID="trade-message">
          {message ? <Text translate={message} style={styles.message} /> : null}
        </View>
        <Button
          testID="trade-button"
          translate={type === 'buy' ? 'buyUpper' : 'sellUpper'}
          onPress={trade.press}
        />
      </ScrollView>
    </VentaraSafeArea>
  );
}

/**
 * Declared below the components that call it, which works because they call it while rendering,
 * after the whole module has been evaluated.
 */
const useStyles = makeStyles((scale) => ({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 14 },
  stockRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontFamily: 'nunitoSemiBold', fontSize: scale(20) },
  card: { backgroundColor: colors.gray400, borderRadius: 12, padding: 14, gap: 8 },
  figureLine: { flexDirection: 'row', justifyContent: 'space-between' },
  figureName: { flexDirection: 'row' },
  figureLabel: { fontSize: scale(14), color: colors.darkGray },
  figureValue: { flexShrink: 1 },
  figureText: { fontFamily: 'nunitoSemiBold', fontSize: scale(14) },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 10,
    padding: 12,
    fontSize: scale(15),
  },
  max: { fontFamily: 'nunitoBold', fontSize: scale(15), color: colors.blue },
  message: { color: colors.red2, fontFamily: 'nunitoMedium', fontSize: scale(14) },
}));

export default StockBuyScreen;
