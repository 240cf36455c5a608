export type PurchaseVerdict = 'ok' | 'capacity' | 'money';

export interface PurchaseCheck {
  count: number;
  price: number;
  capacity: number;
  carsCount: number;
  money: number;
}

/** Share of a vehicle batch's price that the company records as its hourly income. */
export const BATCH_INCOME_SHARE = 0.14;

/** The income a vehicle company stores after buying a batch of this total price. */
export function batchIncome(total: number): number {
  return BATCH_INCOME_SHARE * total;
}

/** Vehicles are bought only with money strictly above the batch total, never with all of it. */
export function coversVehicles(money: number, total: number): boolean {
  return Number.isFinite(total) && money > total;
}

/** True when a batch of `count` fits beside the `carsCount` vehicles already held. */
export function fitsGarage(count: number, carsCount: number, capacity: number): boolean {
  return Number.isFinite(capacity) && count + carsCount <= capacity;
}

/**
 * The quantity sheet's BUY decision. Capacity is tested first, so an empty or oversized batch
 * always reports the capacity message.
 */
export function checkPurchase({
  count,
  price,
  capacity,
  carsCount,
  money,
}: PurchaseCheck): PurchaseVerdict {
  if (!Number.isInteger(count) || count <= 0) return 'capacity';
  if (!fitsGarage(count, carsCount, capacity)) return 'capacity';
  if (!coversVehicles(money, count * price)) return 'money';
  return 'ok';
}

/** "max": as many whole vehicles as the money buys, whatever the free capacity. */
export function maxAffordable(money: number, price: number): number {
  if (!Number.isFinite(money) || !Number.isFinite(price) || price <= 0 || money <= 0) return 0;
  return Math.floor(money / price);
}
