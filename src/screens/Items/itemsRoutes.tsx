import { RoutesEnum } from '../../navigation/routes';
import type { ItemsStackParamList, RouteEntry } from '../../navigation/types';
import {
  CoinsMainScreen,
  HistoricalArtificates,
  IslandMainScreen,
  JewelMainScreen,
  PalacesMainScreen,
  WatchMainScreen,
} from './CollectionScreen';
import {
  CoinsDetail,
  HistoricalArtificatesDetail,
  IslandDetailScreen,
  JewelDetailScreen,
  PalacesDetailScreen,
  WatchesDetailScreen,
} from './ItemDetailScreen';
import { ItemsMainScreen } from './ItemsMainScreen';

/** The screens of the Items tab's stack, in registration order; the first one opens the tab. */
export const itemsRoutes: RouteEntry<ItemsStackParamList>[] = [
  { name: RoutesEnum.ItemsMainScreen, component: ItemsMainScreen },
  { name: RoutesEnum.IslandsScreen, component: IslandMainScreen },
  { name: RoutesEnum.IslandDetailScreen, component: IslandDetailScreen },
  { name: RoutesEnum.PalacesScreen, component: PalacesMainScreen },
  { name: RoutesEnum.PalacesDetailScreen, component: PalacesDetailScreen },
  { name: RoutesEnum.CoinsScreen, component: CoinsMainScreen },
  { name: RoutesEnum.CoinsDetailScreen, component: CoinsDetail },
  { name: RoutesEnum.HistoricalArtificates, component: HistoricalArtificates },
  { name: RoutesEnum.HistoricalArtificatesDetail, component: HistoricalArtificatesDetail },
  { name: RoutesEnum.JewelDetailScreen, component: JewelDetailScreen },
  { name: RoutesEnum.JewelMainScreen, component: JewelMainScreen },
  { name: RoutesEnum.WatchDetailScreen, component: WatchesDetailScreen },
  { name: RoutesEnum.WatchMainScreen, component: WatchMainScreen },
];
