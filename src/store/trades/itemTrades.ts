import type { ItemCollection } from '../../types/items';
import { itemCatalogs } from '../data/items';
import { setMoney } from '../gameSlice';
import { selectMoney } from '../gameSelectors';
import { itemActions, selectIsItemOwned, selectOwnedItems } from '../itemsSlice';
import { itemSaleValue } from '../rules/itemRules';
import { canPay } from '../rules/money';
import { runTrade } from './transaction';
import type { TradeOutcome, TradeStore } from './tradeTypes';

/**
 * Buys the catalog row `id` of a collection. The item is added first and the price is charged
 * only when it really was added, so an item that is owned already, or an id its catalog lacks,
 * costs nothing. The price is the catalog row's, which is also what the stored record holds.
 */
export function buyItem(store: TradeStore, collection: ItemCollection, id: string): TradeOutcome {
  const row = (itemCatalogs[collection] as readonly { id: string; price: number }[]).find(
    (item) => item.id === id,
  );
  const state = store.getState();
  if (!row || selectIsItemOwned(state, collection, id)) return 'refused';
  if (!canPay(selectMoney(state), row.price)) return 'notEnoughMoney';
  return runTrade(store, {
    action: itemActions[collection].buy({ id }),
    tookEffect: (before, after) =>
      !selectIsItemOwned(before, collection, id) && selectIsItemOwned(after, collection, id),
    then: [setMoney(-row.price)],
  });
}

/**
 * Sells the owned item `id` of a collection for 70 % of the price its stored record holds. The
 * item is removed first and the money credited only when it really was removed, so an item
 * sold already pays nothing a second time.
 */
export function sellItem(store: TradeStore, collection: ItemCollection, id: string): TradeOutcome {
  const owned = (
    selectOwnedItems(store.getState(), collection) as { id: string; price: number }[]
  ).find((item) => item.id === id);
  if (!owned) return 'refused';
  return runTrade(store, {
    action: itemActions[collection].sell({ id }),
    tookEffect: (before, after) =>
      selectIsItemOwned(before, collection, id) && !selectIsItemOwned(after, collection, id),
    then: [setMoney(itemSaleValue(owned.price))],
  });
}
