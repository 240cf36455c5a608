export type PurchaseVerdict = 'ok' | 'capacity' | 'money';

export interface PurchaseCheck {
  count: number;
  price: number;
  capacity: number;
  carsCount: number;
  money: number;
}

/**
 * The quantity sheet's BUY decision. Capacity is tested first, so an empty or oversized batch
 * always reports the capacity message; money has to be strictly above the batch total.
 */
export function checkPurchase({
  count,
  price,
  capacity,
  carsCount,
  money,
}: PurchaseCheck): PurchaseVerdict {
  if (!Number.isInteger(count) || count <= 0) return 'capacity';
  if (!Number.isFinite(capacity) || capacity < count + carsCount) return 'capacity';
  const total = count * price;
  if (!Number.isFinite(total) || !(money > total)) return 'money';
  return 'ok';
}

/** "max": as many whole vehicles as the money buys, whatever the free capacity. */
export function maxAffordable(money: number, price: number): number {
  if (!Number.isFinite(money) || !Number.isFinite(price) || price <= 0 || money <= 0) return 0;
  return Math.floor(money / price);
}
