/** Personal vehicles sell back for nine tenths of their price. */
const SALE_NUMERATOR = 9;
const SALE_DENOMINATOR = 10;

/**
 * What one owned vehicle brings when sold. Multiplying by 9 before dividing keeps the value
 * exact for every whole price (15,000 gives 13,500, not 13,500.000000000002). A broken price
 * from a damaged saved game brings nothing rather than NaN.
 */
export function vehicleSaleValue(price: number): number {
  if (!Number.isFinite(price) || price <= 0) return 0;
  return (price * SALE_NUMERATOR) / SALE_DENOMINATOR;
}
