import type { TranslationKey } from '../translations/types';
import type { PictureKey } from './pictures';

/** Fields every luxury item row carries. Prices are whole currency units and never change. */
export interface ItemBase {
  id: string;
  image: PictureKey;
  name: TranslationKey;
  description: TranslationKey;
  price: number;
}

export interface IslandItem extends ItemBase {
  location: TranslationKey;
  climate: TranslationKey;
  /** shown as written, unit included */
  size: string;
  population: number;
}

export interface PalaceItem extends ItemBase {
  location: TranslationKey;
  /** shown as written, unit included */
  size: string;
  rooms: TranslationKey;
  yearBuilt: string;
}

/** A grade word, which the screens also show as a catalog key (a word the catalog lacks fails to compile). */
type GradeWord<W extends string> = W & TranslationKey;

/** A coin's grade. */
export type CoinType = GradeWord<'normal' | 'unique' | 'rare'>;

export interface CoinItem extends ItemBase {
  uniqueness: TranslationKey;
  condition: TranslationKey;
  foundYear: number;
  type: CoinType;
}

export interface ArtifactItem extends ItemBase {
  uniqueness: TranslationKey;
  condition: TranslationKey;
  foundYear: number;
  type: TranslationKey;
}

export interface JewelItem extends ItemBase {
  uniqueness: TranslationKey;
  condition: TranslationKey;
}

/** A watch's grade. */
export type WatchGrade = GradeWord<
  'normal' | 'high' | 'rare' | 'veryHigh' | 'extremelyHigh' | 'unique'
>;

export interface WatchItem extends ItemBase {
  uniqueness: WatchGrade;
  condition: TranslationKey;
}

/** Any row of the six catalogs, also the record of an owned item. */
export type ItemRecord = IslandItem | PalaceItem | CoinItem | ArtifactItem | JewelItem | WatchItem;

/** The owned items, one list per collection, each in order of purchase. */
export interface ItemsState {
  islands: IslandItem[];
  palaces: PalaceItem[];
  coins: CoinItem[];
  historicalArtificates: ArtifactItem[];
  jewels: JewelItem[];
  watches: WatchItem[];
}

/** The name of one collection, which is also its field in `ItemsState`. */
export type ItemCollection = keyof ItemsState;

/** The row type of a collection. */
export type ItemOf<C extends ItemCollection> = ItemsState[C][number];

export interface ItemIdPayload {
  id: string;
}
