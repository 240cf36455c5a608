import type { VehicleRecord } from '../../../types/game';
import { TaxiCarListItem, type TaxiCarListItemProps } from './TaxiCarListItem';

type RowFields =
  'image' | 'name' | 'type' | 'typeColor' | 'price' | 'totalkm' | 'km' | 'incomePerHour';

export type VehicleCardProps = Omit<TaxiCarListItemProps, RowFields> & { row: VehicleRecord };

/** The vehicle row of a table or a fleet, drawn from the record's own figures. */
export function VehicleCard({ row, ...card }: VehicleCardProps) {
  return (
    <TaxiCarListItem
      {...card}
      image={row.image}
      name={row.name}
      type={row.type}
      typeColor={row.typeColor}
      price={row.price}
      totalkm={row.totalkm}
      km={row.km}
      incomePerHour={row.incomePerHour}
    />
  );
}
