// Prices of luxury items are fixed whole amounts; the items earn nothing while owned.

/** Share of the catalog price that a sale pays back. */
export const ITEM_SALE_SHARE = 0.7;

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** What selling an item pays: 70 % of its price, not rounded. A broken price pays nothing. */
export function itemSaleValue(price: number): number {
  return isPrice(price) ? price * ITEM_SALE_SHARE : 0;
}

/** The amount a detail screen shows: the sale value in sell mode, the price in buy mode. */
export function itemAmount(price: number, isSell: boolean): number {
  return isSell ? itemSaleValue(price) : isPrice(price) ? price : 0;
}
