import { RoutesEnum } from '../../navigation/routes';
import type { ItemsStackParamList, RouteEntry } from '../../navigation/types';
import { ItemsMainScreen } from './ItemsMainScreen';

/** The screens of the Items tab's stack, in registration order; the first one opens the tab. */
export const itemsRoutes: RouteEntry<ItemsStackParamList>[] = [
  { name: RoutesEnum.ItemsMainScreen, component: ItemsMainScreen },
];
