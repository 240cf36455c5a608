/*
 * Starts stage upgrades and completes them, either when their end time has passed or on request.
 * The charge, the timer and the effects of completion live in the upgrades module; these reducers
 * decide which company they apply to.
 */
import type { CaseReducer, PayloadAction } from '@reduxjs/toolkit';

import type { GameState } from '../../types/game';
import { isVehicleCompany } from '../rules/companyKinds';
import { upgradeMinutes } from '../rules/stageUpgrade';
import { baseOf, findCompany } from './checks';
import { isAmount } from '../../utils/numbers';
import { chargeTimedJob, completeUpgrade, emptyUpgrade, isUpgradeDue } from './upgrades';

type Reducer<P = void> = CaseReducer<GameState, PayloadAction<P>>;

const upgradeCompany: Reducer<{ id: string; money: number }> = (state, { payload }) => {
  if (!isAmount(payload?.money)) return;
  const company = findCompany(state, payload.id);
  // Vehicle companies grow by garage slots; an upgrade started for one would never complete.
  if (!company || isVehicleCompany(company.type)) return;
  if (!company.upgrade) company.upgrade = emptyUpgrade();
  if (!company.stage) company.stage = 1;
  // Restarting a running upgrade would charge again and push its end further away.
  if (company.upgrade.isStarted) return;
  // The length depends on the current stage, so `stage` must be set first. A null job means
  // nothing was charged, and the old record stays.
  const job = chargeTimedJob(state, payload.money, upgradeMinutes(company.stage));
  if (job) company.upgrade = job;
};

const upgradeChecker: Reducer = (state) => {
  const now = Date.now();
  // Due dates are read from the plain state, and a draft is made only for a company that is due.
  const companies = baseOf<GameState>(state).myCompanies;
  for (let i = 0; i < companies.length; i++) {
    if (isUpgradeDue(companies[i], now)) completeUpgrade(state.myCompanies[i]);
  }
};

/**
 * Does not look at the end time: whatever is running completes at once.
 */
const finishUpgrade: Reducer<{ id: string }> = (state, { payload }) => {
  const company = findCompany(state, payload?.id);
  if (company) completeUpgrade(company);
};

export const upgradeReducers = { upgradeCompany, upgradeChecker, finishUpgrade };
