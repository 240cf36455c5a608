import type { EstateRecord, EstateRenovationFlag } from '../../types/realEstate';
import { selectMoney } from '../gameSelectors';
import { setMoney } from '../gameSlice';
import {
  buyEstate,
  selectEstates,
  selectIsEstateOwned,
  sellEstate,
  updateEstate,
} from '../realEstateSlice';
import { estateSaleValue, isUpgradeAvailable, renovationCost } from '../rules/estateRules';
import { canPay } from '../rules/money';
import type { RootState } from '../store';
import { runTrade } from './transaction';
import type { TradeOutcome, TradeStore } from './tradeTypes';

const ownedEstate = (state: RootState, id: string) =>
  selectEstates(state).find((estate) => estate.id === id);

/** Buys an estate of the market at its catalog price; one already owned is refused and free. */
export function buyMarketEstate(store: TradeStore, estate: EstateRecord): TradeOutcome {
  if (!canPay(selectMoney(store.getState()), estate.price)) return 'notEnoughMoney';
  return runTrade(store, {
    action: buyEstate({ ...estate }),
    tookEffect: (before, after) =>
      !selectIsEstateOwned(before, estate.id) && selectIsEstateOwned(after, estate.id),
    then: [setMoney(-estate.price)],
  });
}

/**
 * Buys one renovation of an owned estate at its share of the estate's price now. The estate is
 * read afresh at each press, so a renovation already bought is refused and costs nothing.
 */
export function renovateEstate(
  store: TradeStore,
  id: string,
  flag: EstateRenovationFlag,
): TradeOutcome {
  const state = store.getState();
  const live = ownedEstate(state, id);
  if (!live || !isUpgradeAvailable(live, flag)) return 'refused';
  const cost = renovationCost(live, flag);
  if (!canPay(selectMoney(state), cost)) return 'notEnoughMoney';
  return runTrade(store, {
    action: updateEstate({ id: live.id, [flag]: true }),
    tookEffect: (before, after) =>
      ownedEstate(before, live.id)?.[flag] === false &&
      ownedEstate(after, live.id)?.[flag] === true,
    then: [setMoney(-cost)],
  });
}

/**
 * Sells an owned estate for its share of the price it has now, renovations included; the money
 * follows only a sale that really removed it. `gone`: the estate is no longer owned.
 */
export function sellOwnedEstate(store: TradeStore, id: string): TradeOutcome | 'gone' {
  const live = ownedEstate(store.getState(), id);
  if (!live) return 'gone';
  return runTrade(store, {
    action: sellEstate({ id: live.id }),
    tookEffect: (before, after) =>
      ownedEstate(before, live.id) !== undefined && ownedEstate(after, live.id) === undefined,
    then: [setMoney(estateSaleValue(live))],
  });
}
