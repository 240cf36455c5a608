/**
 * True when the money covers a price; money equal to the price is enough. A broken amount on
 * either side, or a price below 0, never counts as covered, so a corrupt saved figure refuses
 * the purchase instead of letting it through.
 */
export function canPay(money: number, price: number): boolean {
  return Number.isFinite(money) && Number.isFinite(price) && price >= 0 && money >= price;
}
