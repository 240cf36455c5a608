/*
 * Builds the taxi purchase table from positional rows when the module loads, resolving each row's
 * image key through the shared image map.
 */
import type { TaxiVehicleRecord } from '../../../types/game';
import { businessImages, type BusinessImageKey } from '../businessImages';

/**
 * `Extract` keeps just the image keys that start with TaxiCar and a number, so a misspelled key
 * fails to compile.
 */
type Row = [
  image: Extract<BusinessImageKey, `TaxiCar${number}`>,
  name: string,
  type: TaxiVehicleRecord['type'],
  typeColor: string,
  price: number,
  totalkm: number,
  incomePerHour: number,
  distance: number,
  power: number,
];

// The third row's class is "confort": that is the key the catalogs translate.
const rows: Row[] = [
  ['TaxiCar1', 'Fielt Egeal', 'economy', '#FFB209', 14000, 320000, 800, 320000, 1500],
  ['TaxiCar2', 'Renold Cloe', 'economy', '#FF8009', 16000, 350000, 880, 350000, 1800],
  ['TaxiCar3', 'Skeda Faria', 'confort', '#FF8009', 17500, 280000, 920, 280000, 2200],
  ['TaxiCar4', 'Skeda Earob', 'confortPlus', '#ACACAC', 30000, 250000, 1200, 250000, 2100],
  ['TaxiCar5', 'FolksVagon Pasout', 'confortPlus', '#ACACAC', 36000, 320000, 1420, 320000, 2600],
  ['TaxiCar6', 'Merceles CLM', 'premium', '#850000', 62000, 350000, 2460, 350000, 2800],
  ['TaxiCar7', 'MBW K3', 'premium', '#850000', 120000, 410000, 4750, 300000, 3200],
  ['TaxiCar8', 'Merceles Class+', 'premium', '#850000', 132000, 420000, 5425, 320000, 3700],
  ['TaxiCar9', 'Royl-Ross', 'elite', '#242323', 350000, 550000, 11000, 650000, 5400],
];

/**
 * `distance` is a column of its own and not a copy of `totalkm`: TaxiCar7 has 300000 against
 * 410000. The eleven fields set here are the exact set `tableShape` requires for 'taxi'.
 */
export const taxiCarsData: readonly TaxiVehicleRecord[] = rows.map(
  ([image, name, type, typeColor, price, totalkm, incomePerHour, distance, power]) => ({
    image: businessImages[image],
    name,
    type,
    typeColor,
    price,
    totalkm,
    km: 0,
    incomePerHour,
    isDisabled: false,
    distance,
    power,
  }),
);
