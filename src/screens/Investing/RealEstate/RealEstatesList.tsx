import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Button } from '../../../components/Button';
import { realEstatesData } from '../../../store/data/estates';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectEstates } from '../../../store/realEstateSlice';
import { offeredEstates } from '../../../store/rules/estateRules';
import { buyMarketEstate } from '../../../store/trades/estateTrades';
import type { EstateRecord } from '../../../types/realEstate';
import { useGuardedPress } from '../../../hooks/useGuardedPress';
import { useWarning } from '../../../hooks/useWarning';
import { EstateCard } from './EstateCard';
import { EstateListLayout } from './EstateListLayout';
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
  const [chosen, setChosen] = useState<EstateRecord | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const buy = useGuardedPress((): boolean => {
    if (!chosen) return false;
    const outcome = buyMarketEstate(store, chosen);
    if (outcome === 'notEnoughMoney') {
      warn('youDontHaveEnoughMoney');
      return false;
    }
    setOpen(false);
    if (outcome !== 'done') return false;
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_MS);
    return true;
  });

  const choose = (estate: EstateRecord) => {
    setChosen(estate);
    setOpen(true);
    buy.release();
  };

  return (
    <EstateListLayout
      sheet={
        <EstatePurchaseSheet
          estate={open ? chosen : undefined}
          onBuy={buy.press}
          onClose={() => setOpen(false)}
        />
      }
    >
      {offered.map((estate) => (
        <EstateCard
          key={estate.id}
          testID={`estate-offer-${estate.id}`}
          estate={estate}
          trailing={
            <Button
              testID={`estate-buy-${estate.id}`}
              translate="buyUpper"
              style={styles.buyButton}
              onPress={() => choose(estate)}
            />
          }
        />
      ))}
    </EstateListLayout>
  );
}

const styles = StyleSheet.create({
  buyButton: { minWidth: 90 },
});

export default RealEstatesList;
