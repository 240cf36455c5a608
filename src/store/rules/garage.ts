import type { CompaniesEnum } from '../../types/game';
import { catalogRowOf } from '../data/companies';
import { numberOr } from '../../utils/numbers';

export interface SlotOffer {
  slot: number;
  price: number;
}

/** The garage expansions on sale, left to right. */
export const slotOffers: readonly SlotOffer[] = [
  { slot: 5, price: 5000 },
  { slot: 10, price: 20000 },
  { slot: 20, price: 60000 },
];

/** Minutes an expansion by this many slots takes. */
export function slotExpansionMinutes(slot: number): number {
  return 4 * slot + 1;
}

/** The most vehicles a company may hold; a saved record without it falls back to its kind's. */
export function capacityOf(company: { type: CompaniesEnum; capacity?: number }): number {
  return numberOr(company.capacity, catalogRowOf(company.type)?.capacity ?? 0);
}
