import type { UnknownAction } from '@reduxjs/toolkit';

import {
  initialProfileAirplaneList,
  initialProfileCarList,
  initialProfileShipList,
} from '../../../store/data/profileVehicles';
import {
  addAirplane,
  addCar,
  addShip,
  selectProfileAirplanes,
  selectProfileCars,
  selectProfileShips,
  sellAirplane,
  sellCar,
  sellShip,
} from '../../../store/profileSlice';
import type { RootState } from '../../../store/store';
import type { TranslationKey } from '../../../translations/types';
import type { PictureKey } from '../../../types/pictures';
import type {
  OwnedProfileVehicle,
  ProfileVehicle,
  ProfileVehiclePurchase,
} from '../../../types/profile';

export type ProfileVehicleKind = 'cars' | 'airplanes' | 'ships';

/** How a card draws its picture: a centred box, across the card, or across it at its own shape. */
export type PictureFit = 'centred' | 'fullWidth' | 'fullWidthOwnShape' | 'ownSize';

export interface ProfileVehicleKindConfig {
  table: readonly ProfileVehicle[];
  /** the owned list; a missing list counts as empty */
  selectOwned: (state: RootState) => readonly OwnedProfileVehicle[];
  buy: (payload: ProfileVehiclePurchase) => UnknownAction;
  sell: (vehicle: OwnedProfileVehicle) => UnknownAction;
  shopPicture: PictureFit;
  garagePicture: PictureFit;
  /** blank space after the shop's last card */
  shopFooterHeight: number;
  emptyPicture: PictureKey;
  emptyText: TranslationKey;
}

const none: readonly OwnedProfileVehicle[] = [];

/** The three personal vehicle kinds: one shop and one garage screen read their differences here. */
export const profileVehicleKinds: Readonly<Record<ProfileVehicleKind, ProfileVehicleKindConfig>> = {
  cars: {
    table: initialProfileCarList,
    selectOwned: (state) => selectProfileCars(state) ?? none,
    buy: addCar,
    sell: sellCar,
    shopPicture: 'centred',
    garagePicture: 'centred',
    shopFooterHeight: 0,
    emptyPicture: 'bg/carGarage',
    emptyText: 'youDontHaveCar',
  },
  airplanes: {
    table: initialProfileAirplaneList,
    selectOwned: (state) => selectProfileAirplanes(state) ?? none,
    buy: addAirplane,
    sell: sellAirplane,
    shopPicture: 'fullWidth',
    garagePicture: 'ownSize',
    shopFooterHeight: 100,
    emptyPicture: 'bg/airplaneGarage',
    emptyText: 'youDontHaveAirplane',
  },
  ships: {
    table: initialProfileShipList,
    selectOwned: (state) => selectProfileShips(state) ?? none,
    buy: addShip,
    sell: sellShip,
    shopPicture: 'fullWidthOwnShape',
    garagePicture: 'fullWidthOwnShape',
    shopFooterHeight: 0,
    emptyPicture: 'bg/shipGarage',
    emptyText: 'youDontHaveShip',
  },
};
