import { colors } from '../../components/colors';
import { RoutesEnum } from '../../navigation/routes';
import type { TranslationKey } from '../../translations/types';
import type { ItemCollection, ItemOf } from '../../types/items';
import type { Glyph } from './components/Glyph';

/** A text of a row or fact: a catalog key, or a text shown as stored (sizes, years, counts). */
export type ItemText = { key: TranslationKey } | { plain: string };

/** One line under the name of a list row; a line without glyph shows only its text. */
export interface RowLine {
  glyph?: Glyph;
  text: ItemText;
}

/** One fact row of a detail screen. */
export interface DetailFact {
  glyph: Glyph;
  label: TranslationKey;
  value: ItemText;
}

export type ListMode = 'shop' | 'owned';

export type CollectionRoute =
  | RoutesEnum.IslandsScreen
  | RoutesEnum.PalacesScreen
  | RoutesEnum.CoinsScreen
  | RoutesEnum.HistoricalArtificates
  | RoutesEnum.JewelMainScreen
  | RoutesEnum.WatchMainScreen;

export type DetailRoute =
  | RoutesEnum.IslandDetailScreen
  | RoutesEnum.PalacesDetailScreen
  | RoutesEnum.CoinsDetailScreen
  | RoutesEnum.HistoricalArtificatesDetail
  | RoutesEnum.JewelDetailScreen
  | RoutesEnum.WatchDetailScreen;

/** How the Items screens list and show one collection: one row of `itemCollectionTable`. */
export interface CollectionConfig<C extends ItemCollection> {
  collection: C;
  route: CollectionRoute;
  detailRoute: DetailRoute;
  /** header title of the collection screen */
  title: TranslationKey;
  /** title of the owned tab; the shop tab is always `market` */
  ownedTitle: TranslationKey;
  /** wide pictures flush with the card, or small squares on a coloured backdrop */
  picture: 'wide' | 'square';
  /** the square picture's backdrop in each list */
  backdrop?: (item: ItemOf<C>, mode: ListMode) => string;
  rowLines: (item: ItemOf<C>) => RowLine[];
  detail: {
    underName?: (item: ItemOf<C>) => TranslationKey;
    facts: (item: ItemOf<C>) => DetailFact[];
    /** a grey line under the facts, without glyph or label */
    note?: (item: ItemOf<C>) => TranslationKey;
    about: TranslationKey;
    lossNote: TranslationKey;
    /** in buy mode the loss note's place is kept as an empty line, unless this is false */
    keepNoteLineInBuyMode: boolean;
  };
}

const fa = (name: string): Glyph => ({ font: 'FontAwesome6', name });
const key = (k: TranslationKey): ItemText => ({ key: k });
const plain = (value: string | number): ItemText => ({ plain: String(value) });

const GOLD = '#ffd700';
const PURPLE = '#800080';

/** Coins show their grade: white for normal, purple for rare, gold for any other type. */
export function coinBackdrop(type: string): string {
  if (type === 'normal') return '#fff';
  if (type === 'rare') return PURPLE;
  return GOLD;
}

// The lines of a coin, artifact, jewel or watch row: its uniqueness and its condition.
const gradeLines = (item: { uniqueness: TranslationKey; condition: TranslationKey }): RowLine[] => [
  { glyph: fa('coins'), text: key(item.uniqueness) },
  { text: key(item.condition) },
];

