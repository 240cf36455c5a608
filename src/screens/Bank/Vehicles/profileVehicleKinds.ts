import {
  initialProfileAirplaneList,
  initialProfileCarList,
  initialProfileShipList,
} from '../../../store/data/profileVehicles';
import type { TranslationKey } from '../../../translations/types';
import type { PictureKey } from '../../../types/pictures';
import type { ProfileVehicle, ProfileVehicleKind } from '../../../types/profile';

/** How a card draws its picture: a centred box, across the card, or across it at its own shape. */
export type PictureFit = 'centred' | 'fullWidth' | 'fullWidthOwnShape' | 'ownSize';

export interface ProfileVehicleKindConfig {
  table: readonly ProfileVehicle[];
  shopPicture: PictureFit;
  garagePicture: PictureFit;
  /** blank space after the shop's last card */
  shopFooterHeight: number;
  emptyPicture: PictureKey;
  emptyText: TranslationKey;
}

/** The three personal vehicle kinds: one shop and one garage screen read their differences here. */
export const profileVehicleKinds: Readonly<Record<ProfileVehicleKind, ProfileVehicleKindConfig>> = {
  cars: {
    table: initialProfileCarList,
    shopPicture: 'centred',
    garagePicture: 'centred',
    shopFooterHeight: 0,
    emptyPicture: 'bg/carGarage',
    emptyText: 'youDontHaveCar',
  },
  airplanes: {
    table: initialProfileAirplaneList,
    shopPicture: 'fullWidth',
    garagePicture: 'ownSize',
    shopFooterHeight: 100,
    emptyPicture: 'bg/airplaneGarage',
    emptyText: 'youDontHaveAirplane',
  },
  ships: {
    table: initialProfileShipList,
    shopPicture: 'fullWidthOwnShape',
    garagePicture: 'fullWidthOwnShape',
    shopFooterHeight: 0,
    emptyPicture: 'bg/shipGarage',
    emptyText: 'youDontHaveShip',
  },
};
