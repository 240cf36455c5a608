import { canPay } from './money';

/** The price of leaving each level; level 11 is the top and has none. */
export const levelPrices: Readonly<Record<number, number>> = {
  1: 2000,
  2: 6500,
  3: 12000,
  4: 28000,
  5: 44000,
  6: 84000,
  7: 104000,
  8: 204000,
  9: 254000,
  10: 304000,
};

/** The highest tap level: it reads "All Levels Completed" and has no price. */
export const TOP_LEVEL = 11;

export const PER_CLICK_BASE = 2.4;
export const BOOST_FACTOR = 5;

export function perClickPrice(level: number, boostActive: boolean): number {
  return level * PER_CLICK_BASE * (boostActive ? BOOST_FACTOR : 1);
}

export type LevelView =
  | { kind: 'completed' }
  | { kind: 'progress'; percent: number }
  | { kind: 'levelUp'; price: number };

export function levelPrice(level: number): number | undefined {
  return Object.prototype.hasOwnProperty.call(levelPrices, level) ? levelPrices[level] : undefined;
}

/** Which of the three level views the card shows for this level and money. */
export function levelView(level: number, money: number): LevelView {
  const price = levelPrice(level);
  if (level >= TOP_LEVEL || price === undefined) return { kind: 'completed' };
  if (canPay(money, price)) return { kind: 'levelUp', price };
  // halves round upwards; negative money shows an empty bar rather than a negative width
  return { kind: 'progress', percent: Math.max(0, Math.round((money * 100) / price)) };
}
