import type { TaxiVehicleRecord } from '../../../types/game';

type Row = [
  image: string,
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
  ['taxi1', 'Fielt Egeal', 'economy', '#FFB209', 14000, 320000, 800, 320000, 1500],
  ['taxiCar2', 'Renold Cloe', 'economy', '#FF8009', 16000, 350000, 880, 350000, 1800],
  ['taxiCar3', 'Skeda Faria', 'confort', '#FF8009', 17500, 280000, 920, 280000, 2200],
  ['taxiCar4', 'Skeda Earob', 'confortPlus', '#ACACAC', 30000, 250000, 1200, 250000, 2100],
  ['taxiCar5', 'FolksVagon Pasout', 'confortPlus', '#ACACAC', 36000, 320000, 1420, 320000, 2600],
  ['taxiCar6', 'Merceles CLM', 'premium', '#850000', 62000, 350000, 2460, 350000, 2800],
  ['taxiCar7', 'MBW K3', 'premium', '#850000', 120000, 410000, 4750, 300000, 3200],
  ['taxiCar8', 'Merceles Class+', 'premium', '#850000', 132000, 420000, 5425, 320000, 3700],
  ['taxiCar9', 'Royl-Ross', 'elite', '#242323', 350000, 550000, 11000, 650000, 5400],
];

export const taxiCarsData: readonly TaxiVehicleRecord[] = rows.map(
  ([image, name, type, typeColor, price, totalkm, incomePerHour, distance, power]) => ({
    image: `taxiCars/${image}`,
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
