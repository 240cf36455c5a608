/*
 * Builds the stack of the business routes, starting at BusinessMainScreen, with Android's
 * navigation bar kept.
 */
import { businessRoutes } from '../../screens/Bussines/businessRoutes';
import { makeTabStack } from '../makeTabStack';
import { RoutesEnum } from '../routes';

export default makeTabStack(businessRoutes, {
  initialRouteName: RoutesEnum.BusinessMainScreen,
  hideSystemNavigationBar: false,
});
