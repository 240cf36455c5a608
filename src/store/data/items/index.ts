/*
 * Gathers the item catalogs into one record keyed by collection, so code can handle any collection
 * by its name.
 */
import type { ItemCollection, ItemsState } from '../../../types/items';
import { coinData } from './coins';
import { historicalArtificatesData } from './historicalArtificates';
import { islandData } from './islands';
import { jewelsData } from './jewels';
import { palacesData } from './palaces';
import { watchesData } from './watches';

export { coinData, historicalArtificatesData, islandData, jewelsData, palacesData, watchesData };

/** The catalog of each collection, under the collection's field name in the items slice. */
export const itemCatalogs: { readonly [C in ItemCollection]: readonly ItemsState[C][number][] } = {
  islands: islandData,
  palaces: palacesData,
  coins: coinData,
  historicalArtificates: historicalArtificatesData,
  jewels: jewelsData,
  watches: watchesData,
};

/**
 * Types do not exist at run time, so looping needs this list. The compiler reports a collection
 * missing from itemCatalogs, but not one missing here.
 */
export const itemCollections: readonly ItemCollection[] = [
  'islands',
  'palaces',
  'coins',
  'historicalArtificates',
  'jewels',
  'watches',
];
