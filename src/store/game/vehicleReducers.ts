import type { CaseReducer, Draft, PayloadAction } from '@reduxjs/toolkit';

import { CompaniesEnum, type GameState, type VehicleRecord } from '../../types/game';
import { isVehicleCompany } from '../rules/companyKinds';
import { capacityOf, slotExpansionMinutes } from '../rules/garage';
import { batchIncome, coversVehicles, fitsGarage } from '../rules/vehiclePurchase';
import { baseOf, copyCompany, findCompanyIndex, isSoundVehicle, mapCompanies } from './checks';
import { isAmount, isCount, isFiniteNumber, numberOr } from '../../utils/numbers';
import { rememberFleetIncome, vehicleIncome } from '../rules/income';
import { TICK_SECONDS } from '../rules/ticks';
import { chargeTimedJob, emptySlot } from './upgrades';
import {
  copyAs,
  knownFleetShape,
  rememberFleetShape,
  tableShape,
  type TableShape,
} from './vehicleCopy';

type Reducer<P = void> = CaseReducer<GameState, PayloadAction<P>>;

/** Distance a vehicle drives in one tick. */
export function tickDistance(type: CompaniesEnum): number {
  return type === CompaniesEnum.Airline ? 400 : 70;
}

/**
 * Drives every vehicle one step and drops those the step would carry past their lifetime. The
 * new list is built from plain objects and frozen whole, so the store takes it in one piece
 * instead of drafting and re-freezing thousands of vehicles.
 */
export function wearVehicles(
  cars: readonly VehicleRecord[],
  step: number,
): readonly VehicleRecord[] {
  const known = knownFleetShape(cars);
  // the one shape every kept vehicle has so far; null before the first, undefined once mixed
  let shared: TableShape | undefined | null = known ?? null;
  const next: VehicleRecord[] = [];
  // the fleet's income, summed in the list's order as the tick's income sum would
  let income = 0;
  for (let i = 0; i < cars.length; i++) {
    const car = cars[i];
    const shape = known ?? tableShape(car);
    if (known === undefined) shared = shared === null || shared === shape ? shape : undefined;
    if (car.isDisabled === true) {
      next.push(car);
      income += vehicleIncome(car);
      continue;
    }
    const km = numberOr(car.km, 0) + step;
    if (km <= car.totalkm) {
      const worn = copyAs(car, km, shape);
      next.push(worn);
      income += vehicleIncome(worn);
    }
  }
  Object.freeze(next);
  rememberFleetIncome(next, income);
  if (shared) rememberFleetShape(next, shared);
  return next;
}

function wearAll(state: Draft<GameState>, stepOf: (type: CompaniesEnum) => number): void {
  mapCompanies(state, (base) => {
    if (!isVehicleCompany(base.type) || !base.cars || base.cars.length === 0) return undefined;
    const next = copyCompany(base);
    next.cars = wearVehicles(base.cars, stepOf(base.type)) as VehicleRecord[];
    return next;
  });
}

const addTaxi: Reducer<{ id: string; taxis: VehicleRecord[] }> = (state, { payload }) => {
  const taxis = payload?.taxis;
  if (!Array.isArray(taxis) || taxis.length === 0 || !taxis.every(isSoundVehicle)) return;
  let total = 0;
  for (const car of taxis) total += car.price;
  if (!coversVehicles(state.money, total)) return;
  const index = findCompanyIndex(state, payload.id);
  if (index < 0) return;
  const base = baseOf<GameState>(state).myCompanies[index];
  if (!isVehicleCompany(base.type)) return;
  const owned = base.cars ?? [];
  // The whole batch must fit: a purchase never adds only part of what was paid for.
  if (!fitsGarage(taxis.length, owned.length, capacityOf(base))) return;
  const company = state.myCompanies[index];
  company.cars = Object.freeze([...owned, ...taxis.map((car) => ({ ...car }))]) as VehicleRecord[];
  company.incomePerHour = batchIncome(total);
  state.myCompanies.splice(index, 1);
  state.myCompanies.push(company);
};

const addVehicleSlot: Reducer<{ id: string; money: number; slot: number }> = (
  state,
  { payload },
) => {
  if (!isAmount(payload?.money) || !isCount(payload.slot) || payload.slot === 0) return;
  const index = findCompanyIndex(state, payload.id);
  if (index < 0) return;
  const company = state.myCompanies[index];
  // Only a vehicle company's expansion is ever completed: one started for another kind would
  // charge and never finish.
  if (!isVehicleCompany(company.type)) return;
  if (!company.vehicleSlot) company.vehicleSlot = emptySlot();
  if (!company.stage) company.stage = 1;
  // A second expansion started over a running one would charge again and drop the first's slots.
  if (company.vehicleSlot.isStarted) return;
  const job = chargeTimedJob(state, payload.money, slotExpansionMinutes(payload.slot));
  if (!job) return;
  const { isStarted, upgradeStart, upgradeEnd } = job;
  company.vehicleSlot = { isStarted, newSlotCount: payload.slot, upgradeStart, upgradeEnd };
};

const updateCars: Reducer = (state) => {
  wearAll(state, tickDistance);
};

const updateCarsOnDisabled: Reducer<{ time: number; unit?: string }> = (state, { payload }) => {
  const time = payload?.time;
  // Time away that is negative (the clock was set back) or broken would drive vehicles backwards.
  if (!isFiniteNumber(time) || time <= 0) return;
  wearAll(state, (type) => (tickDistance(type) / TICK_SECONDS) * time);
};

export const vehicleReducers = { addTaxi, addVehicleSlot, updateCars, updateCarsOnDisabled };
