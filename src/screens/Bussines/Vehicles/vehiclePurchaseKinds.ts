/*
 * Tells the shared purchase screen which vehicle table to list for each company kind and whether
 * list cards hide the class chip.
 */
import { CompaniesEnum, type VehicleCompanyType, type VehicleRecord } from '../../../types/game';
import { vehicleTables } from '../../../store/data/vehicles';

export interface VehiclePurchaseKind {
  /**
   * The list uses each row's name as its key, so names must be unique within a table.
   */
  table: readonly VehicleRecord[];
  /** the delivery list leaves out the class chip; its sheet still shows it */
  hideTypeInList: boolean;
}

export const vehiclePurchaseKinds: Readonly<Record<VehicleCompanyType, VehiclePurchaseKind>> = {
  [CompaniesEnum.Taxi]: { table: vehicleTables[CompaniesEnum.Taxi], hideTypeInList: false },
  [CompaniesEnum.Delivery]: { table: vehicleTables[CompaniesEnum.Delivery], hideTypeInList: true },
  [CompaniesEnum.Airline]: { table: vehicleTables[CompaniesEnum.Airline], hideTypeInList: false },
};
