import { catalogRowOf, companyFromCatalog } from '../../store/data/companies';
import { CompaniesEnum, type CompanyRecord, type VehicleRecord } from '../../types/game';
import type { EstateRecord } from '../../types/realEstate';
import type { StockRecord } from '../../types/stock';
import type { IncomeSources } from '../../store/rules/income';

let next = 0;

/** An owned company of the given kind, from its catalog row, with the fields a test cares for. */
export function company(type: CompaniesEnum, fields: Partial<CompanyRecord> = {}): CompanyRecord {
  const row = catalogRowOf(type);
  if (!row) throw new Error(`no catalog row for ${type}`);
  next += 1;
  return {
    ...companyFromCatalog(row),
    id: `c${next}`,
    date: '2026-01-01T00:00:00.000Z',
    ...fields,
  };
}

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
