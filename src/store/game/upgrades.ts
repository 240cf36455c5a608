import type { Draft } from '@reduxjs/toolkit';

import type { CompanyRecord, GameState, UpgradeRecord, VehicleSlotRecord } from '../../types/game';
import { calculateUpgradeEndTime } from '../ids';
import { isVehicleCompany } from '../rules/companyKinds';
import { capacityOf } from '../rules/garage';
import { canPay } from '../rules/money';
import { UPGRADE_INCOME_FACTOR } from '../rules/stageUpgrade';
import { numberOr } from '../../utils/numbers';

export const emptyUpgrade = (): UpgradeRecord => ({ isStarted: false });
export const emptySlot = (): VehicleSlotRecord => ({ newSlotCount: 0, isStarted: false });

/**
 * Charges `money` for a timed job of `minutes` and returns its running record; returns null and
 * charges nothing when the money does not cover it or the end lies beyond the calendar (a damaged
 * stage or slot count so large would make toISOString throw).
 */
export function chargeTimedJob(state: Draft<GameState>, money: number, minutes: number) {
  if (!canPay(state.money, money)) return null;
  const end = calculateUpgradeEndTime(minutes);
  if (Number.isNaN(end.getTime())) return null;
  state.money -= money;
  return {
    isStarted: true,
    upgradeStart: new Date().toISOString(),
    upgradeEnd: end.toISOString(),
  };
}

const finishedUpgrade = (): UpgradeRecord => ({
  isStarted: false,
  upgradeStart: '',
  upgradeEnd: '',
});

/** The record whose timer counts for this company: garage slots for vehicle companies. */
export function runningTimer(company: CompanyRecord): UpgradeRecord | undefined {
  const timer = isVehicleCompany(company.type) ? company.vehicleSlot : company.upgrade;
  return timer?.isStarted === true ? timer : undefined;
}

/** True when the company's running upgrade or expansion has reached its end time. */
export function isUpgradeDue(company: CompanyRecord, now: number): boolean {
  const timer = runningTimer(company);
  if (!timer || typeof timer.upgradeEnd !== 'string') return false;
  const end = Date.parse(timer.upgradeEnd);
  return Number.isFinite(end) && end <= now;
}

/** Completes whatever is running for the company; a company with nothing running is left alone. */
export function completeUpgrade(company: Draft<CompanyRecord>): void {
  if (!runningTimer(company as CompanyRecord)) return;
  const stage = numberOr(company.stage, 0) > 0 ? company.stage : 1;
  if (isVehicleCompany(company.type)) {
    const added = numberOr(company.vehicleSlot?.newSlotCount, 0);
    company.capacity = capacityOf(company) + added;
    company.vehicleSlot = { ...finishedUpgrade(), newSlotCount: 0 };
  } else {
    company.incomePerHour = numberOr(company.incomePerHour, 0) * UPGRADE_INCOME_FACTOR;
  }
  company.stage = stage + 1;
  company.upgrade = finishedUpgrade();
}
