import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Button } from '../../../components/Button';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles } from '../../../components/layout';
import { selectMoney } from '../../../store/gameSelectors';
import { setMoney } from '../../../store/gameSlice';
import { useAppStore } from '../../../store/hooks';
import { canAffordVehicle } from '../../../store/rules/vehicleSale';
import { runTransaction } from '../../../store/transaction';
import { Text } from '../../../translations/Text';
import type { ProfileVehicle } from '../../../types/profile';
import { BottomSheetComponent } from '../../../components/BottomSheetComponent';
import { HeaderListScreen } from '../../Bussines/components/HeaderListScreen';
import { useGuardedPress } from '../../Bussines/components/useGuardedPress';
import { useWarning } from '../../Bussines/components/useWarning';
import { vehicleCardStyles } from './vehicleCardStyles';
import { profileVehicleKinds, type ProfileVehicleKind } from './profileVehicleKinds';
import { VehiclePicture } from './VehiclePicture';
import { VehicleSheetContent } from './VehicleSheetContent';

// the shops sell one vehicle per purchase
const COUNT = 1;
const SHEET_HEIGHTS = [0.5] as const;

/** One personal vehicle shop: the kind's whole table, each row bought through the sheet. */
function ProfileVehicleShop({ kind }: { kind: ProfileVehicleKind }) {
  const styles = useStyles();
  const config = profileVehicleKinds[kind];
  const store = useAppStore();
  const navigation = useNavigation();
  const warn = useWarning();
  const [selected, setSelected] = useState<ProfileVehicle | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The money is read at the press, and it only moves when the vehicle really joined the garage.
  // After a purchase the button stays shut while the shop goes back.
  const buy = useGuardedPress(() => {
    const row = selected;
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
    setSheetOpen(false);
    setSelected(null);
    navigation.goBack();
    return true;
  });

  const openSheet = (row: ProfileVehicle) => {
    setSelected(row);
    setSheetOpen(true);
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
        <View style={styles.card} testID={`shop-row-${index}`}>
          <VehiclePicture image={item.image} fit={config.shopPicture} heightShare={0.2} />
          <View style={styles.bottom}>
            <View style={styles.texts}>
              <Text text={item.name} style={styles.name} />
              <Text text={formatMoney(item.price, undefined, true)} style={styles.price} />
            </View>
            <Button
              translate="buyUpper"
              style={styles.button}
              onPress={() => openSheet(item)}
              testID={`shop-buy-${index}`}
            />
          </View>
        </View>
      )}
    >
      <BottomSheetComponent
        isVisible={sheetOpen ? selected : null}
        onClose={() => setSheetOpen(false)}
        snapPoints={SHEET_HEIGHTS}
      >
        {selected ? (
          <VehicleSheetContent
            image={selected.image}
            name={selected.name}
            amount={selected.price}
            count={COUNT}
            action="buyNow"
            onPress={() => buy.press()}
          />
        ) : null}
      </BottomSheetComponent>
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

const useStyles = makeStyles((scale) => ({
  ...vehicleCardStyles(scale),
  button: { ...vehicleCardStyles(scale).button, backgroundColor: colors.green },
}));
