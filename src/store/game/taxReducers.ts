import type { CaseReducer, Draft, PayloadAction } from '@reduxjs/toolkit';

import type { GameState } from '../../types/game';
import { backgroundTax, isOverdue, taxRateOf, tickTax } from '../rules/companyTax';
import { canPay } from '../rules/money';
import { copyCompany, findCompany, mapCompanies, roundHalfAway } from './checks';
import { isAmount, isFiniteNumber, numberOr } from '../../utils/numbers';

type Reducer<P = void> = CaseReducer<GameState, PayloadAction<P>>;

/**
 * Adds one accrual of tax to every company. `owedFor` gives the amount owed for the period; the
 * sum is rounded at every accrual, so small taxes of a tick round to 0.
 */
function accrueTax(
  state: Draft<GameState>,
  owedFor: (rate: number, incomePerHour: number) => number,
): void {
  mapCompanies(state, (base) => {
    const rate = taxRateOf(numberOr(base.taxPercentage, 0));
    const income = numberOr(base.incomePerHour, 0);
    const owed = numberOr(base.tax, 0);
    const x = owedFor(rate, income);
    if (!isFiniteNumber(x)) return undefined;
    const tax = roundHalfAway(owed === 0 ? x : owed + x);
    const suspend = isOverdue(owed, tax, income) && base.isSuspanded !== true;
    if (tax === base.tax && rate === base.taxPercentage && !suspend) return undefined;
    const next = copyCompany(base);
    next.tax = tax;
    next.taxPercentage = rate;
    if (suspend) next.isSuspanded = true;
    return next;
  });
}

const updateTax: Reducer = (state) => {
  accrueTax(state, tickTax);
};

const updateTaxOnBackgroundTime: Reducer<{ secondsPassed: number }> = (state, { payload }) => {
  const seconds = payload?.secondsPassed;
  // A negative time away (the clock was set back) would forgive tax; a broken one would poison it.
  if (!isAmount(seconds)) return;
  accrueTax(state, (rate, income) => backgroundTax(rate, income, seconds));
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
