import type { CompanyRecord } from '../../types/game';
import { numberOr } from '../../utils/numbers';

type Figures = Pick<CompanyRecord, 'incomePerHour' | 'stage'>;

// A saved record with a broken figure must not put NaN on the screen or into an upgrade cost.
const incomeOf = (company: Figures): number => Math.max(0, numberOr(company.incomePerHour, 0));
const stageOf = (company: Figures): number => Math.max(1, numberOr(company.stage, 1));

/** A finished stage upgrade multiplies the company's hourly income by this. */
export const UPGRADE_INCOME_FACTOR = 1.5;

/** Minutes the upgrade out of this stage takes. */
export function upgradeMinutes(stage: number): number {
  return 4 * stage + 1;
}

/** What the upgrade card shows as the company's worth: a year of stage-weighted months. */
export function dashboardValue(company: Figures): number {
  return incomeOf(company) * (stageOf(company) + 1) * 12;
}

/** Money charged to start the next stage upgrade: five hours of income. */
export function upgradeCost(company: Figures): number {
  return incomeOf(company) * 5;
}

/** The income and stage as a company screen shows them; a broken saved figure shows as 0 or 1. */
export function shownFigures(company: Figures): { income: number; stage: number } {
  return { income: incomeOf(company), stage: stageOf(company) };
}
