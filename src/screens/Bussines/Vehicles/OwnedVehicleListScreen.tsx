import { FlatList, StyleSheet, View } from 'react-native';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import { Header } from '../../../components/Header';
import type { RoutesEnum } from '../../../navigation/routes';
import type { BusinessScreenProps } from '../../../navigation/types';
import type { VehicleRecord } from '../../../types/game';
import { useLiveCompany } from '../components/useLiveCompany';
import { TaxiCarListItem } from './TaxiCarListItem';

const NO_CARS: VehicleRecord[] = [];

/** A company's own vehicles in order of purchase; a vehicle leaves the list when it wears out. */
function OwnedVehicleList({ companyId, isMyCar }: { companyId: string; isMyCar: boolean }) {
  const cars = useLiveCompany(companyId)?.cars ?? NO_CARS;
  return (
    <VentaraSafeArea style={styles.safe}>
      <View style={styles.header}>
        <Header />
      </View>
      <FlatList
        data={cars}
        keyExtractor={(_car, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <TaxiCarListItem
            testID={`owned-vehicle-${index}`}
            image={item.image}
            name={item.name}
            type={item.type}
            typeColor={item.typeColor}
            price={item.price}
            totalkm={item.totalkm}
            km={item.km}
            incomePerHour={item.incomePerHour}
            isMyCar={isMyCar}
          />
        )}
      />
    </VentaraSafeArea>
  );
}

export function CompanyTaxiScreen({ route }: BusinessScreenProps<RoutesEnum.CompanyTaxiScreen>) {
  return <OwnedVehicleList companyId={route.params.data.id} isMyCar />;
}

export function CompanyAirplanesScreen({
  route,
}: BusinessScreenProps<RoutesEnum.CompanyAirplanesScreen>) {
  return <OwnedVehicleList companyId={route.params.data.id} isMyCar />;
}

export function DeliveryMyCompanyCars({
  route,
}: BusinessScreenProps<RoutesEnum.DeliveryMyCompanyCars>) {
  return <OwnedVehicleList companyId={route.params.data.id} isMyCar={false} />;
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#fff' },
  header: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
