/*
 * Builds vehicles and the three-slice input for income calculations from plain values, without a
 * store.
 */
import type { IncomeSources } from '../store/rules/income';
import type { CompanyRecord, VehicleRecord } from '../types/game';
import type { EstateRecord } from '../types/realEstate';
import type { StockRecord } from '../types/stock';

/**
 * Never reset, so ids run on across calls: v1, then v2.
 */
let next = 0;

/** A vehicle that earns `incomePerHour`; only the fields the income reads matter here. */
export function vehicle(incomePerHour: number, isDisabled = false): VehicleRecord {
  next += 1;
  return {
    id: `v${next}`,
    incomePerHour,
    isDisabled,
    km: 0,
    totalkm: 100000,
  } as unknown as VehicleRecord;
}

/**
 * Stocks and estates need only the picked fields; the casts below hide the rest from the compiler,
 * so any other field may be undefined at run time.
 */
export function sources(
  companies: CompanyRecord[],
  stocks: Pick<StockRecord, 'dividendYield' | 'buyedStocks'>[] = [],
  estates: Pick<EstateRecord, 'price' | 'incomePerHour'>[] = [],
): IncomeSources {
  return {
    gameSclice: { myCompanies: companies },
    stockSlice: { stocks: stocks as StockRecord[] },
    realEstate: { estates: estates as EstateRecord[] },
  };
}
