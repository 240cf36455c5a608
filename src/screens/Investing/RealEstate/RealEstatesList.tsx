import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Button } from '../../../components/Button';
import { realEstatesData } from '../../../store/data/estates';
import { selectMoney } from '../../../store/gameSelectors';
import { setMoney } from '../../../store/gameSlice';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { buyEstate, selectEstates, selectIsEstateOwned } from '../../../store/realEstateSlice';
import { canAfford, offeredEstates } from '../../../store/rules/estateRules';
import { runTransaction } from '../../../store/trades/transaction';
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
    const state = store.getState();
    if (!canAfford(selectMoney(state), chosen.price)) {
      warn('youDontHaveEnoughMoney');
      return false;
    }
    // an estate already owned is not stored again, and then costs nothing
    const done = runTransaction(store, {
      action: buyEstate({ ...chosen }),
      tookEffect: (before, after) =>
        !selectIsEstateOwned(before, chosen.id) && selectIsEstateOwned(after, chosen.id),
      then: [setMoney(-chosen.price)],
    });
    setOpen(false);
    if (done) leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_MS);
    return done;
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
