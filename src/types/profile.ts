import type { PictureKey } from './pictures';

/**
 * A row of one of the personal vehicle catalogs (cars, airplanes, ships). Only `name`, `price`,
 * `image` and `level` are common to all three; the rest are the model's technical data fields,
 * carried unchanged into the owned record. Some rows lack an `id` and several share one.
 */
export interface ProfileVehicle {
  id?: string | number;
  name: string;
  price: number;
  image: PictureKey;
  level?: number;
  [field: string]: unknown;
}

/** A personal vehicle the player owns: the catalog row with a fresh identifier of its own. */
export interface OwnedProfileVehicle extends ProfileVehicle {
  id: string;
  /** the quantity its purchase added; the shops always give 1 */
  addCount: number;
}

/** What the buy screens dispatch: a catalog row together with the quantity bought. */
export type ProfileVehiclePurchase = ProfileVehicle & { addCount: number };

export interface DonationRecord {
  /** total money donated since the first start */
  count: number;
}

/** The three personal vehicle garages, each a list of the state. */
export type ProfileVehicleKind = 'cars' | 'airplanes' | 'ships';

export interface ProfileState {
  cars: OwnedProfileVehicle[];
  airplanes: OwnedProfileVehicle[];
  ships: OwnedProfileVehicle[];
  profile: { donation: DonationRecord };
}
