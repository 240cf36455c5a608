import type { BuildingCatalogRecord, BuildingRecord } from '../../types/game';
import { selectCompanyById, selectMoney } from '../gameSelectors';
import {
  addNewBuilding,
  completeBuilding,
  setMoney,
  updateConstractionSources,
} from '../gameSlice';
import {
  coversNeeds,
  MATERIAL_KEYS,
  materialsTotal,
  storedCount,
  type MaterialCounts,
} from '../rules/construction';
import { canPay } from '../rules/money';
import type { RootState } from '../store';
import { runTrade } from './transaction';
import type { TradeOutcome, TradeStore } from './tradeTypes';

const stockOf = (state: RootState, id: string) => selectCompanyById(state, id)?.storage;

const projectsOf = (state: RootState, id: string) =>
  selectCompanyById(state, id)?.ongoingBuildings?.length ?? 0;

const projectIn = (state: RootState, id: string, buildId: string): BuildingRecord | undefined =>
  selectCompanyById(state, id)?.ongoingBuildings?.find((building) => building.id === buildId);

/** Buys building materials at their unit prices; the money moves once the stock really grew. */
export function buyMaterials(store: TradeStore, id: string, order: MaterialCounts): TradeOutcome {
  const total = materialsTotal(order);
  if (!canPay(selectMoney(store.getState()), total)) return 'notEnoughMoney';
  return runTrade(store, {
    action: updateConstractionSources({ id, ...order }),
    tookEffect: (before, after) =>
      MATERIAL_KEYS.some(
        (key) => storedCount(stockOf(after, id), key) > storedCount(stockOf(before, id), key),
      ),
    then: [setMoney(-total)],
  });
}

/**
 * Starts a project on the materials in the store at the press, never on the copy a screen was
 * given. `shortOfMaterials`: the storage does not hold what it uses up.
 */
export function startProject(
  store: TradeStore,
  id: string,
  project: BuildingCatalogRecord,
): TradeOutcome | 'shortOfMaterials' {
  if (!coversNeeds(selectCompanyById(store.getState(), id)?.storage, project)) {
    return 'shortOfMaterials';
  }
  return runTrade(store, {
    action: addNewBuilding({ id, newData: project }),
    tookEffect: (before, after) => projectsOf(after, id) > projectsOf(before, id),
  });
}

/**
 * Collects a finished project for the sell price its record holds, once it left the list: a
 * second press finds nothing to remove and pays nothing.
 */
export function collectProject(store: TradeStore, id: string, buildId: string): TradeOutcome {
  const project = projectIn(store.getState(), id, buildId);
  if (!project?.isCompleted) return 'refused';
  return runTrade(store, {
    action: completeBuilding({ id, buildId }),
    tookEffect: (before, after) =>
      projectIn(before, id, buildId) !== undefined && projectIn(after, id, buildId) === undefined,
    then: [setMoney(project.sellPrice)],
  });
}
