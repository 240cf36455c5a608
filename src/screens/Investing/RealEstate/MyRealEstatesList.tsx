import { useState } from 'react';
import { View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../../../components/colors';
import { makeStyles } from '../../../components/layout';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectEstates } from '../../../store/realEstateSlice';
import { renovateEstate, sellOwnedEstate } from '../../../store/trades/estateTrades';
import { Text } from '../../../components/Text';
import type { EstateRecord, EstateRenovationFlag } from '../../../types/realEstate';
import { useGuardedPress } from '../../../hooks/useGuardedPress';
import { useWarning } from '../../../hooks/useWarning';
import { EstateCard } from './EstateCard';
import { EstateListLayout } from './EstateListLayout';
import { EstateSheet } from './EstateSheet';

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

  const upgrade = (estate: EstateRecord, flag: EstateRenovationFlag) => {
    if (renovateEstate(store, estate.id, flag) === 'notEnoughMoney') {
      warn('youDontHaveEnoughMoney');
    }
  };

  const sell = useGuardedPress((estate: EstateRecord): boolean => {
    const outcome = sellOwnedEstate(store, estate.id);
    if (outcome === 'gone') return false;
    setVisible(false);
    return outcome === 'done';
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
