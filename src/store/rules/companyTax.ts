import { SECONDS_PER_HOUR, TICKS_PER_HOUR } from './ticks';

/** A company's debt may reach six hours of its income before it is suspended. */
export const SUSPENSION_HOURS = 6;

/** The rate of a company whose record holds none. */
export const DEFAULT_TAX_RATE = 0.2;

/** The rate a company is taxed at: its own, or the default for a missing or zero one. */
export function taxRateOf(taxPercentage: number): number {
  return taxPercentage || DEFAULT_TAX_RATE;
}

// Each amount is worked out in one fixed order of operations: a reordered product can land a
// hair below a half and round the other way when the debt is rounded.

/** The tax one 20-second tick adds. */
export function tickTax(rate: number, incomePerHour: number): number {
  return (rate * incomePerHour) / TICKS_PER_HOUR;
}

/** The tax of a time away in the background. */
export function backgroundTax(rate: number, incomePerHour: number, seconds: number): number {
  return ((rate * incomePerHour) / SECONDS_PER_HOUR) * seconds;
}

/** True when a debt that was already owed has grown past what suspends the company. */
export function isOverdue(previousDebt: number, debt: number, incomePerHour: number): boolean {
  return previousDebt !== 0 && debt > SUSPENSION_HOURS * incomePerHour;
}
