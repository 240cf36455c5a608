import type { JewelItem } from '../../../types/items';

// Jewel numbering starts at 2.
export const jewelsData: readonly JewelItem[] = [
  {
    id: 'jewel_2',
    image: 'item/jewels/jewel2',
    name: 'jewelDataName2',
    description: 'jewelDataDescription2',
    price: 18500,
    uniqueness: 'jewelDataUniquenessUnique',
    condition: 'jewelDataConditionNew',
  },
  {
    id: 'jewel_3',
    image: 'item/jewels/jewel3',
    name: 'jewelDataName3',
    description: 'jewelDataDescription3',
    price: 45000,
    uniqueness: 'jewelDataUniquenessVeryHigh',
    condition: 'jewelDataConditionMint',
  },
  {
    id: 'jewel_4',
    image: 'item/jewels/jewel4',
    name: 'jewelDataName4',
    description: 'jewelDataDescription4',
    price: 32000,
    uniqueness: 'jewelDataUniquenessHigh',
    condition: 'jewelDataConditionBrandNew',
  },
];
