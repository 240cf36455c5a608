import type { CaseReducer, Draft, PayloadAction } from '@reduxjs/toolkit';

import type { GameState } from '../../types/game';
import { isVehicleCompany } from '../data/companies';
import { calculateUpgradeEndTime } from '../ids';
import {
  baseOf,
  copyCompany,
  findCompany,
  isAmount,
  isFiniteNumber,
  mapCompanies,
  numberOr,
  roundHalfAway,
} from './checks';
import { completeUpgrade, emptyUpgrade, isUpgradeDue } from './upgrades';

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
  if (!(state.money >= owed)) return;
  state.money -= owed;
  company.tax = 0;
  company.isSuspanded = false;
};

const upgradeCompany: Reducer<{ id: string; money: number }> = (state, { payload }) => {
  if (!isAmount(payload?.money)) return;
  const company = findCompany(state, payload.id);
  // Vehicle companies grow by garage slots; an upgrade started for one would never complete.
  if (!company || isVehicleCompany(company.type)) return;
  if (!company.upgrade) company.upgrade = emptyUpgrade();
  if (!company.stage) company.stage = 1;
  // Restarting a running upgrade would charge again and push its end further away.
  if (company.upgrade.isStarted) return;
  if (!(state.money >= payload.money)) return;
  // a damaged stage so large that the end lies beyond the calendar would throw on toISOString
  const end = calculateUpgradeEndTime(4 * company.stage + 1);
  if (Number.isNaN(end.getTime())) return;
  state.money -= payload.money;
  company.upgrade = {
    isStarted: true,
    upgradeStart: new Date().toISOString(),
    upgradeEnd: end.toISOString(),
  };
};

const upgradeChecker: Reducer = (state) => {
  const now = Date.now();
  const companies = baseOf<GameState>(state).myCompanies;
  for (let i = 0; i < companies.length; i++) {
    if (isUpgradeDue(companies[i], now)) completeUpgrade(state.myCompanies[i]);
  }
};

const finishUpgrade: Reducer<{ id: string }> = (state, { payload }) => {
  const company = findCompany(state, payload?.id);
  if (company) completeUpgrade(company);
};

export const taxReducers = {
  updateTax,
  updateTaxOnBackgroundTime,
  payTax,
  upgradeCompany,
  upgradeChecker,
  finishUpgrade,
};
