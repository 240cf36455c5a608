import { numberOr } from '../store/game/checks';
import type { CompanyRecord } from '../types/game';
import { CompaniesEnum } from '../types/game';
import type { EstateRecord } from '../types/realEstate';
import type { StockRecord } from '../types/stock';

/** The parts of the game state that earn money. */
export interface IncomeSources {
  gameSclice: { myCompanies: readonly CompanyRecord[] };
  stockSlice: { stocks: readonly StockRecord[] };
  realEstate: { estates: readonly EstateRecord[] };
}

const VEHICLE_GROUP: ReadonlySet<CompaniesEnum> = new Set([
  CompaniesEnum.Taxi,
  CompaniesEnum.Delivery,
  CompaniesEnum.Airline,
]);

export function isVehicleCompany(company: Pick<CompanyRecord, 'type'>): boolean {
  return VEHICLE_GROUP.has(company.type);
}

// A corrupt saved record must not turn the whole income into NaN and then the money with it.
const amount = (value: unknown): number => numberOr(value, 0);

/** A vehicle company earns what its running vehicles earn, never its own rate. */
function vehiclesIncome(company: CompanyRecord): number {
  let sum = 0;
  for (const car of company.cars ?? []) {
    if (car.isDisabled !== true) sum += amount(car.incomePerHour);
  }
  return sum;
}

export type CompanyRule = 'tick' | 'catchUp';

/**
 * One company's hourly income. The tick pays nothing for a suspended company; the catch-up
 * still counts a suspended company outside the vehicle group at its own rate.
 */
export function companyIncome(company: CompanyRecord, rule: CompanyRule): number {
  const vehicles = isVehicleCompany(company);
  if (company.isSuspanded === true && (rule === 'tick' || vehicles)) return 0;
  return vehicles ? vehiclesIncome(company) : amount(company.incomePerHour);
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

export const TICK_MS = 20_000;
/** 180 ticks of 20 seconds make an hour. */
export const TICKS_PER_HOUR = 180;

/** What the catch-up pays for the time away: seconds / 20 × H' / 100. */
export function catchUpAmount(seconds: number, hourly: number): number {
  return (seconds / 20) * (hourly / 100);
}
