/*
 * Builds the stack of the profile routes, starting at BankMainScreen, with Android's navigation
 * bar hidden.
 */
import { profileRoutes } from '../../screens/Bank/profileRoutes';
import { makeTabStack } from '../makeTabStack';
import { RoutesEnum } from '../routes';

export default makeTabStack(profileRoutes, {
  initialRouteName: RoutesEnum.BankMainScreen,
  hideSystemNavigationBar: true,
});
