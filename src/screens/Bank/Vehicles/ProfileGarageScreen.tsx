import { useState } from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { pictureSource } from '../../../assets/pictures';
import { Button } from '../../../components/Button';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles } from '../../../components/layout';
import { setMoney } from '../../../store/gameSlice';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { vehicleSaleValue } from '../../../store/rules/vehicleSale';
import { runTransaction } from '../../../store/transaction';
import { Text } from '../../../translations/Text';
import type { OwnedProfileVehicle } from '../../../types/profile';
import { BottomSheetComponent } from '../../../components/BottomSheetComponent';
import { HeaderListScreen } from '../../Bussines/components/HeaderListScreen';
import { useGuardedPress } from '../../Bussines/components/useGuardedPress';
import { profileVehicleKinds, type ProfileVehicleKind } from './profileVehicleKinds';
import { VehiclePicture } from './VehiclePicture';
import { VehicleSheetContent } from './VehicleSheetContent';
import { vehicleCardStyles } from './vehicleCardStyles';

// the garages sell one vehicle per sale
const COUNT = 1;
const SHEET_HEIGHTS = [0.5] as const;

function EmptyGarage({ kind }: { kind: ProfileVehicleKind }) {
  const styles = useStyles();
  const config = profileVehicleKinds[kind];
  const source = pictureSource(config.emptyPicture);
  return (
    <View style={styles.empty} testID="garage-empty">
      {source ? <Image source={source} style={styles.emptyPicture} resizeMode="cover" /> : null}
      <Text translate={config.emptyText} style={styles.emptyText} />
    </View>
  );
}

/** One personal vehicle garage: the owned vehicles of a kind, each sold back through the sheet. */
function ProfileGarage({ kind }: { kind: ProfileVehicleKind }) {
  const styles = useStyles();
  const config = profileVehicleKinds[kind];
  const owned = useAppSelector(config.selectOwned);
  const store = useAppStore();
  const navigation = useNavigation();
  const [selected, setSelected] = useState<OwnedProfileVehicle | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The sale pays only when the vehicle really left the garage; the button then stays shut
  // while the garage goes back, so a second tap cannot pay twice.
  const sell = useGuardedPress(() => {
    const vehicle = selected;
    if (!vehicle) return false;
    const sold = runTransaction(store, {
      action: config.sell({ ...vehicle, addCount: COUNT }),
      tookEffect: (before, after) =>
        config.selectOwned(after).length === config.selectOwned(before).length - 1,
      then: [setMoney(vehicleSaleValue(vehicle.price) * COUNT)],
    });
    setSheetOpen(false);
    setSelected(null);
    if (!sold) return false;
    navigation.goBack();
    return true;
  });

  const openSheet = (vehicle: OwnedProfileVehicle) => {
    setSelected(vehicle);
    setSheetOpen(true);
    sell.release();
  };

  return (
    <HeaderListScreen
      data={owned}
      keyExtractor={(vehicle) => vehicle.id}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<EmptyGarage kind={kind} />}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={`garage-row-${index}`}>
          <VehiclePicture image={item.image} fit={config.garagePicture} heightShare={0.25} />
          <View style={styles.bottom}>
            <View style={styles.texts}>
              <Text text={item.name} style={styles.name} />
              <Text style={styles.count}>
                <Text translate="count" style={styles.count} />: {item.addCount}
              </Text>
              <Text
                text={formatMoney(vehicleSaleValue(item.price), undefined, true)}
                style={styles.price}
              />
            </View>
            <Button
              translate="sellUpper"
              style={styles.button}
              onPress={() => openSheet(item)}
              testID={`garage-sell-${index}`}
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
            amount={vehicleSaleValue(selected.price)}
            count={COUNT}
            action="sellNow"
            onPress={() => sell.press()}
          />
        ) : null}
      </BottomSheetComponent>
    </HeaderListScreen>
  );
}

export function MyCarListScreen() {
  return <ProfileGarage kind="cars" />;
}

export function MyAirplaneListScreen() {
  return <ProfileGarage kind="airplanes" />;
}

export function MyShipListScreen() {
  return <ProfileGarage kind="ships" />;
}

const useStyles = makeStyles((scale) => ({
  ...vehicleCardStyles(scale),
  button: { ...vehicleCardStyles(scale).button, backgroundColor: colors.red },
  count: { color: colors.darkGray, fontSize: scale(13) },
  empty: { alignItems: 'center', marginTop: scale(40) },
  emptyPicture: { width: '90%', aspectRatio: 1.6, borderRadius: 16 },
  emptyText: {
    marginTop: 16,
    color: colors.darkGray,
    fontFamily: 'nunitoSemiBold',
    fontSize: scale(16),
  },
}));
