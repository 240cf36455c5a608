import { RoutesEnum } from '../../navigation/routes';
import type { BusinessStackParamList, RouteEntry } from '../../navigation/types';
import { BusinessMainScreen } from './BusinessMain/BusinessMainScreen';
import { NewBusinessScreen } from './NewBusiness/NewBusinessScreen';
import { StageSelectScreen } from './NewBusiness/StageSelectScreen';
import { NameScreen } from './NewBusiness/NameScreen';
import { AirlineScreen, DeliveryDetailScreen, TaxiScreen } from './Vehicles/VehicleCompanyScreen';
import {
  NewAirplaneScreen,
  NewDeliveryCarScreen,
  NewTaxiScreen,
} from './Vehicles/VehiclePurchaseScreen';
import {
  CompanyAirplanesScreen,
  CompanyTaxiScreen,
  DeliveryMyCompanyCars,
} from './Vehicles/OwnedVehicleListScreen';
import { TaxScreen } from '../Tax/TaxScreen';
import {
  BankDetailScreen,
  FactoryDetailScreen,
  ShopDetailScreen,
} from './Jobs/StageUpgrade/StageUpgradeScreen';
import { OilAndGasDetailScreen } from './Jobs/OilAndGas/OilAndGasDetailScreen';
import { JobSettingsScreen } from './Jobs/JobSettings/JobSettingsScreen';
import { ConstructionMainScreen } from './Jobs/Construction/ConstructionMainScreen';
import { ConstructionListScreen } from './Jobs/Construction/ConstructionListScreen';
import { ConstructionStorageScreen } from './Jobs/Construction/ConstructionStorageScreen';
import { MyConstructionsScreen } from './Jobs/Construction/MyConstructionsScreen';

/** The screens of the Business tab's stack, in registration order. */
export const businessRoutes: RouteEntry<BusinessStackParamList>[] = [
  { name: RoutesEnum.BusinessMainScreen, component: BusinessMainScreen },
  { name: RoutesEnum.NewBusinessScreen, component: NewBusinessScreen },
  { name: RoutesEnum.StageSelectScreen, component: StageSelectScreen },
  { name: RoutesEnum.BussinessNameScreen, component: NameScreen },
  { name: RoutesEnum.TaxiDetailScreen, component: TaxiScreen },
  { name: RoutesEnum.NewTaxiScreen, component: NewTaxiScreen },
  { name: RoutesEnum.OilAndGasDetailScreen, component: OilAndGasDetailScreen },
  { name: RoutesEnum.NewDeliveryScreen, component: NewDeliveryCarScreen },
  { name: RoutesEnum.FactoryDetailScreen, component: FactoryDetailScreen },
  { name: RoutesEnum.BankDetailScreen, component: BankDetailScreen },
  { name: RoutesEnum.CompanyTaxiScreen, component: CompanyTaxiScreen },
  { name: RoutesEnum.DeliveryMyCompanyCars, component: DeliveryMyCompanyCars },
  { name: RoutesEnum.DeliveryDetailScreen, component: DeliveryDetailScreen },
  { name: RoutesEnum.ShopDetailScreen, component: ShopDetailScreen },
  { name: RoutesEnum.JobSettingsScreen, component: JobSettingsScreen },
  { name: RoutesEnum.TaxScreen, component: TaxScreen },
  { name: RoutesEnum.AirlineScreen, component: AirlineScreen },
  { name: RoutesEnum.AirplaneListScreen, component: NewAirplaneScreen },
  { name: RoutesEnum.CompanyAirplanesScreen, component: CompanyAirplanesScreen },
  { name: RoutesEnum.ConstructionMainScreen, component: ConstructionMainScreen },
  { name: RoutesEnum.ConstructionListScreen, component: ConstructionListScreen },
  { name: RoutesEnum.ConstructionStorageScreen, component: ConstructionStorageScreen },
  { name: RoutesEnum.MyConstructionsScreen, component: MyConstructionsScreen },
];
