import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { selectMoney } from '../../../store/gameSelectors';
import { setMoney } from '../../../store/gameSlice';
import { useAppStore } from '../../../store/hooks';
import { canAffordVehicle } from '../../../store/rules/vehicleSale';
import { runTransaction } from '../../../store/trades/transaction';
import type { ProfileVehicle } from '../../../types/profile';
import { HeaderListScreen } from '../../../components/HeaderListScreen';
import { useGuardedPress } from '../../../hooks/useGuardedPress';
import { useWarning } from '../../../hooks/useWarning';
import { profileVehicleKinds, type ProfileVehicleKind } from './profileVehicleKinds';
import { VehicleCard } from './VehicleCard';
import { useVehicleSheet, VehicleSheet } from './VehicleSheet';

// the shops sell one vehicle per purchase
const COUNT = 1;

/** One personal vehicle shop: the kind's whole table, each row bought through the sheet. */
function ProfileVehicleShop({ kind }: { kind: ProfileVehicleKind }) {
  const config = profileVehicleKinds[kind];
  const store = useAppStore();
  const navigation = useNavigation();
  const warn = useWarning();
  const sheet = useVehicleSheet<ProfileVehicle>();

  // The money is read at the press, and it only moves when the vehicle really joined the garage.
  // After a purchase the button stays shut while the shop goes back.
  const buy = useGuardedPress(() => {
    const row = sheet.selected;
    if (!row) return false;
    const total = row.price * COUNT;
    if (!canAffordVehicle(selectMoney(store.getState()), total)) {
      warn('youDontHaveEnoughMoney');
      return false;
    }
    const bought = runTransaction(store, {
      action: config.buy({ ...row, addCount: COUNT }),
      tookEffect: (before, after) =>
        config.selectOwned(after).length === config.selectOwned(before).length + 1,
      then: [setMoney(-total)],
    });
    if (!bought) return false;
    sheet.clear();
    navigation.goBack();
    return true;
  });

  const openSheet = (row: ProfileVehicle) => {
    sheet.show(row);
    buy.release();
  };

  return (
    <HeaderListScreen
      data={config.table}
      keyExtractor={(_row, index) => String(index)}
      // the tables are short: draw every card at once
      initialNumToRender={config.table.length}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={{ height: config.shopFooterHeight }} />}
      renderItem={({ item, index }) => (
        <VehicleCard
          image={item.image}
          fit={config.shopPicture}
          heightShare={0.2}
          name={item.name}
          price={formatMoney(item.price, undefined, true)}
          action="buyUpper"
          buttonColor={colors.green}
          onPress={() => openSheet(item)}
          testID={`shop-row-${index}`}
          buttonTestID={`shop-buy-${index}`}
        />
      )}
    >
      <VehicleSheet
        sheet={sheet}
        amount={(row) => row.price}
        count={COUNT}
        action="buyNow"
        onPress={() => buy.press()}
      />
    </HeaderListScreen>
  );
}

export function CarListScreen() {
  return <ProfileVehicleShop kind="cars" />;
}

export function AirplaneListScreen() {
  return <ProfileVehicleShop kind="airplanes" />;
}

export function ShipListScreen() {
  return <ProfileVehicleShop kind="ships" />;
}
