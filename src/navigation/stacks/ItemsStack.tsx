/*
 * Builds the stack of the item routes, starting at ItemsMainScreen, with Android's navigation bar
 * hidden.
 */
import { itemsRoutes } from '../../screens/Items/itemsRoutes';
import { makeTabStack } from '../makeTabStack';
import { RoutesEnum } from '../routes';

export default makeTabStack(itemsRoutes, {
  initialRouteName: RoutesEnum.ItemsMainScreen,
  hideSystemNavigationBar: true,
});
