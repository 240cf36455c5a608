import type { OilResourceKey } from '../../types/game';
import { parseWholeCount } from '../../utils/numberInput';
import { selectCompanyById, selectIsUpgradeRunning, selectMoney } from '../gameSelectors';
import {
  setMoney,
  setOilCompanyData,
  setOilCompanyDataOnPuchase,
  upgradeCompany,
} from '../gameSlice';
import { canPay } from '../rules/money';
import { firstShortResource, needsPayload, oilResources, oilUpgradeCost } from '../rules/oil';
import type { RootState } from '../store';
import { runTrade } from './transaction';
import type { TradeOutcome, TradeStore } from './tradeTypes';

const ownedIn = (state: RootState, id: string, key: OilResourceKey): number =>
  selectCompanyById(state, id)?.oil?.[key] ?? 0;

/**
 * Buys the typed count of one oil resource at its unit price. A count of 0 or an emptied field
 * buys nothing and is no error. `badCount`: the text is no whole count ("-5" would pay the
 * player, "2.5" buy half a pipe); `gone`: the company is closed.
 */
export function buyOilResource(
  store: TradeStore,
  id: string,
  key: OilResourceKey,
  countText: string,
): TradeOutcome | 'badCount' | 'gone' {
  const live = selectCompanyById(store.getState(), id);
  if (!live) return 'gone';
  if (countText.trim() === '') return 'done';
  const parsed = parseWholeCount(countText);
  if (!parsed.ok) return 'badCount';
  if (parsed.value === 0) return 'done';
  const line = oilResources(live.stage, live.oil).find((entry) => entry.key === key);
  const cost = (line?.unitPrice ?? 0) * parsed.value;
  if (!canPay(selectMoney(store.getState()), cost)) return 'notEnoughMoney';
  return runTrade(store, {
    action: setOilCompanyData({ id, [key]: parsed.value }),
    tookEffect: (before, after) => ownedIn(after, id, key) > ownedIn(before, id, key),
    then: [setMoney(-cost)],
  });
}

/** `short` names the first resource, in card order, that the upgrade lacks. */
export type OilUpgradeOutcome = TradeOutcome | { short: OilResourceKey };

/**
 * Starts the oil company's upgrade: resources are checked before money. The upgrade charges
 * the needs' value inside its own action, and the resources are used up only once it really
 * started.
 */
export function startOilUpgrade(store: TradeStore, id: string): OilUpgradeOutcome {
  const state = store.getState();
  const live = selectCompanyById(state, id);
  if (!live || live.upgrade?.isStarted) return 'refused';
  const lines = oilResources(live.stage, live.oil);
  const short = firstShortResource(lines);
  if (short) return { short };
  const cost = oilUpgradeCost(lines);
  if (!canPay(selectMoney(state), cost)) return 'notEnoughMoney';
  return runTrade(store, {
    action: upgradeCompany({ id, money: cost }),
    tookEffect: (before, after) =>
      !selectIsUpgradeRunning(before, id) && selectIsUpgradeRunning(after, id),
    then: [setOilCompanyDataOnPuchase({ id, ...needsPayload(lines) })],
  });
}
