import { CompaniesEnum, type VehicleCompanyType } from '../../types/game';

/** The kinds that earn through their vehicles and grow by garage slots instead of stages. */
export const VEHICLE_GROUP: readonly VehicleCompanyType[] = [
  CompaniesEnum.Taxi,
  CompaniesEnum.Delivery,
  CompaniesEnum.Airline,
];

// the tick asks this for every company, so it is a set lookup
const vehicleKinds: ReadonlySet<unknown> = new Set(VEHICLE_GROUP);

export function isVehicleCompany(type: string): type is VehicleCompanyType {
  return vehicleKinds.has(type);
}

export const COMPANY_TYPES: readonly CompaniesEnum[] = Object.values(CompaniesEnum);

export function isCompanyType(value: unknown): value is CompaniesEnum {
  return typeof value === 'string' && (COMPANY_TYPES as readonly string[]).includes(value);
}
