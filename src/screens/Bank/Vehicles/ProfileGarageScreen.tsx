/*
 * Shows the personal vehicles the player owns, one screen for each kind, and sells them. The three
 * exported screens differ only in the kind they pass down. That kind picks the owned vehicles from
 * the store, the picture and text of an empty garage, and the garage a sale is made from.
 * VehicleTradeList draws the cards and runs the trade callback; a changed garage comes back to it
 * through the selector.
 */
import { Image, View } from 'react-native';

import { pictureSource } from '../../../assets/pictures';
import { colors } from '../../../components/colors';
import { makeStyles } from '../../../components/layout';
import { Text } from '../../../components/Text';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectGarage } from '../../../store/profileSlice';
import { sellProfileVehicle } from '../../../store/trades/profileVehicleTrades';
import type { ProfileVehicleKind } from '../../../types/profile';
import { profileVehicleKinds } from './profileVehicleKinds';
import { VehicleTradeList } from './VehicleTradeList';

function EmptyGarage({ kind }: { kind: ProfileVehicleKind }) {
  const styles = useStyles();
  const config = profileVehicleKinds[kind];
  // For cars the key is 'bg/carGarage'. When a key has no picture, the text below is drawn alone,
  // so an empty garage still says why it is blank.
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
  const owned = useAppSelector((state) => selectGarage(state, kind));
  // The sale takes the store itself because it runs later, on a press, and not while drawing.
  const store = useAppStore();
  return (
    <VehicleTradeList
      side="garage"
      kind={kind}
      data={owned}
      keyExtractor={(vehicle) => vehicle.id}
      ListEmptyComponent={<EmptyGarage kind={kind} />}
      trade={(vehicle) => sellProfileVehicle(store, kind, vehicle)}
      cardExtra={(vehicle) => (
        <Text style={styles.count}>
          <Text translate="count" style={styles.count} />: {vehicle.addCount}
        </Text>
      )}
    />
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
