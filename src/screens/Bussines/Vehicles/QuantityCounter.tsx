/*
 * Draws the line for choosing a quantity and buying. It keeps no count of its own: presses go out
 * through the callbacks, and the new number comes back as the count prop.
 */
import { Pressable, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Button, Text } from '../../../components';
import { makeStyles, useScale } from '../../../components/layout';
import { colors } from '../../../components/colors';

/**
 * No limits are applied here. Minus, plus and max call their handlers at any count, so the parent
 * has to keep the number within its range.
 */
export interface QuantityCounterProps {
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  onMax: () => void;
  onBuy: () => void;
}

/** The sheet's line: minus, count, plus, "max" and BUY. */
export function QuantityCounter({ count, onMinus, onPlus, onMax, onBuy }: QuantityCounterProps) {
  const styles = useStyles();
  const scale = useScale();
  return (
    <View style={styles.row}>
      <Pressable testID="count-minus" onPress={onMinus} hitSlop={8}>
        <AntDesign name="minus-circle" size={scale(26)} color={colors.black} />
      </Pressable>
      <View testID="count-value" style={styles.countBox}>
        <Text text={String(count)} style={styles.count} />
      </View>
      <Pressable testID="count-plus" onPress={onPlus} hitSlop={8}>
        <AntDesign name="plus-circle" size={scale(26)} color={colors.black} />
      </Pressable>
      <Pressable testID="count-max" onPress={onMax} style={styles.max}>
        <Text translate="max" style={styles.maxText} />
      </Pressable>
      <Button testID="buy-button" translate="buyUpper" onPress={onBuy} style={styles.buy} />
    </View>
  );
}

/**
 * The count's minimum width keeps the plus button from shifting when a narrow number changes by a
 * digit. The buy button takes whatever width the other parts leave.
 */
const useStyles = makeStyles((scale) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  countBox: { minWidth: scale(32), alignItems: 'center' },
  count: { fontFamily: 'nunitoBold', fontSize: scale(18) },
  max: { backgroundColor: colors.gray, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  maxText: { fontFamily: 'nunitoBold', fontSize: scale(13) },
  buy: { flex: 1, paddingVertical: 12 },
}));
