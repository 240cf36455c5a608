/*
 * Reducers for the stocks of oil and construction companies and for the building projects that use
 * up materials. Payload counts are first checked by `countsOf`, then written by `applyCounts`,
 * which changes a stock completely or not at all. A project starts by taking its materials,
 * advances with each step of `updateOngoingBuilding`, and stays on the company's list until
 * `completeBuilding` removes it.
 */
import type { CaseReducer, PayloadAction } from '@reduxjs/toolkit';

import {
  CompaniesEnum,
  type BuildingCatalogRecord,
  type BuildingRecord,
  type ConstructionMaterialKey,
  type ConstructionStorageRecord,
  type GameState,
  type OilResourceKey,
  type OilResourceRecord,
} from '../../types/game';
import { uniqueId } from '../ids';
import { TICK_SECONDS } from '../rules/ticks';
import { copyCompany, findCompany, mapCompanies } from './checks';
import { isAmount, isCount, numberOr } from '../../utils/numbers';

type Reducer<P = void> = CaseReducer<GameState, PayloadAction<P>>;

/**
 * Only the keys listed here are read from a payload, so its `id` and any unknown property never
 * reach a stock.
 */
const OIL_KEYS: readonly OilResourceKey[] = ['oilBarrel', 'oilDrilling', 'oilPipe'];
const MATERIAL_KEYS: readonly ConstructionMaterialKey[] = ['builders', 'concrete', 'metal', 'wood'];

type Counts<K extends string> = Partial<Record<K, number>>;

/**
 * The counts of a payload that are present and not 0, or null when any present count is not a
 * whole number of units: then the whole payload is refused.
 */
function countsOf<K extends string>(payload: Counts<K>, keys: readonly K[]): [K, number][] | null {
  const changes: [K, number][] = [];
  for (const key of keys) {
    const count = payload[key];
    if (count === undefined) continue;
    // Null means refused, while an empty list means valid but with nothing to change; callers must
    // keep the two apart.
    if (!isCount(count)) return null;
    if (count !== 0) changes.push([key, count]);
  }
  return changes;
}

/**
 * Adds (sign 1) or takes (sign -1) counts from a stock. Taking more than is held is refused
 * whole, so that no stock ever holds a negative count.
 */
function applyCounts<K extends string>(
  stock: Counts<K>,
  changes: [K, number][],
  sign: 1 | -1,
): boolean {
  // All new values are worked out before any is stored. Holding 5 metal and 1 wood, a need of 3
  // and 2 gives 2 and -1, so the call returns false and the 5 metal stay. A missing or broken held
  // count is read as 0.
  const next = changes.map(
    ([key, count]) => [key, numberOr(stock[key], 0) + sign * count] as const,
  );
  if (next.some(([, value]) => value < 0)) return false;
  for (const [key, value] of next) stock[key] = value;
  return true;
}

/**
 * A function instead of a shared constant, so that each company gets its own object to change.
 */
const emptyOil = (): OilResourceRecord => ({ oilBarrel: 0, oilDrilling: 0, oilPipe: 0 });
const emptyStorage = (): ConstructionStorageRecord => ({
  builders: 0,
  metal: 0,
  concrete: 0,
  wood: 0,
});

type OilPayload = { id: string } & Counts<OilResourceKey>;
type MaterialPayload = { id: string } & Counts<ConstructionMaterialKey>;

/**
 * Shared by adding and taking. A refused take leaves the counts as they were, and the result of
 * `applyCounts` is not passed on.
 */
function changeOil(state: GameState, payload: OilPayload, sign: 1 | -1): void {
  const changes = payload ? countsOf(payload, OIL_KEYS) : null;
  // The company is looked up only when the counts are valid; an empty list is truthy and still
  // passes.
  const company = changes && findCompany(state, payload.id);
  if (!changes || !company) return;
  if (!company.oil) company.oil = emptyOil();
  applyCounts(company.oil, changes, sign);
}

const setOilCompanyData: Reducer<OilPayload> = (state, { payload }) => {
  changeOil(state, payload, 1);
};

