/*
 * Builds the purchase table for delivery vehicles from positional rows when the module loads,
 * giving each record the same unused starting state.
 */
import type { DeliveryVehicleRecord } from '../../../types/game';

type Row = [
  image: string,
  name: string,
  type: DeliveryVehicleRecord['type'],
  typeColor: string,
  price: number,
  totalkm: number,
  incomePerHour: number,
];

const rows: Row[] = [
  ['delivery1', 'NAM TGR', 'small', '#FFB209', 24400, 480000, 920],
  ['delivery2', 'Fait Duseta', 'medium', '#FF8009', 33200, 530000, 1120],
  ['delivery3', 'Ronauld Brenc', 'medium', '#FF8009', 41000, 550000, 1210],
  ['delivery5', 'Merseldes Spacer', 'medium', '#FF8009', 51000, 610000, 1320],
  ['delivery6', 'Iverro AsiaCarc', 'heavy', '#ACACAC', 94000, 849000, 2100],
  ['delivery7', 'Farde Carlo', 'heavy', '#ACACAC', 119000, 900000, 2340],
  ['delivery8', 'Skana Z Serie', 'big', '#850000', 229000, 1430000, 2900],
  ['delivery9', 'Volkz FK', 'big', '#850000', 245000, 1510000, 3000],
  ['delivery10', 'Merseldes Atroks', 'big', '#850000', 320000, 1840000, 3200],
  ['delivery11', 'Bralskz KLS', 'armored', '#242323', 592000, 1220000, 9200],
];

/**
 * The image is a path built from the row, such as 'deliveryCars/delivery1'. These nine fields are
 * exactly what `tableShape` recognises as 'delivery'; adding one here without changing it there
 * sends copies down the generic path.
 */
export const deliveryCarsData: readonly DeliveryVehicleRecord[] = rows.map(
  ([image, name, type, typeColor, price, totalkm, incomePerHour]) => ({
    image: `deliveryCars/${image}`,
    name,
    type,
    typeColor,
    price,
    totalkm,
    km: 0,
    incomePerHour,
    isDisabled: false,
  }),
);
