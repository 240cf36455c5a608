import { isDraft, original } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';

import type { CompanyRecord, GameState, VehicleRecord } from '../../types/game';
import { isAmount } from '../../utils/numbers';

/**
 * The plain value behind a draft. The wear and tick steps read from it so that looking at
 * thousands of vehicles does not create a proxy for each; outside a draft it is the value itself.
 */
export function baseOf<T>(value: T): T {
  return isDraft(value) ? (original(value as Draft<T>) as T) : value;
}

export function findCompanyIndex(state: Draft<GameState>, id: unknown): number {
  if (typeof id !== 'string') return -1;
  return baseOf<GameState>(state).myCompanies.findIndex((company) => company.id === id);
}

export function findCompany(
  state: Draft<GameState>,
  id: unknown,
): Draft<CompanyRecord> | undefined {
  const index = findCompanyIndex(state, id);
  return index < 0 ? undefined : state.myCompanies[index];
}

/** A vehicle fit to enter a fleet: no broken figure and not already past its lifetime. */
export function isSoundVehicle(value: unknown): value is VehicleRecord {
  if (typeof value !== 'object' || value === null) return false;
  const car = value as Partial<VehicleRecord>;
  return (
    typeof car.name === 'string' &&
    isAmount(car.price) &&
    isAmount(car.incomePerHour) &&
    isAmount(car.totalkm) &&
    isAmount(car.km) &&
    car.km <= car.totalkm
  );
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Replaces the companies that `change` returns a new record for, building the new list outside
 * the draft and freezing it whole. The tick's steps run through this: one new list costs less
 * than a draft per company, and nothing in the new list needs walking or freezing again.
 */
export function mapCompanies(
  state: Draft<GameState>,
  change: (company: CompanyRecord) => CompanyRecord | undefined,
): void {
  const companies = baseOf<GameState>(state).myCompanies;
  let next: CompanyRecord[] | undefined;
  for (let i = 0; i < companies.length; i++) {
    const changed = change(companies[i]);
    if (changed === undefined) continue;
    if (!next) next = companies.slice();
    next[i] = Object.freeze(changed);
  }
  if (next) state.myCompanies = Object.freeze(next) as CompanyRecord[];
}

/** A shallow copy of a company, to be changed before it goes into the new list. */
export function copyCompany(company: CompanyRecord): CompanyRecord {
  return Object.assign({}, company);
}
