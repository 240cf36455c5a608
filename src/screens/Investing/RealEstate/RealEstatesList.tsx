/*
 * Offers the catalog's estates that are not yet owned and sells them through a purchase sheet.
 * Here the sheet holds the whole record, since an offered estate comes from constant catalog data.
 * A completed purchase closes the sheet, drops the estate from the list through the store, and
 * goes back one screen after a short delay.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Button } from '../../../components/Button';
import { realEstatesData } from '../../../store/data/estates';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectEstates } from '../../../store/realEstateSlice';
import { offeredEstates } from '../../../store/rules/estateRules';
import { buyMarketEstate } from '../../../store/trades/estateTrades';
import type { EstateRecord } from '../../../types/realEstate';
import { useSheetTrade } from '../../../hooks/useSheetTrade';
import { useWarning } from '../../../hooks/useWarning';
import { EstateList } from './EstateList';
import { EstatePurchaseSheet } from './EstatePurchaseSheet';

/** After a purchase the market closes itself, once the sheet is away. */
const LEAVE_AFTER_MS = 400;

/** The estates of the catalog the player does not own, each bought through a sheet. */
export function RealEstatesList() {
  const navigation = useNavigation();
  const store = useAppStore();
  const warn = useWarning();
  const owned = useAppSelector(selectEstates);
  const offered = offeredEstates(realEstatesData, owned);
  // Kept in a ref so that the timer id survives renders and setting it causes none.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears a pending timer on unmount. Without it, a player who leaves within the 400 ms would
  // trigger a second goBack from a screen already closed.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const sheet = useSheetTrade((chosen: EstateRecord, controls) => {
    const outcome = buyMarketEstate(store, chosen);
    // Returns before the close call, so the sheet stays open with the same estate after the
    // warning.
    if (outcome === 'notEnoughMoney') {
      warn('youDontHaveEnoughMoney');
      return false;
    }
    controls.close();
    // Leaving the screen is tied to a completed purchase; other outcomes only close the sheet.
    if (outcome !== 'done') return false;
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_MS);
    return true;
  });

  return (
    <EstateList
      estates={offered}
      cardTestID="estate-offer"
      trailing={(estate) => (
        <Button
          testID={`estate-buy-${estate.id}`}
          translate="buyUpper"
          style={styles.buyButton}
          onPress={() => sheet.show(estate)}
        />
      )}
      sheet={
        <EstatePurchaseSheet
          estate={sheet.open ? (sheet.selected ?? undefined) : undefined}
          onBuy={() => sheet.press()}
          onClose={sheet.close}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  buyButton: { minWidth: 90 },
});

export default RealEstatesList;
