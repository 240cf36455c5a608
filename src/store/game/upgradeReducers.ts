import type { CaseReducer, PayloadAction } from '@reduxjs/toolkit';

import type { GameState } from '../../types/game';
import { calculateUpgradeEndTime } from '../ids';
import { isVehicleCompany } from '../rules/companyKinds';
import { canPay } from '../rules/money';
import { upgradeMinutes } from '../rules/stageUpgrade';
import { baseOf, findCompany, isAmount } from './checks';
import { completeUpgrade, emptyUpgrade, isUpgradeDue } from './upgrades';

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
  if (!canPay(state.money, payload.money)) return;
  // a damaged stage so large that the end lies beyond the calendar would throw on toISOString
  const end = calculateUpgradeEndTime(upgradeMinutes(company.stage));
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

export const upgradeReducers = { upgradeCompany, upgradeChecker, finishUpgrade };
