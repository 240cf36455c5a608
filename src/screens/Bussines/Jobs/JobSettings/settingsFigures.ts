import type { CompanyRecord } from '../../../../types/game';
import { rowIncome } from '../../BusinessMain/companyIncome';
import { numberOr } from '../../../../store/game/checks';

export interface SettingsFigures {
  hourlyIncome: number;
  value: number;
  /** e.g. "15%" */
  taxRate: string;
  hourlyTax: number;
  taxToPay: number;
}

/** The settings screen values a company at nine stage-weighted hours; closing pays a share of it. */
export const VALUE_FACTOR = 9;

/** The two ways of closing: the share of the value each pays. */
export const closingShares = { closeBussiness1: 0.3, closeBussiness2: 1 } as const;
export type ClosingButton = keyof typeof closingShares;

export function settingsFigures(company: CompanyRecord): SettingsFigures {
  const hourlyIncome = Math.max(0, rowIncome(company));
  const stage = Math.max(1, numberOr(company.stage, 1));
  const rate = Math.max(0, numberOr(company.taxPercentage, 0));
  return {
    hourlyIncome,
    value: hourlyIncome * (stage + 1) * VALUE_FACTOR,
    // rounded to hide float noise such as 0.15 × 100 = 15.000000000000002
    taxRate: `${Math.round(rate * 100 * 1e6) / 1e6}%`,
    hourlyTax: hourlyIncome * rate,
    taxToPay: Math.max(0, numberOr(company.tax, 0)),
  };
}

export function closingPrice(value: number, button: ClosingButton): number {
  return value * closingShares[button];
}
