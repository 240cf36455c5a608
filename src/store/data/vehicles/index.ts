/*
 * Gathers the vehicle tables behind one import and maps each vehicle company kind to its table;
 * the Record type makes a missing kind a compile error.
 */
import { CompaniesEnum, type VehicleCompanyType, type VehicleRecord } from '../../../types/game';
import { companyAirplanesData } from './companyAirplanes';
import { deliveryCarsData } from './deliveryCars';
import { taxiCarsData } from './taxiCars';

export { companyAirplanesData, deliveryCarsData, taxiCarsData };

/** The purchase table of each vehicle company kind. */
export const vehicleTables: Readonly<Record<VehicleCompanyType, readonly VehicleRecord[]>> = {
  [CompaniesEnum.Taxi]: taxiCarsData,
  [CompaniesEnum.Delivery]: deliveryCarsData,
  [CompaniesEnum.Airline]: companyAirplanesData,
};
