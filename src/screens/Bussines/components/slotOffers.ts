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
