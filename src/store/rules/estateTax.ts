import { SECONDS_PER_HOUR, TICKS_PER_HOUR } from './ticks';

/** Unpaid tax above this many hours of an estate's income suspends it. */
export const ESTATE_SUSPENSION_HOURS = 4;

/** The rate of an estate whose record holds none. */
export const DEFAULT_ESTATE_TAX_RATE = 0.2;

/** The rate an estate is taxed at: its own, or the default for a missing or zero one. */
export function estateTaxRateOf(taxPercentage: number | undefined): number {
  return taxPercentage || DEFAULT_ESTATE_TAX_RATE;
}

// As with companies, each amount keeps one fixed order of operations, so that a debt rounded at
// every accrual lands on the same side of a half each time. The estate's time away divides the
// income first, unlike a company's.

/** The tax one tick adds. */
export function estateTickTax(rate: number, incomePerHour: number): number {
  return (rate * incomePerHour) / TICKS_PER_HOUR;
}

/** The tax of a time away in the background. */
export function estateBackgroundTax(rate: number, incomePerHour: number, seconds: number): number {
  return rate * ((incomePerHour / SECONDS_PER_HOUR) * seconds);
}

/**
 * The debt after an accrual, rounded to whole units. A debt that was not yet running (0, or a
 * broken saved figure) starts from the accrual alone.
 */
export function accruedEstateTax(previousDebt: number, accrual: number): number {
  return previousDebt ? Math.round(previousDebt + accrual) : Math.round(accrual);
}

/** True when a debt that was already running has grown past what suspends the estate. */
export function isEstateOverdue(
  previousDebt: number,
  debt: number,
  incomePerHour: number,
): boolean {
  return Boolean(previousDebt) && debt > ESTATE_SUSPENSION_HOURS * incomePerHour;
}
