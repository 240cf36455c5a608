/*
 * Turns a table of positional tuples into the profile's car records, once, when the module loads.
 * Each row yields one record, so the exported list keeps the order of the rows.
 */
import type { ProfileVehicle } from '../../../types/profile';

/**
 * Values are matched to fields by position alone, and swapping `level` with `price` would still
 * compile because both are numbers.
 */
type Row = [id: string, name: string, level: number, picture: string, price: number];

// Cheapest first. Two rows share "profilecar_3": rows are told apart by their place, never by id.
const rows: Row[] = [
  ['profilecar_0', 'Urban Zipster', 1, 'low1', 15000],
  ['profilecar_1', 'Metro Glider', 1, 'low2', 16500],
  ['profilecar_2', 'Comfort Cruiser', 2, 'middle1', 45000],
  ['profilecar_4', 'Electric Dream', 2, 'middle3', 50000],
  ['profilecar_3', 'Luxury Liner', 2, 'middle2', 60000],
  ['profilecar_3', 'Executive Express', 3, 'high1', 72000],
  ['profilecar_6', 'Nordic Voyager', 3, 'high2', 78000],
  ['profilecar_7', 'Bavarian Cruiser', 3, 'high3', 80000],
  ['profilecar_10', 'Italian Elegance', 4, 'luxry3', 145000],
  ['profilecar_9', 'Continental Monarch', 4, 'luxry2', 250000],
  ['profilecar_8', 'Prancing Stallion', 4, 'luxry1', 350000],
  ['profilecar_13', 'Silver Ghost', 4, 'luxry6', 400000],
  ['profilecar_12', 'Raging Bull', 4, 'luxry5', 500000],
  ['profilecar_11', 'Hypercar Hero', 4, 'luxry4', 1200000],
  ['profilecar_16', 'Muscle Legend', 5, 'clasic3', 1500000],
  ['profilecar_14', 'Vintage Rocket', 5, 'clasic1', 1800000],
  ['profilecar_15', 'German Classic', 5, 'clasic2', 2100000],
  ['profilecar_17', 'British Beauty', 5, 'clasic4', 2900000],
];

/**
 * The picture column is just the last path segment: 'low1' becomes 'profile/cars/low1'. `readonly`
 * is a compile-time guard, and importers share these same objects.
 */
export const initialProfileCarList: readonly ProfileVehicle[] = rows.map(
  ([id, name, level, picture, price]) => ({
    id,
    name,
    level,
    image: `profile/cars/${picture}`,
    price,
  }),
);
