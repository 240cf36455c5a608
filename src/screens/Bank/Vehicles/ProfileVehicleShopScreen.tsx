import { View } from 'react-native';

import { useAppStore } from '../../../store/hooks';
import { buyProfileVehicle } from '../../../store/trades/profileVehicleTrades';
import type { ProfileVehicleKind } from '../../../types/profile';
import { profileVehicleKinds } from './profileVehicleKinds';
import { VehicleTradeList } from './VehicleTradeList';

/** One personal vehicle shop: the kind's whole table, each row bought through the sheet. */
function ProfileVehicleShop({ kind }: { kind: ProfileVehicleKind }) {
  const config = profileVehicleKinds[kind];
  const store = useAppStore();
  return (
    <VehicleTradeList
      side="shop"
      kind={kind}
      data={config.table}
      keyExtractor={(_row, index) => String(index)}
      // the tables are short: draw every card at once
      initialNumToRender={config.table.length}
      ListFooterComponent={<View style={{ height: config.shopFooterHeight }} />}
      trade={(row) => buyProfileVehicle(store, kind, row)}
    />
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
