import type { CaseReducer, Draft, PayloadAction } from '@reduxjs/toolkit';

import type { GameState } from '../../types/game';
import { canPay } from '../rules/money';
import {
  copyCompany,
  findCompany,
  isAmount,
  isFiniteNumber,
  mapCompanies,
  numberOr,
  roundHalfAway,
} from './checks';

type Reducer<P = void> = CaseReducer<GameState, PayloadAction<P>>;

/** A company's debt may reach six hours of its income before it is suspended. */
export const SUSPENSION_HOURS = 6;

const DEFAULT_TAX_RATE = 0.2;

/**
 * Adds one accrual of tax to every company. `owedFor` gives the amount owed for the period; the
 * sum is rounded at every accrual, so small taxes of a tick round to 0. The amount is worked out
 * in one fixed order of operations: a reordered product can land a hair below a half and round
 * the other way.
 */
function accrueTax(
  state: Draft<GameState>,
  owedFor: (rate: number, incomePerHour: number) => number,
): void {
  mapCompanies(state, (base) => {
    const rate = numberOr(base.taxPercentage, 0) || DEFAULT_TAX_RATE;
    const income = numberOr(base.incomePerHour, 0);
    const owed = numberOr(base.tax, 0);
    const x = owedFor(rate, income);
    if (!isFiniteNumber(x)) return undefined;
    const tax = roundHalfAway(owed === 0 ? x : owed + x);
    const suspend = owed !== 0 && tax > SUSPENSION_HOURS * income && base.isSuspanded !== true;
    if (tax === base.tax && rate === base.taxPercentage && !suspend) return undefined;
    const next = copyCompany(base);
    next.tax = tax;
    next.taxPercentage = rate;
    if (suspend) next.isSuspanded = true;
    return next;
  });
}

const updateTax: Reducer = (state) => {
  // the tax of one 20-second tick
  accrueTax(state, (rate, income) => (rate * income) / 180);
};

const updateTaxOnBackgroundTime: Reducer<{ secondsPassed: number }> = (state, { payload }) => {
  const seconds = payload?.secondsPassed;
  // A negative time away (the clock was set back) would forgive tax; a broken one would poison it.
  if (!isAmount(seconds)) return;
  accrueTax(state, (rate, income) => ((rate * income) / 3600) * seconds);
};

const payTax: Reducer<{ id: string }> = (state, { payload }) => {
  const company = findCompany(state, payload?.id);
  if (!company) return;
  const owed = numberOr(company.tax, 0);
  if (!canPay(state.money, owed)) return;
  state.money -= owed;
  company.tax = 0;
  company.isSuspanded = false;
};

export const taxReducers = {
  updateTax,
  updateTaxOnBackgroundTime,
  payTax,
};
