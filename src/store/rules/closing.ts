/** A company is valued at nine stage-weighted hours of its income; closing pays a share of it. */
export const VALUE_FACTOR = 9;

/** The two ways of closing: a quick sale for 30 % of the value, or a full one. */
export const closingShares = { closeBussiness1: 0.3, closeBussiness2: 1 } as const;
export type ClosingButton = keyof typeof closingShares;

/** What the company is worth on its settings screen. */
export function companyValue(hourlyIncome: number, stage: number): number {
  return hourlyIncome * (stage + 1) * VALUE_FACTOR;
}

export function closingPrice(value: number, button: ClosingButton): number {
  return value * closingShares[button];
}
