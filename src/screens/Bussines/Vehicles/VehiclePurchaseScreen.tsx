import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppStore } from '../../../store/hooks';
import { addTaxi, setMoney } from '../../../store/gameSlice';
import { runTransaction } from '../../../store/trades/transaction';
import { useSinglePress } from '../../../hooks/useSinglePress';
import type { RoutesEnum } from '../../../navigation/routes';
import type { BusinessScreenProps, BusinessStackParamList } from '../../../navigation/types';
import { CompaniesEnum, type VehicleCompanyType, type VehicleRecord } from '../../../types/game';
import { BottomSheetComponent } from '../../../components/BottomSheetComponent';
import { HeaderListScreen } from '../../../components/HeaderListScreen';
import { useWarning } from '../../../hooks/useWarning';
import { checkPurchase, maxAffordable } from '../../../store/rules/vehiclePurchase';
import { capacityOf } from '../../../store/rules/garage';
import { QuantityCounter } from './QuantityCounter';
import { VehicleCard } from './VehicleCard';
import { vehiclePurchaseKinds } from './vehiclePurchaseKinds';
import { selectCompanyById, selectMoney } from '../../../store/gameSelectors';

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
  const [selected, setSelected] = useState<VehicleRecord | null>(null);
  const [count, setCount] = useState(0);

  // Capacity and money are read from the store at the press, and the money only moves when
  // addTaxi really added the batch. The guard stays shut after a purchase while the screen goes
  // back, so a second tap cannot buy again.
  const buy = useSinglePress((release: () => void) => {
    const row = selected;
    const state = store.getState();
    const company = selectCompanyById(state, companyId);
    if (!row || !company) {
      release();
      return;
    }
    const carsCount = company.cars?.length ?? 0;
    const verdict = checkPurchase({
      count,
      price: row.price,
      capacity: capacityOf(company),
      carsCount,
      money: selectMoney(state),
    });
    if (verdict !== 'ok') {
      release();
      warn(verdict === 'capacity' ? 'yourCapacityNotEnough' : 'youDontHaveEnoughMoney');
      return;
    }
    const total = count * row.price;
    const taxis = Array.from({ length: count }, () => ({ ...row }));
    const bought = runTransaction(store, {
      action: addTaxi({ id: company.id, taxis }),
      tookEffect: (before, after) =>
        (selectCompanyById(after, companyId)?.cars?.length ?? 0) ===
        (selectCompanyById(before, companyId)?.cars?.length ?? 0) + count,
      then: [setMoney(-total)],
    });
    if (!bought) {
      release();
      return;
    }
    setSelected(null);
    navigation.goBack();
  });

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

export function NewTaxiScreen({ route }: BusinessScreenProps<RoutesEnum.NewTaxiScreen>) {
  return <VehiclePurchaseScreen kind={CompaniesEnum.Taxi} companyId={route.params.data.id} />;
}

export function NewDeliveryCarScreen({ route }: BusinessScreenProps<RoutesEnum.NewDeliveryScreen>) {
  return <VehiclePurchaseScreen kind={CompaniesEnum.Delivery} companyId={route.params.data.id} />;
}

export function NewAirplaneScreen({ route }: BusinessScreenProps<RoutesEnum.AirplaneListScreen>) {
  return <VehiclePurchaseScreen kind={CompaniesEnum.Airline} companyId={route.params.data.id} />;
}
