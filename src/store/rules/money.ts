/**
 * True when the money covers a price. A broken amount on either side never counts as covered,
 * so a corrupt saved figure refuses the purchase instead of letting it through.
 */
export function canPay(money: number, price: number): boolean {
  return Number.isFinite(money) && Number.isFinite(price) && money >= price;
}
