import type { ProfileVehicle } from '../../../types/profile';

type Row = [picture: string, price: number, size: string];

// Every ship row carries the same id and name; only the picture, the price and the length differ.
const rows: Row[] = [
  ['medium1', 1290000, '12.47 m'],
  ['medium2', 5875000, '29.95 m'],
  ['medium3', 7994000, '38.47 m'],
  ['big1', 16500000, '46 m'],
  ['big2', 18950000, '54 m'],
];

export const initialProfileShipList: readonly ProfileVehicle[] = rows.map(
  ([picture, price, size]) => ({
    id: 'ship_2',
    name: 'Ship BB',
    level: 1,
    image: `profile/ships/${picture}`,
    price,
    size,
  }),
);
