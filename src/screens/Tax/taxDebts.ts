/*
 * Turns company and estate records into one list of debts with a common shape, and picks the chart
 * bar for a tax rate. The functions only read their arguments and keep no state, so the list can
 * be rebuilt whenever the records change.
 */
import { owesTax } from '../../store/rules/taxDebt';
import type { TaxSource } from '../../store/trades/taxTrades';
import type { CompaniesEnum } from '../../types/game';

export interface TaxDebt {
  source: TaxSource;
  /**
   * Unique only together with `source`: the two kinds of record number themselves independently.
   */
  id: string | number;
  type: CompaniesEnum | 'estate';
  name: string;
  tax: number;
  taxPercentage?: number;
  isSuspanded: boolean;
}

/**
 * Just the fields the list reads, so plain objects serve as well as full store records.
 */
interface CompanyTaxFields {
  id: string;
  type: CompaniesEnum;
  name?: string;
  tax?: number;
  taxPercentage?: number;
  isSuspanded?: boolean;
}

interface EstateTaxFields {
  id: string | number;
  location?: string;
  tax?: number;
  taxPercentage?: number;
  isSuspanded?: boolean;
}

/** Every company owing tax, in list order, then every estate owing tax. */
export function listTaxDebts(
  companies: readonly CompanyTaxFields[],
  estates: readonly EstateTaxFields[],
): TaxDebt[] {
  const debts: TaxDebt[] = [];
  for (const c of companies) {
    // Skips records without a tax due; past this check `c.tax` also counts as a number, which
    // `TaxDebt` requires.
    if (!owesTax(c.tax)) continue;
    debts.push({
      source: 'company',
      id: c.id,
      type: c.type,
      name: c.name ?? '',
      tax: c.tax,
      taxPercentage: c.taxPercentage,
      isSuspanded: !!c.isSuspanded,
    });
  }
  for (const e of estates) {
    if (!owesTax(e.tax)) continue;
    debts.push({
      source: 'estate',
      id: e.id,
      type: 'estate',
      name: e.location ?? '',
      tax: e.tax,
      taxPercentage: e.taxPercentage,
      isSuspanded: !!e.isSuspanded,
    });
  }
  return debts;
}

/**
 * The order matters, as a rate's position here is the bar index that `activeTaxBar` returns.
 */
export const TAX_CHART_RATES = [0.05, 0.1, 0.15, 0.2] as const;

/** Index of the highlighted bar: the rate's own bar, and the last one for any other rate. */
export function activeTaxBar(taxPerc: number | undefined): number {
  // Matches by exact equality, without rounding: 0.1 gives 1, while 0.12 is not found, gives -1
  // and so ends as 3.
  const index = TAX_CHART_RATES.findIndex((rate) => rate === taxPerc);
  return index === -1 || index > 2 ? 3 : index;
}
