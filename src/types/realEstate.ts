import type { PictureKey } from './pictures';

export type LuxuryLevel = 'Budget' | 'Mid-Range' | 'Luxury' | 'Ultra Luxury';

/** The four renovations, in the order in which they are applied. */
export type EstateRenovationFlag =
  'isHousePaint' | 'isHouseItemsNewed' | 'isHomePlumbing' | 'isParkArea';

/** A row of the estate catalog; an owned estate is a copy of its row, changed by renovations. */
export interface EstateRecord {
  image: PictureKey;
  id: string;
  /** an English place name, shown the same in every language */
  location: string;
  /** current value: the catalog price times the factors of the renovations done */
  price: number;
  luxuryLevel: LuxuryLevel;
  /** hourly yield as a fraction of `price` */
  incomePerHour: number;
  /** only estates with this set accrue tax */
  isBuyed: boolean;
  isHousePaint: boolean;
  isHouseItemsNewed: boolean;
  isHomePlumbing: boolean;
  isParkArea: boolean;
  isSuspanded: boolean;
  taxPercentage: number;
  /** tax owed, a whole number */
  tax: number;
}

export interface RealEstateState {
  estates: EstateRecord[];
}

export type UpdateEstatePayload = { id: string } & Partial<Record<EstateRenovationFlag, boolean>>;

export interface EstateIdPayload {
  id: string;
}

export interface EstatesTaxOnBackgroundPayload {
  /** whole seconds since the app last went to the background */
  secondsPassed: number;
}

export interface PayEstateTaxPayload {
  id: string;
  /** the player's money at the time of payment */
  money: number;
}
