import { selectLevel, selectMoney } from '../gameSelectors';
import { levelUp, setMoney } from '../gameSlice';
import { levelView } from '../rules/levels';
import { runTrade } from './transaction';
import type { TradeOutcome, TradeStore } from './tradeTypes';

/**
 * Buys the next tap level at the price of the level the player is on. Level and money are read
 * from the store at the press, so a quick second press sees what the first one spent.
 */
export function buyNextLevel(store: TradeStore): TradeOutcome {
  const state = store.getState();
  const view = levelView(selectLevel(state), selectMoney(state));
  if (view.kind === 'completed') return 'refused';
  if (view.kind === 'progress') return 'notEnoughMoney';
  return runTrade(store, {
    action: levelUp(),
    tookEffect: (before, after) => selectLevel(after) === selectLevel(before) + 1,
    then: [setMoney(-view.price)],
  });
}
