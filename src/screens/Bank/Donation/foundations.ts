import type { TranslationKey } from '../../../translations/types';
import type { PictureKey } from '../../../types/pictures';

export interface Foundation {
  name: TranslationKey;
  image: PictureKey;
}

/** The foundations the player can give to; every gift counts towards the one donation total. */
export const foundations: readonly Foundation[] = [
  { name: 'childrensFoundation', image: 'donation/donation1' },
  { name: 'africanDonationFoundation', image: 'donation/donation2' },
  { name: 'disabledIndividualsFoundation', image: 'donation/donation3' },
];
