/*
 * Bottom sheet for buying one oil resource, with the owned and needed counts, the unit price and a
 * running total above the count field. It holds no purchase state of its own: the text, the error
 * flag and the open flag arrive as props, and typing, buying and closing go back through
 * callbacks. The parent therefore decides when a purchase is valid and when the sheet shuts.
 */
import { View } from 'react-native';
import { Button, Text } from '../../../../components';
import { colors } from '../../../../components/colors';
import { formatMoney } from '../../../../components/formatMoney';
import { makeStyles, useScale } from '../../../../components/layout';
import { useTranslate } from '../../../../translations/useTranslate';
import { BottomSheetComponent } from '../../../../components/BottomSheetComponent';
import { CountField } from '../../../../components/CountField';
import { ResourceDrawing } from './ResourceDrawing';
import type { OilResourceLine } from '../../../../store/rules/oil';

export interface OilPurchaseSheetProps {
  /** the selected resource while the sheet is open */
  line: OilResourceLine | undefined;
  /**
   * Not enough alone: the sheet shows when this is true and line is also defined.
   */
  open: boolean;
  /** whether the company has a resource record yet */
  hasOil: boolean;
  /**
   * Kept as typed, including text that is not a valid number, so the field never rewrites the
   * player's input.
   */
  countText: string;
  /** the typed count when it is a usable number, else undefined */
  count: number | undefined;
  showError: boolean;
  onChangeCount: (text: string) => void;
  /**
   * Called even when count is undefined, since the button is not disabled; the handler has to
   * reject bad input.
   */
  onBuy: () => void;
  onClose: () => void;
}

/**
 * Created once outside the component, so the sheet receives the same array on every render.
 */
const SNAPS = [0.6];

/**
 * The line itself is passed as the visibility value, with null meaning hidden. When hasOil is true
 * but nothing is owned, the bought-count row keeps its label and leaves the number blank.
 */
export function OilPurchaseSheet({
  line,
  open,
  hasOil,
  countText,
  count,
  showError,
  onChangeCount,
  onBuy,
  onClose,
}: OilPurchaseSheetProps) {
  const styles = useStyles();
  const scale = useScale();
  const { t } = useTranslate();
  // An undefined count and a count of 0 both give 0, which is printed as a plain 0 without money
  // formatting. With a unit price of 200 and a count of 3 the total is 600.
  const total = line && count ? line.unitPrice * count : 0;
  return (
    <BottomSheetComponent
      isVisible={open ? (line ?? null) : null}
      onClose={onClose}
      snapPoints={SNAPS}
    >
      <View style={styles.titleRow}>
        {line ? <ResourceDrawing resource={line.key} size={scale(30)} /> : null}
        <Text text={line?.key ?? ''} style={styles.title} />
      </View>
      <View style={styles.box}>
        {hasOil ? (
          <Text style={styles.line}>
            {`${t('totalBuyedCount') ?? ''}: ${line && line.owned !== 0 ? line.owned : ''}`}
          </Text>
        ) : null}
        <Text style={styles.line}>{`${t('countNeedForLevel') ?? ''}: ${line?.need ?? ''}`}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.line}>{`${t('price') ?? ''}: ${line?.unitPrice ?? ''}`}</Text>
        <View testID="oil-sheet-total">
          <Text style={styles.line}>
            {`${t('total') ?? ''}: ${total ? formatMoney(total, 'USD', true) : 0}`}
          </Text>
        </View>
      </View>
      <CountField
        testID="oil-count-input"
        value={countText}
        onChangeText={onChangeCount}
        placeholder={t('enterNumber')}
        showError={showError}
        errorTestID="oil-count-error"
      />
      <Button
        testID="oil-buy-button"
        translate="buyUpper"
        type="orange"
        onPress={onBuy}
        style={styles.buy}
      />
    </BottomSheetComponent>
  );
}

const useStyles = makeStyles((scale) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(18) },
  box: { backgroundColor: colors.gray400, borderRadius: 10, padding: 10, marginBottom: 8, gap: 4 },
  line: { fontSize: scale(14) },
  buy: { marginTop: 12 },
}));
