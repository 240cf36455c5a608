import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { useAppStore } from '../../../store/hooks';
import { buyProfileVehicle, VEHICLES_PER_TRADE } from '../../../store/trades/profileVehicleTrades';
import type { ProfileVehicle, ProfileVehicleKind } from '../../../types/profile';
import { HeaderListScreen } from '../../../components/HeaderListScreen';
import { useGuardedPress } from '../../../hooks/useGuardedPress';
import { useWarning } from '../../../hooks/useWarning';
import { profileVehicleKinds } from './profileVehicleKinds';
import { VehicleCard } from './VehicleCard';
import { useVehicleSheet, VehicleSheet } from './VehicleSheet';

/** One personal vehicle shop: the kind's whole table, each row bought through the sheet. */
function ProfileVehicleShop({ kind }: { kind: ProfileVehicleKind }) {
  const config = profileVehicleKinds[kind];
  const store = useAppStore();
  const navigation = useNavigation();
  const warn = useWarning();
  const sheet = useVehicleSheet<ProfileVehicle>();

  // After a purchase the button stays shut while the shop goes back.
  const buy = useGuardedPress(() => {
    const row = sheet.selected;
    if (!row) return false;
    const outcome = buyProfileVehicle(store, kind, row);
    if (outcome === 'notEnoughMoney') warn('youDontHaveEnoughMoney');
    if (outcome !== 'done') return false;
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
        count={VEHICLES_PER_TRADE}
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
