import type { CompaniesEnum } from '../../../types/game';
import { numberOr } from '../../../store/game/checks';

interface IncomeVehicle {
  incomePerHour: number;
  isDisabled?: boolean;
}

interface IncomeCompany {
  type: CompaniesEnum | string;
  incomePerHour?: number;
  cars?: readonly IncomeVehicle[];
}

export const VEHICLE_GROUP: readonly string[] = ['Taxi', 'Delivery', 'Airline'];

export const isVehicleCompany = (type: string) => VEHICLE_GROUP.includes(type);

/** What a company's vehicles earn in an hour; disabled vehicles earn nothing. */
export function vehicleIncome(cars: readonly IncomeVehicle[] | undefined): number {
  if (!cars) return 0;
  let sum = 0;
  for (const car of cars) if (!car.isDisabled) sum += numberOr(car.incomePerHour, 0);
  return sum;
}

/**
 * The figure shown on a company row: a transport company earns through its vehicles, every other
 * kind through its own stored income.
 */
export function rowIncome(company: IncomeCompany): number {
  return isVehicleCompany(company.type)
    ? vehicleIncome(company.cars)
    : numberOr(company.incomePerHour, 0);
}

/**
 * The total on the Business card adds the stored figures, also for the transport companies,
 * whose stored figure is the one written at founding or by the latest vehicle purchase.
 */
export function calculateTotalPrice(companies: readonly IncomeCompany[]): number {
  let sum = 0;
  for (const company of companies) sum += numberOr(company.incomePerHour, 0);
  return sum;
}
