import type { CompanyCatalogRecord } from '../../types/game';
import { companyFromCatalog } from '../data/companies';
import {
  selectCompanyById,
  selectIsUpgradeRunning,
  selectMoney,
  selectMyCompanies,
} from '../gameSelectors';
import { addCompany, addVehicleSlot, removeCompany, upgradeCompany } from '../gameSlice';
import { checkFounding } from '../rules/founding';
import { canPay } from '../rules/money';
import { upgradeCost } from '../rules/stageUpgrade';
import { runTrade, runTransaction } from './transaction';
import type { TradeOutcome, TradeStore } from './tradeTypes';

// Founding, closing, a stage upgrade and a garage expansion move the money inside their own
// action; these trades check what the screen would, then run that one action.

/**
 * Founds a company from its catalog row at the row's own price, while fewer than ten are owned;
 * both are read at the press. `limit`: ten companies are owned already.
 */
export function foundCompany(
  store: TradeStore,
  row: CompanyCatalogRecord,
  name: string | undefined,
): TradeOutcome | 'limit' {
  const state = store.getState();
  const verdict = checkFounding(selectMoney(state), selectMyCompanies(state).length, row.price);
  if (verdict === 'money') return 'notEnoughMoney';
  if (verdict === 'limit') return 'limit';
  return runTrade(store, {
    action: addCompany(companyFromCatalog(row, name)),
    tookEffect: (before, after) =>
      selectMyCompanies(after).length === selectMyCompanies(before).length + 1,
  });
}

/**
 * Closes a company for `price`. The slice credits the price only for a company it really
 * removed, so a second confirmation pays nothing. `gone`: it was closed already.
 */
export function closeCompany(store: TradeStore, id: string, price: number): TradeOutcome | 'gone' {
  const closed = runTransaction(store, {
    action: removeCompany({ id, price }),
    tookEffect: (before, after) =>
      selectCompanyById(before, id) !== undefined && selectCompanyById(after, id) === undefined,
  });
  if (closed) return 'done';
  return selectCompanyById(store.getState(), id) === undefined ? 'gone' : 'refused';
}

/** Starts the next stage upgrade of a factory, bank or shop at its cost read at the press. */
export function startStageUpgrade(store: TradeStore, id: string): TradeOutcome {
  const state = store.getState();
  const live = selectCompanyById(state, id);
  if (!live || live.upgrade?.isStarted) return 'refused';
  const cost = upgradeCost(live);
  if (!canPay(selectMoney(state), cost)) return 'notEnoughMoney';
  return runTrade(store, {
    action: upgradeCompany({ id: live.id, money: cost }),
    tookEffect: (before, after) =>
      !selectIsUpgradeRunning(before, live.id) && selectIsUpgradeRunning(after, live.id),
  });
}

/**
 * Starts a garage expansion of `slot` places for `price`. Read at the press: a second tap before
 * the screen redraws finds the first expansion running, and the money test sees what it spent.
 */
export function startSlotExpansion(
  store: TradeStore,
  id: string,
  slot: number,
  price: number,
): TradeOutcome {
  const state = store.getState();
  const live = selectCompanyById(state, id);
  if (!live || live.vehicleSlot?.isStarted) return 'refused';
  if (!canPay(selectMoney(state), price)) return 'notEnoughMoney';
  return runTrade(store, {
    action: addVehicleSlot({ id: live.id, money: price, slot }),
    tookEffect: (before, after) =>
      selectCompanyById(before, live.id)?.vehicleSlot?.isStarted !== true &&
      selectCompanyById(after, live.id)?.vehicleSlot?.isStarted === true,
  });
}
