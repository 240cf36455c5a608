import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { pictureSource } from '../../../assets/pictures';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles } from '../../../components/layout';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectGarage } from '../../../store/profileSlice';
import { vehicleSaleValue } from '../../../store/rules/vehicleSale';
import { sellProfileVehicle, VEHICLES_PER_TRADE } from '../../../store/trades/profileVehicleTrades';
import { Text } from '../../../components/Text';
import type { OwnedProfileVehicle, ProfileVehicleKind } from '../../../types/profile';
import { HeaderListScreen } from '../../../components/HeaderListScreen';
import { useGuardedPress } from '../../../hooks/useGuardedPress';
import { profileVehicleKinds } from './profileVehicleKinds';
import { VehicleCard } from './VehicleCard';
import { useVehicleSheet, VehicleSheet } from './VehicleSheet';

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
  const owned = useAppSelector((state) => selectGarage(state, kind));
  const store = useAppStore();
  const navigation = useNavigation();
  const sheet = useVehicleSheet<OwnedProfileVehicle>();

  // After a sale the button stays shut while the garage goes back, so a second tap cannot
  // pay twice.
  const sell = useGuardedPress(() => {
    const vehicle = sheet.selected;
    if (!vehicle) return false;
    const outcome = sellProfileVehicle(store, kind, vehicle);
    sheet.clear();
    if (outcome !== 'done') return false;
    navigation.goBack();
    return true;
  });

  const openSheet = (vehicle: OwnedProfileVehicle) => {
    sheet.show(vehicle);
    sell.release();
  };

  return (
    <HeaderListScreen
      data={owned}
      keyExtractor={(vehicle) => vehicle.id}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<EmptyGarage kind={kind} />}
      renderItem={({ item, index }) => (
        <VehicleCard
          image={item.image}
          fit={config.garagePicture}
          heightShare={0.25}
          name={item.name}
          price={formatMoney(vehicleSaleValue(item.price), undefined, true)}
          action="sellUpper"
          buttonColor={colors.red}
          onPress={() => openSheet(item)}
          testID={`garage-row-${index}`}
          buttonTestID={`garage-sell-${index}`}
        >
          <Text style={styles.count}>
            <Text translate="count" style={styles.count} />: {item.addCount}
          </Text>
        </VehicleCard>
      )}
    >
      <VehicleSheet
        sheet={sheet}
        amount={(vehicle) => vehicleSaleValue(vehicle.price)}
        count={VEHICLES_PER_TRADE}
        action="sellNow"
        onPress={() => sell.press()}
      />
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
