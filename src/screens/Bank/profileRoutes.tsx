import { RoutesEnum } from '../../navigation/routes';
import type { BankStackParamList, RouteEntry } from '../../navigation/types';
import { BankMainScreen } from './BankMainScreen';
import { TaxScreen } from '../Bussines/Tax/TaxScreen';

/** The screens of the profile tab's stack, in registration order. */
export const profileRoutes: RouteEntry<BankStackParamList>[] = [
  { name: RoutesEnum.BankMainScreen, component: BankMainScreen },
  { name: RoutesEnum.TaxScreen, component: TaxScreen },
];
