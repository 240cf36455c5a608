import type { CompaniesEnum, CompanyRecord } from '../../types/game';
import type { EstateRecord } from '../../types/realEstate';
import type { StockRecord } from '../../types/stock';
import { numberOr } from '../../utils/numbers';
import { isVehicleCompany } from './companyKinds';
import { TICK_SECONDS } from './ticks';

/** The parts of the game state that earn money. */
export interface IncomeSources {
  gameSclice: { myCompanies: readonly CompanyRecord[] };
  stockSlice: { stocks: readonly StockRecord[] };
  realEstate: { estates: readonly EstateRecord[] };
}

interface IncomeVehicle {
  incomePerHour: number;
  isDisabled?: boolean;
}

interface IncomeCompany {
  type: CompaniesEnum | string;
  incomePerHour?: number;
  cars?: readonly IncomeVehicle[];
}

// A corrupt saved record must not turn the whole income into NaN and then the money with it.
const amount = (value: unknown): number => numberOr(value, 0);

/** What a vehicle earns in an hour: nothing while it is disabled, nothing for a broken rate. */
export function vehicleIncome(car: IncomeVehicle): number {
  return car.isDisabled === true ? 0 : amount(car.incomePerHour);
}

// The store's fleets are frozen lists replaced whole when anything in them changes, so the sum
// of each is worked out once, not over thousands of vehicles on every tick.
const fleetSums = new WeakMap<readonly IncomeVehicle[], number>();

/** What a fleet earns in an hour; a list that is not frozen is summed afresh each time. */
export function fleetIncome(cars: readonly IncomeVehicle[] | undefined): number {
  if (!cars) return 0;
  const known = fleetSums.get(cars);
  if (known !== undefined) return known;
  let sum = 0;
  for (let i = 0; i < cars.length; i++) sum += vehicleIncome(cars[i]);
  if (Object.isFrozen(cars)) fleetSums.set(cars, sum);
  return sum;
}

/** Records the sum of a frozen fleet a reducer has just built while visiting every vehicle. */
export function rememberFleetIncome(cars: readonly IncomeVehicle[], sum: number): void {
  if (Object.isFrozen(cars)) fleetSums.set(cars, sum);
}

/**
 * What a company earns in an hour while running: a transport company through its vehicles,
 * never its own stored rate; every other kind through its own stored income.
 */
export function rowIncome(company: IncomeCompany): number {
  return isVehicleCompany(company.type) ? fleetIncome(company.cars) : amount(company.incomePerHour);
}

/**
 * The total on the Business card adds the stored figures, also for the transport companies,
 * whose stored figure is the one written at founding or by the latest vehicle purchase.
 */
export function calculateTotalPrice(companies: readonly IncomeCompany[]): number {
  let sum = 0;
  for (const company of companies) sum += amount(company.incomePerHour);
  return sum;
}

export type CompanyRule = 'tick' | 'catchUp';

/**
 * One company's hourly income. The tick pays nothing for a suspended company; the catch-up
 * still counts a suspended company outside the vehicle group at its own rate.
 */
export function companyIncome(company: CompanyRecord, rule: CompanyRule): number {
  if (company.isSuspanded === true && (rule === 'tick' || isVehicleCompany(company.type))) {
    return 0;
  }
  return rowIncome(company);
}

export function hourlyIncome(state: IncomeSources, rule: CompanyRule): number {
  let total = 0;
  for (const company of state.gameSclice.myCompanies) total += companyIncome(company, rule);
  for (const stock of state.stockSlice.stocks) {
    total += amount(stock.dividendYield) * amount(stock.buyedStocks);
  }
  for (const estate of state.realEstate.estates) {
    total += amount(estate.price) * amount(estate.incomePerHour);
  }
  return total;
}

/** What the catch-up pays for the time away: seconds / 20 × H' / 100. */
export function catchUpAmount(seconds: number, hourly: number): number {
  return (seconds / TICK_SECONDS) * (hourly / 100);
}
