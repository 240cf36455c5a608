/*
 * Lists the estates held in the store and opens a sheet for the one that was tapped. The sheet is
 * opened with an id, not a record, and the record is looked up again on each render, so a
 * renovation shows in the open sheet at once. Renovations go straight to the store, while a sale
 * goes through the sheet hook's press.
 */
import { View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../../../components/colors';
import { makeStyles } from '../../../components/layout';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectEstates } from '../../../store/realEstateSlice';
import { renovateEstate, sellOwnedEstate } from '../../../store/trades/estateTrades';
import { Text } from '../../../components/Text';
import type { EstateRecord, EstateRenovationFlag } from '../../../types/realEstate';
import { useSheetTrade } from '../../../hooks/useSheetTrade';
import { useWarning } from '../../../hooks/useWarning';
import { EstateList } from './EstateList';
import { EstateSheet } from './EstateSheet';

/** The estates the player owns; a tap opens the sheet with their renovations and the sale. */
export function MyRealEstatesList() {
  const styles = useStyles();
  const store = useAppStore();
  const warn = useWarning();
  const estates = useAppSelector(selectEstates);
  // Only the id of the passed record is used, and only a lack of money is reported to the player;
  // the sheet stays open either way, so several renovations can follow one another.
  const upgrade = (estate: EstateRecord, flag: EstateRenovationFlag) => {
    if (renovateEstate(store, estate.id, flag) === 'notEnoughMoney') {
      warn('youDontHaveEnoughMoney');
    }
  };

  const sheet = useSheetTrade((id: string, controls) => {
    const outcome = sellOwnedEstate(store, id);
    // This return comes before the close call. Other outcomes close the sheet first, and only a
    // completed sale is reported to the hook as true.
    if (outcome === 'gone') return false;
    controls.close();
    return outcome === 'done';
  });
  // the sheet shows the estate as it is stored now, and nothing once it is gone
  const chosen = sheet.open ? estates.find((estate) => estate.id === sheet.selected) : undefined;

  return (
    <EstateList
      estates={estates}
      cardTestID="owned-estate"
      onPressCard={(estate) => sheet.show(estate.id)}
      trailing={() => (
        <View style={styles.bought}>
          <Ionicons name="checkmark-done" size={24} color={colors.green} />
          <Text translate="buyed" style={styles.boughtText} />
        </View>
      )}
      sheet={
        <EstateSheet
          estate={chosen}
          onUpgrade={upgrade}
          onSell={() => sheet.press()}
          onClose={sheet.close}
        />
      }
    />
  );
}

const useStyles = makeStyles((scale) => ({
  bought: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  boughtText: { fontFamily: 'nunitoSemiBold', fontSize: scale(14), color: colors.green },
}));

export default MyRealEstatesList;
