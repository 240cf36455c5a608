/*
 * Lists the unpaid taxes from the store and lets the player pay one of them from a bottom sheet.
 * Pressing a row stores a reference to the debt, and each render looks that reference up in the
 * current list, so the sheet shows the tax as it stands now. Paying hands the same reference to
 * the trade, then closes the sheet and leaves the screen whether or not the money was enough.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Text } from '../../components';
import { makeStyles } from '../../components/layout';
import { colors } from '../../components/colors';
import { formatMoney } from '../../components/formatMoney';
import { useTranslate } from '../../translations/useTranslate';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectEstates } from '../../store/realEstateSlice';
import { payTaxDebt, type TaxDebtRef } from '../../store/trades/taxTrades';
import { useSinglePress } from '../../hooks/useSinglePress';
import { BottomSheetComponent } from '../../components/BottomSheetComponent';
import { HeaderListScreen } from '../../components/HeaderListScreen';
import { useWarning } from '../../hooks/useWarning';
import { listTaxDebts, type TaxDebt } from './taxDebts';
import { TaxChart } from './TaxChart';
import { TaxItem } from './TaxItem';
import { selectMyCompanies } from '../../store/gameSelectors';

/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const SHEET_SNAPS = [0.6];

/** Unpaid company and estate taxes; one debt is paid from the sheet. */
export function TaxScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const store = useAppStore();
  const warn = useWarning();
  const { t } = useTranslate();
  const companies = useAppSelector(selectMyCompanies);
  const estates = useAppSelector(selectEstates);
  // Rebuilt only when one of the two store lists changes, not when a row is selected.
  const debts = useMemo(() => listTaxDebts(companies, estates), [companies, estates]);
  // Holds only source and id, never a copy of the debt, which would go stale when a tick raises
  // the tax.
  const [selection, setSelection] = useState<TaxDebtRef | null>(null);
  // Both parts are compared because a company and an estate may share an id. The result is
  // undefined with nothing selected, and also once the selected debt is no longer owed, which
  // empties the sheet.
  const shown = debts.find(
    (d) => selection && d.source === selection.source && d.id === selection.id,
  );

  // Guarded so that a quick second press neither pays nor steps back again; otherwise it could
  // also close the screen underneath.
  const pay = useSinglePress(() => {
    // With no selection nothing is paid, but the screen still goes back. The warning comes before
    // the step back, which follows in either case.
    if (selection && payTaxDebt(store, selection) === 'notEnoughMoney') {
      warn('youDontHaveEnoughMoney');
    }
    setSelection(null);
    navigation.goBack();
  });

  // Opening a row also releases the pay guard, so a press spent on an earlier sheet does not block
  // paying this one.
  const open = (debt: TaxDebt) => {
    setSelection({ source: debt.source, id: debt.id });
    pay.release();
  };

  // Keys join source and id, so a company and an estate with equal ids remain separate rows. The
  // sheet receives the debt itself or null as its visibility, and its content is drawn only while
  // there is a debt to read from.
  return (
    <HeaderListScreen
      data={debts}
      keyExtractor={(d) => `${d.source}-${d.id}`}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <TaxItem
          testID={`tax-row-${index}`}
          type={item.type}
          name={item.name}
          isSuspanded={item.isSuspanded}
          tax={item.tax}
          showLocation={item.source === 'estate'}
          onPress={() => open(item)}
        />
      )}
    >
      <BottomSheetComponent
        isVisible={shown ?? null}
        onClose={() => setSelection(null)}
        snapPoints={SHEET_SNAPS}
        hideCloseButton
      >
        {shown ? (
          <View testID="tax-sheet">
            <TaxItem
              type={shown.type}
              name={shown.name}
              isSuspanded={shown.isSuspanded}
              tax={shown.tax}
              hideArrow
            />
            <TaxChart taxPerc={shown.taxPercentage} />
            <View style={styles.totalLine}>
              <Text text={`${t('total') ?? ''}: `} style={styles.totalLabel} />
              <View testID="tax-sheet-total">
                <Text text={formatMoney(shown.tax)} style={styles.total} />
              </View>
            </View>
            <Button
              testID="tax-pay"
              translate="payUpper"
              style={styles.pay}
              onPress={() => pay.press()}
            />
          </View>
        ) : null}
      </BottomSheetComponent>
    </HeaderListScreen>
  );
}

/**
 * Font sizes go through `scale`, while margins and paddings stay fixed.
 */
const useStyles = makeStyles((scale) => ({
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  totalLabel: { fontSize: scale(15), color: colors.darkGray },
  total: { fontFamily: 'nunitoBold', fontSize: scale(15) },
  pay: { backgroundColor: colors.red, paddingVertical: 14 },
}));
