/*
 * Turns a company record into the numbers on the settings screen. Unreadable or negative fields
 * are replaced before anything is multiplied, so `NaN` does not reach a tile.
 */
import type { CompanyRecord } from '../../../../types/game';
import { numberOr } from '../../../../utils/numbers';
import { companyValue } from '../../../../store/rules/closing';
import { rowIncome } from '../../../../store/rules/income';

export interface SettingsFigures {
  hourlyIncome: number;
  value: number;
  /** e.g. "15%" */
  taxRate: string;
  hourlyTax: number;
  taxToPay: number;
}

export function settingsFigures(company: CompanyRecord): SettingsFigures {
  const hourlyIncome = Math.max(0, rowIncome(company));
  // A stage below 1 or unreadable counts as the first stage.
  const stage = Math.max(1, numberOr(company.stage, 1));
  // A fraction, so 0.15 stands for 15 %.
  const rate = Math.max(0, numberOr(company.taxPercentage, 0));
  return {
    hourlyIncome,
    value: companyValue(hourlyIncome, stage),
    // rounded to hide float noise such as 0.15 × 100 = 15.000000000000002
    taxRate: `${Math.round(rate * 100 * 1e6) / 1e6}%`,
    hourlyTax: hourlyIncome * rate,
    taxToPay: Math.max(0, numberOr(company.tax, 0)),
  };
}
