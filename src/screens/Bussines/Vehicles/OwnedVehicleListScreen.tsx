/*
 * Shows the vehicles a company owns, for three routes that differ just in the card's mode. The
 * screens pass on the id from their params, and the list reads the current company by that id, so
 * purchases and wear appear while it is open.
 */
import type { RoutesEnum } from '../../../navigation/routes';
import type { BusinessScreenProps } from '../../../navigation/types';
import type { VehicleRecord } from '../../../types/game';
import { HeaderListScreen } from '../../../components/HeaderListScreen';
import { useLiveCompany } from '../components/useLiveCompany';
import { VehicleCard } from './VehicleCard';

/**
 * One shared array for a company that is gone or has no cars, so the list doesn't get a new data
 * reference on each render.
 */
const NO_CARS: VehicleRecord[] = [];

/** A company's own vehicles in order of purchase; a vehicle leaves the list when it wears out. */
function OwnedVehicleList({ companyId, isMyCar }: { companyId: string; isMyCar: boolean }) {
  const cars = useLiveCompany(companyId)?.cars ?? NO_CARS;
  return (
    <HeaderListScreen
      data={cars}
      keyExtractor={(_car, index) => String(index)}
      renderItem={({ item, index }) => (
        <VehicleCard testID={`owned-vehicle-${index}`} row={item} isMyCar={isMyCar} />
      )}
    />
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
