import { useState } from 'react';
import { View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../../../components/colors';
import { makeStyles } from '../../../components/layout';
import { selectMoney } from '../../../store/gameSelectors';
import { setMoney } from '../../../store/gameSlice';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectEstates, sellEstate, updateEstate } from '../../../store/realEstateSlice';
import {
  canAfford,
  estateSaleValue,
  isUpgradeAvailable,
  renovationCost,
} from '../../../store/rules/estateRules';
import type { RootState } from '../../../store/store';
import { runTransaction } from '../../../store/trades/transaction';
import { Text } from '../../../components/Text';
import type { EstateRecord, EstateRenovationFlag } from '../../../types/realEstate';
import { useGuardedPress } from '../../../hooks/useGuardedPress';
import { useWarning } from '../../../hooks/useWarning';
import { EstateCard } from './EstateCard';
import { EstateListLayout } from './EstateListLayout';
import { EstateSheet } from './EstateSheet';

const ownedEstate = (state: RootState, id: string | undefined) =>
  id === undefined ? undefined : selectEstates(state).find((estate) => estate.id === id);

/** The estates the player owns; a tap opens the sheet with their renovations and the sale. */
export function MyRealEstatesList() {
  const styles = useStyles();
  const store = useAppStore();
  const warn = useWarning();
  const estates = useAppSelector(selectEstates);
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  // the sheet shows the estate as it is stored now, and nothing once it is gone
  const chosen = visible ? estates.find((estate) => estate.id === chosenId) : undefined;

  // Each press reads the estate afresh, so a second press on a renovation already bought
  // finds its flag set and does nothing.
  const upgrade = (estate: EstateRecord, flag: EstateRenovationFlag) => {
    const state = store.getState();
    const live = ownedEstate(state, estate.id);
    if (!live || !isUpgradeAvailable(live, flag)) return;
    const cost = renovationCost(live, flag);
    if (!canAfford(selectMoney(state), cost)) {
      warn('youDontHaveEnoughMoney');
      return;
    }
    runTransaction(store, {
      action: updateEstate({ id: live.id, [flag]: true }),
      tookEffect: (before, after) =>
        ownedEstate(before, live.id)?.[flag] === false &&
        ownedEstate(after, live.id)?.[flag] === true,
      then: [setMoney(-cost)],
    });
  };

  const sell = useGuardedPress((estate: EstateRecord): boolean => {
    const live = ownedEstate(store.getState(), estate.id);
    if (!live) return false;
    const value = estateSaleValue(live);
    // the money follows only a sale that really removed the estate
    const done = runTransaction(store, {
      action: sellEstate({ id: live.id }),
      tookEffect: (before, after) =>
        ownedEstate(before, live.id) !== undefined && ownedEstate(after, live.id) === undefined,
      then: [setMoney(value)],
    });
    setVisible(false);
    return done;
  });

  const open = (id: string) => {
    setChosenId(id);
    setVisible(true);
    sell.release();
  };

  return (
    <EstateListLayout
      sheet={
        <EstateSheet
          estate={chosen}
          onUpgrade={upgrade}
          onSell={sell.press}
          onClose={() => setVisible(false)}
        />
      }
    >
      {estates.map((estate) => (
        <EstateCard
          key={estate.id}
          testID={`owned-estate-${estate.id}`}
          estate={estate}
          onPress={() => open(estate.id)}
          trailing={
            <View style={styles.bought}>
              <Ionicons name="checkmark-done" size={24} color={colors.green} />
              <Text translate="buyed" style={styles.boughtText} />
            </View>
          }
        />
      ))}
    </EstateListLayout>
  );
}

const useStyles = makeStyles((scale) => ({
  bought: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  boughtText: { fontFamily: 'nunitoSemiBold', fontSize: scale(14), color: colors.green },
}));

export default MyRealEstatesList;
