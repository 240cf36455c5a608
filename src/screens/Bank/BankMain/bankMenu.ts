/*
 * Holds the tiles of the profile menu as data: what each shows and which screen it opens. The menu
 * screen draws both lists in array order, left to right. It also builds React keys and test IDs
 * from the route, so no route may appear twice.
 */
import { RoutesEnum } from '../../../navigation/routes';
import type { TranslationKey } from '../../../translations/types';
import type { PictureKey } from '../../../types/pictures';

/**
 * These screens are opened by name alone, so a route that needs params does not belong here.
 */
export type MenuRoute =
  | RoutesEnum.MyCarsListScreen
  | RoutesEnum.MyShipListScreen
  | RoutesEnum.MyAirplaneListScreen
  | RoutesEnum.CarsListScreen
  | RoutesEnum.ShipListScreen
  | RoutesEnum.AirplaneListScreen;

// one colour per vehicle kind, shared by its garage card and its shop card
const KIND_COLOURS = { cars: '#FDA17E', ships: '#7EB9FD', airplanes: '#927EFD' } as const;

export interface GarageEntry {
  picture: PictureKey;
  label: TranslationKey;
  route: MenuRoute;
  colour: string;
}

export interface ShopEntry {
  /**
   * Pairing the set with its names lets the compiler reject a glyph its icon set is not listed
   * with.
   */
  glyph:
    | { set: 'ionicons'; name: 'car-sport-sharp' | 'airplane' }
    | { set: 'material'; name: 'ship-wheel' };
  label: TranslationKey;
  route: MenuRoute;
  colour: string;
}

/**
 * Here the colour tints the border and shadow of a tile.
 */
export const garageEntries: readonly GarageEntry[] = [
  {
    picture: 'screens/Bank/BankMain/car',
    label: 'myCars',
    route: RoutesEnum.MyCarsListScreen,
    colour: KIND_COLOURS.cars,
  },
  {
    picture: 'screens/Bank/BankMain/ship',
    label: 'myShips',
    route: RoutesEnum.MyShipListScreen,
    colour: KIND_COLOURS.ships,
  },
  {
    picture: 'screens/Bank/BankMain/airplane',
    label: 'myPlanes',
    route: RoutesEnum.MyAirplaneListScreen,
    colour: KIND_COLOURS.airplanes,
  },
];

/**
 * Here the colour fills the whole tile, behind a white glyph and label.
 */
export const shopEntries: readonly ShopEntry[] = [
  {
    glyph: { set: 'ionicons', name: 'car-sport-sharp' },
    label: 'cars',
    route: RoutesEnum.CarsListScreen,
    colour: KIND_COLOURS.cars,
  },
  {
    glyph: { set: 'material', name: 'ship-wheel' },
    label: 'ships',
    route: RoutesEnum.ShipListScreen,
    colour: KIND_COLOURS.ships,
  },
  {
    glyph: { set: 'ionicons', name: 'airplane' },
    label: 'airplanes',
    route: RoutesEnum.AirplaneListScreen,
    colour: KIND_COLOURS.airplanes,
  },
];
