import type { GameState } from '../../types/game';
import type { ItemCollection, ItemsState } from '../../types/items';
import { itemCatalogs } from '../data/items';
import { setMoney } from '../gameSlice';
import { selectMoney } from '../gameSelectors';
import { itemActions, selectIsItemOwned, selectOwnedItems } from '../itemsSlice';
import { canAffordItem, itemSaleValue } from '../rules/itemRules';
import { runTransaction, type TransactionApi } from './transaction';

interface WithItemsAndGame {
  itemsSlice: ItemsState;
  gameSclice: GameState;
}

export type ItemPurchaseResult = 'bought' | 'notEnoughMoney' | 'refused';

/**
 * Buys the catalog row `id` of a collection. The item is added first and the price is charged
 * only when it really was added, so an item that is owned already, or an id its catalog lacks,
 * costs nothing. The price is the catalog row's, which is also what the stored record holds.
 */
export function buyItem(
  api: TransactionApi<WithItemsAndGame>,
  collection: ItemCollection,
  id: string,
): ItemPurchaseResult {
  const row = (itemCatalogs[collection] as readonly { id: string; price: number }[]).find(
    (item) => item.id === id,
  );
  const state = api.getState();
  if (!row || selectIsItemOwned(state, collection, id)) return 'refused';
  if (!canAffordItem(selectMoney(state), row.price)) return 'notEnoughMoney';
  const bought = runTransaction(api, {
    action: itemActions[collection].buy({ id }),
    tookEffect: (before, after) =>
      !selectIsItemOwned(before, collection, id) && selectIsItemOwned(after, collection, id),
    then: [setMoney(-row.price)],
  });
  return bought ? 'bought' : 'refused';
}

/**
 * Sells the owned item `id` of a collection for 70 % of the price its stored record holds. The
 * item is removed first and the money credited only when it really was removed, so an item
 * sold already pays nothing a second time.
 */
export function sellItem(
  api: TransactionApi<WithItemsAndGame>,
  collection: ItemCollection,
  id: string,
): boolean {
  const owned = (
    selectOwnedItems(api.getState(), collection) as { id: string; price: number }[]
  ).find((item) => item.id === id);
  if (!owned) return false;
  return runTransaction(api, {
    action: itemActions[collection].sell({ id }),
    tookEffect: (before, after) =>
      selectIsItemOwned(before, collection, id) && !selectIsItemOwned(after, collection, id),
    then: [setMoney(itemSaleValue(owned.price))],
  });
}