export const itemCollectionTable: { readonly [C in ItemCollection]: CollectionConfig<C> } = {
  islands: {
    collection: 'islands',
    route: RoutesEnum.IslandsScreen,
    detailRoute: RoutesEnum.IslandDetailScreen,
    title: 'islands',
    ownedTitle: 'myIslands',
    picture: 'wide',
    rowLines: (item) => [
      { glyph: fa('map-location-dot'), text: key(item.location) },
      { glyph: fa('people-group'), text: plain(item.population) },
    ],
    detail: {
      underName: (item) => item.location,
      facts: (item) => [
        { glyph: fa('cloud-sun-rain'), label: 'climate', value: key(item.climate) },
        { glyph: fa('people-group'), label: 'population', value: plain(item.population) },
        { glyph: fa('ruler'), label: 'size', value: plain(item.size) },
      ],
      about: 'aboutThisIsland',
      lossNote: 'youWillLose30Percent',
      keepNoteLineInBuyMode: true,
    },
  },
  palaces: {
    collection: 'palaces',
    route: RoutesEnum.PalacesScreen,
    detailRoute: RoutesEnum.PalacesDetailScreen,
    title: 'historicalPalaces',
    ownedTitle: 'myPalaces',
    picture: 'wide',
    rowLines: (item) => [
      { glyph: fa('map-location-dot'), text: key(item.location) },
      {
        glyph: { font: 'MaterialIcons', name: 'photo-size-select-small' },
        text: plain(item.size),
      },
    ],
    detail: {
      underName: (item) => item.location,
      facts: (item) => [
        {
          glyph: { font: 'MaterialIcons', name: 'construction' },
          label: 'yearBuilt',
          value: plain(item.yearBuilt),
        },
        {
          glyph: { font: 'MaterialIcons', name: 'meeting-room' },
          label: 'numberOfRooms',
          value: key(item.rooms),
        },
        {
          glyph: { font: 'MaterialIcons', name: 'photo-size-select-small' },
          label: 'size',
          value: plain(item.size),
        },
      ],
      about: 'aboutThisPalace',
      lossNote: 'youWillLose30Percent',
      keepNoteLineInBuyMode: true,
    },
  },
  coins: {
    collection: 'coins',
    route: RoutesEnum.CoinsScreen,
    detailRoute: RoutesEnum.CoinsDetailScreen,
    title: 'coins',
    ownedTitle: 'myCoins',
    picture: 'square',
    backdrop: (item) => coinBackdrop(item.type),
    rowLines: gradeLines,
    detail: {
      facts: (item) => [
        {
          // the icon fonts have no plain "find" glyph; this is its closest kin
          glyph: { font: 'MaterialIcons', name: 'find-in-page' },
          label: 'foundYear',
          value: plain(item.foundYear),
        },
      ],
      about: 'aboutTheCoin',
      lossNote: 'perc30Loss',
      keepNoteLineInBuyMode: true,
    },
  },
  historicalArtificates: {
    collection: 'historicalArtificates',
    route: RoutesEnum.HistoricalArtificates,
    detailRoute: RoutesEnum.HistoricalArtificatesDetail,
    title: 'historicalArtifacts',
    ownedTitle: 'myArtificates',
    picture: 'square',
    // gold in the shop, red once owned
    backdrop: (_item, mode) => (mode === 'shop' ? GOLD : 'red'),
    rowLines: gradeLines,
    detail: {
      facts: (item) => [
        { glyph: fa('calendar'), label: 'foundYear', value: plain(item.foundYear) },
        {
          glyph: { font: 'MaterialCommunityIcons', name: 'gold' },
          label: 'uniqueness',
          value: key(item.uniqueness),
        },
      ],
      about: 'aboutThisArtificate',
      lossNote: 'youWillLose30Percent',
      keepNoteLineInBuyMode: false,
    },
  },
  jewels: {
    collection: 'jewels',
    route: RoutesEnum.JewelMainScreen,
    detailRoute: RoutesEnum.JewelDetailScreen,
    title: 'jewels',
    ownedTitle: 'myJewels',
    picture: 'square',
    backdrop: () => 'red',
    rowLines: gradeLines,
    detail: {
      facts: () => [],
      about: 'aboutThisJewel',
      lossNote: 'youWillLose30Percent',
      keepNoteLineInBuyMode: true,
    },
  },
  watches: {
    collection: 'watches',
    route: RoutesEnum.WatchMainScreen,
    detailRoute: RoutesEnum.WatchDetailScreen,
    title: 'watches',
    ownedTitle: 'myWatches',
    picture: 'square',
    backdrop: () => colors.red2,
    rowLines: gradeLines,
    detail: {
      facts: (item) => [{ glyph: fa('coins'), label: 'uniqueness', value: key(item.uniqueness) }],
      note: (item) => item.condition,
      about: 'aboutThisWatch',
      lossNote: 'youWillLose30Percent',
      keepNoteLineInBuyMode: true,
    },
  },
};