const setOilCompanyDataOnPuchase: Reducer<OilPayload> = (state, { payload }) => {
  changeOil(state, payload, -1);
};

const updateConstractionSources: Reducer<MaterialPayload> = (state, { payload }) => {
  const changes = payload ? countsOf(payload, MATERIAL_KEYS) : null;
  const company = changes && findCompany(state, payload.id);
  if (!changes || !company) return;
  if (!company.storage) company.storage = emptyStorage();
  applyCounts(company.storage, changes, 1);
};

/**
 * Checks the figures the later steps calculate with: the four material counts and the sale and
 * time values. All four materials must be present, with 0 for one that is not needed.
 */
function isSoundBuilding(row: unknown): row is BuildingCatalogRecord {
  if (typeof row !== 'object' || row === null) return false;
  const b = row as Partial<BuildingCatalogRecord>;
  return (
    MATERIAL_KEYS.every((key) => isCount(b[key])) &&
    isAmount(b.sellPrice) &&
    isAmount(b.timeSecond) &&
    isAmount(b.buildTime)
  );
}

const addNewBuilding: Reducer<{ id: string; newData: BuildingCatalogRecord }> = (
  state,
  { payload },
) => {
  const row = payload?.newData;
  if (!isSoundBuilding(row)) return;
  const company = findCompany(state, payload.id);
  if (!company || company.type !== CompaniesEnum.Construction) return;
  // Materials are used up when the project starts; a stock that does not cover them starts nothing.
  const needs = MATERIAL_KEYS.map((key) => [key, row[key]] as [ConstructionMaterialKey, number]);
  // A company without storage is measured against an empty stock, so any material needed refuses
  // the project. This must stay ahead of the push, or an unpaid project would be listed.
  if (!applyCounts(company.storage ?? emptyStorage(), needs, -1)) return;
  if (!company.ongoingBuildings) company.ongoingBuildings = [];
  // The fields after the spread override the catalog row, so every project starts at 0 with its
  // own id, even when the same building is started twice.
  company.ongoingBuildings.push({ ...row, id: uniqueId(), progressTime: 0, isCompleted: false });
};

const updateOngoingBuilding: Reducer<number | undefined> = (state, { payload }) => {
  if (payload !== undefined && !isAmount(payload)) return;
  // Without a payload the step is one tick; a caller can pass a longer time instead.
  const step = payload ? payload : TICK_SECONDS;
  mapCompanies(state, (base) => {
    if (base.type !== CompaniesEnum.Construction || !base.ongoingBuildings?.length)
      return undefined;
    const buildings = base.ongoingBuildings.map((building) => {
      // Progress is not capped at `timeSecond`: at 8 of 10 seconds a step of 5 gives 13 and marks
      // the project completed. The flag is copied along on later steps.
      const progress = numberOr(building.progressTime, 0) + step;
      const copy: BuildingRecord = Object.assign({}, building);
      if (progress >= building.timeSecond) copy.isCompleted = true;
      copy.progressTime = progress;
      // `mapCompanies` freezes just the company record and the outer list, so the buildings and
      // their array are frozen here.
      return Object.freeze(copy);
    });
    const next = copyCompany(base);
    next.ongoingBuildings = Object.freeze(buildings) as BuildingRecord[];
    return next;
  });
};

/**
 * Takes the project off the list by its `buildId` and moves no money. A repeated call finds no
 * match and changes nothing.
 */
const completeBuilding: Reducer<{ id: string; buildId: string }> = (state, { payload }) => {
  const company = findCompany(state, payload?.id);
  const list = company?.ongoingBuildings;
  if (!list) return;
  const index = list.findIndex((building) => building.id === payload.buildId);
  if (index >= 0) list.splice(index, 1);
};

export const resourceReducers = {
  setOilCompanyData,
  setOilCompanyDataOnPuchase,
  updateConstractionSources,
  addNewBuilding,
  updateOngoingBuilding,
  completeBuilding,
};
