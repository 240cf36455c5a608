import type { PictureKey } from '../../../types/pictures';

export interface DonationListEntry {
  image: PictureKey;
  /** a made-up philanthropist, shown as written in every language */
  name: string;
  donation: number;
}

/** The philanthropists the player is ranked against, the biggest giver first. */
export const donationListData: readonly DonationListEntry[] = [
  { image: 'donation/donor1', name: 'Evelyn Marchetti', donation: 9_300_000_000 },
  { image: 'donation/donor2', name: 'Theodor Lindqvist', donation: 4_892_000_000 },
  { image: 'donation/donor3', name: 'Amara Okonkwo', donation: 3_280_000_000 },
  { image: 'donation/donor4', name: 'Rafael Montenegro', donation: 1_920_000_000 },
  { image: 'donation/donor5', name: 'Hana Takemura', donation: 1_520_000_000 },
  { image: 'donation/donor6', name: 'Oskar Brandvold', donation: 1_320_000_000 },
  { image: 'donation/donor7', name: 'Lucia Ferreira Lobo', donation: 930_000_000 },
  { image: 'donation/donor8', name: 'Malik Haddadi', donation: 928_000_000 },
];
