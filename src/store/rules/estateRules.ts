import type { EstateRecord, EstateRenovationFlag } from '../../types/realEstate';

/**
 * What each renovation costs, as a share of the estate's current price. Each rate is the
 * renovation's factor less 1, so a renovation costs exactly the rise in value it brings.
 */
export const estateUpgradeRates: Readonly<Record<EstateRenovationFlag, number>> = Object.freeze({
  isHousePaint: 0.23,
  isHouseItemsNewed: 0.26,
  isHomePlumbing: 0.2,
  isParkArea: 0.16,
});

/** The renovations in the order the estate sheet lists them. */
export const renovationOrder: readonly EstateRenovationFlag[] = [
  'isHousePaint',
  'isHouseItemsNewed',
  'isHomePlumbing',
  'isParkArea',
];

/** The share of its current price that a sale pays. */
export const ESTATE_SALE_SHARE = 0.88;

export const renovationCost = (estate: EstateRecord, flag: EstateRenovationFlag): number =>
  estate.price * estateUpgradeRates[flag];

/** Each renovation is bought once. */
export const isUpgradeAvailable = (estate: EstateRecord, flag: EstateRenovationFlag): boolean =>
  estate[flag] !== true;

export const estateSaleValue = (estate: EstateRecord): number => estate.price * ESTATE_SALE_SHARE;

/** The catalog in its own order, less every estate the player owns. */
export function offeredEstates<T extends { id: string }>(
  catalog: readonly T[],
  owned: readonly { id: string }[],
): T[] {
  const ownedIds = new Set(owned.map((estate) => estate.id));
  return catalog.filter((row) => !ownedIds.has(row.id));
}

/** A dashboard figure that is not a finite number shows as 0. */
export const shownValue = (value: number): number => (Number.isFinite(value) ? value : 0);
