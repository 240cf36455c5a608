import { RoutesEnum } from '../../navigation/routes';
import type { BankStackParamList, RouteEntry } from '../../navigation/types';
import { BankMainScreen } from './BankMainScreen';
import { DonationBusinessmanListScreen } from './Donation/DonationBusinessmanListScreen';
import { DonationMainScreen } from './Donation/DonationMainScreen';
import { TaxScreen } from '../Tax/TaxScreen';
import { SettingsMainScreen } from './Settings/SettingsMainScreen';
import {
  MyAirplaneListScreen,
  MyCarListScreen,
  MyShipListScreen,
} from './Vehicles/ProfileGarageScreen';
import {
  AirplaneListScreen,
  CarListScreen,
  ShipListScreen,
} from './Vehicles/ProfileVehicleShopScreen';

/** The screens of the profile tab's stack, in registration order. */
export const profileRoutes: RouteEntry<BankStackParamList>[] = [
  { name: RoutesEnum.BankMainScreen, component: BankMainScreen },
  { name: RoutesEnum.MyAirplaneListScreen, component: MyAirplaneListScreen },
  { name: RoutesEnum.AirplaneListScreen, component: AirplaneListScreen },
  { name: RoutesEnum.MyCarsListScreen, component: MyCarListScreen },
  { name: RoutesEnum.CarsListScreen, component: CarListScreen },
  { name: RoutesEnum.MyShipListScreen, component: MyShipListScreen },
  { name: RoutesEnum.ShipListScreen, component: ShipListScreen },
  { name: RoutesEnum.TaxScreen, component: TaxScreen },
  { name: RoutesEnum.DonationBusinessmanListScreen, component: DonationBusinessmanListScreen },
  { name: RoutesEnum.DonationMainScreen, component: DonationMainScreen },
  { name: RoutesEnum.SettingsMainScreen, component: SettingsMainScreen },
];
