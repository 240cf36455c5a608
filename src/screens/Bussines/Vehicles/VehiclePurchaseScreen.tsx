/*
 * Runs the vehicle shop for three company kinds: the kind picks the table to list, and the company
 * id says who receives the purchase. Pressing a card selects its row, which opens the sheet; the
 * counter then changes a local count, and BUY hands row and count to the store trade. Money and
 * capacity are judged by that trade, not by the counter. Only a completed purchase closes the
 * sheet and goes back.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppStore } from '../../../store/hooks';
import { buyFleetVehicles } from '../../../store/trades/fleetTrades';
import { useSinglePress } from '../../../hooks/useSinglePress';
import type { RoutesEnum } from '../../../navigation/routes';
import type { BusinessScreenProps, BusinessStackParamList } from '../../../navigation/types';
import { CompaniesEnum, type VehicleCompanyType, type VehicleRecord } from '../../../types/game';
import { BottomSheetComponent } from '../../../components/BottomSheetComponent';
import { HeaderListScreen } from '../../../components/HeaderListScreen';
import { useWarning } from '../../../hooks/useWarning';
import { maxAffordable } from '../../../store/rules/vehiclePurchase';
import { QuantityCounter } from './QuantityCounter';
import { VehicleCard } from './VehicleCard';
import { vehiclePurchaseKinds } from './vehiclePurchaseKinds';
import { selectMoney } from '../../../store/gameSelectors';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

/** Lists one vehicle table; a card opens the quantity sheet that buys copies of its row. */
function VehiclePurchaseScreen({
  kind,
  companyId,
}: {
  kind: VehicleCompanyType;
  companyId: string;
}) {
  const config = vehiclePurchaseKinds[kind];
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  const warn = useWarning();
  // Doubles as the sheet's open flag: null keeps it closed, a row opens it and fills it.
  const [selected, setSelected] = useState<VehicleRecord | null>(null);
  // Has no upper limit here, so plus and max may pass the free room; the trade then answers
  // 'capacity'.
  const [count, setCount] = useState(0);

  // The guard stays shut after a purchase while the screen goes back, so a second tap cannot
  // buy again.
  const buy = useSinglePress((release: () => void) => {
    const outcome = selected ? buyFleetVehicles(store, companyId, selected, count) : 'refused';
    // Any outcome but 'done' reopens the guard, so the player can correct the count and press BUY
    // again. 'refused' does this without a warning.
    if (outcome !== 'done') release();
    if (outcome === 'capacity') warn('yourCapacityNotEnough');
    if (outcome === 'notEnoughMoney') warn('youDontHaveEnoughMoney');
    if (outcome !== 'done') return;
    setSelected(null);
    navigation.goBack();
  });

  // Clears the count left from an earlier opening, since closing the sheet resets only the
  // selection, and releases the guard so BUY works for the new choice.
  const openSheet = (row: VehicleRecord) => {
    setCount(0);
    setSelected(row);
    buy.release();
  };

  return (
    <HeaderListScreen
      data={config.table}
      keyExtractor={(row) => row.name}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <VehicleCard
          testID={`vehicle-row-${index}`}
          row={item}
          hideType={config.hideTypeInList}
          onPress={() => openSheet(item)}
        />
      )}
    >
      <BottomSheetComponent isVisible={selected} onClose={() => setSelected(null)}>
        {selected ? (
          <View>
            <VehicleCard row={selected} />
            <QuantityCounter
              count={count}
              onMinus={() => setCount((c) => (c > 0 ? c - 1 : 0))}
              onPlus={() => setCount((c) => c + 1)}
              onMax={() => setCount(maxAffordable(selectMoney(store.getState()), selected.price))}
              onBuy={() => buy.press(buy.release)}
            />
          </View>
        ) : null}
      </BottomSheetComponent>
    </HeaderListScreen>
  );
}

/**
 * Only the id is taken from the route's record, so the cars, capacity and money in the params play
 * no part in the purchase.
 */
export function NewTaxiScreen({ route }: BusinessScreenProps<RoutesEnum.NewTaxiScreen>) {
  return <VehiclePurchaseScreen kind={CompaniesEnum.Taxi} companyId={route.params.data.id} />;
}

export function NewDeliveryCarScreen({ route }: BusinessScreenProps<RoutesEnum.NewDeliveryScreen>) {
  return <VehiclePurchaseScreen kind={CompaniesEnum.Delivery} companyId={route.params.data.id} />;
}

export function NewAirplaneScreen({ route }: BusinessScreenProps<RoutesEnum.AirplaneListScreen>) {
  return <VehiclePurchaseScreen kind={CompaniesEnum.Airline} companyId={route.params.data.id} />;
}
