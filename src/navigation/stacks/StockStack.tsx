/*
 * Builds the stack of the stock routes, starting at InvestingMainScreen, with Android's navigation
 * bar hidden.
 */
import { stockRoutes } from '../../screens/Investing/stockRoutes';
import { makeTabStack } from '../makeTabStack';
import { RoutesEnum } from '../routes';

export default makeTabStack(stockRoutes, {
  initialRouteName: RoutesEnum.InvestingMainScreen,
  hideSystemNavigationBar: true,
});
