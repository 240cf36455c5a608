/*
 * Drives the item actions and selectors through a real store, made anew in each test so that no
 * purchase carries over. The table gives each collection an id it sells and one it must refuse,
 * and the same group of tests runs for each row. The tests after that group cover purchase order,
 * the cached market list and a reset across all collections.
 */
import type { ItemCollection } from '../types/items';
import { itemCatalogs, itemCollections } from './data/items';
import {
  itemActions,
  reset,
  selectIsItemOwned,
  selectItemMarket,
  selectOwnedItems,
} from './itemsSlice';
import { makeStore } from './store';

const newStore = () => makeStore(undefined, { devChecks: true });

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

// collection, an id of its catalog, an id of another collection's catalog
const cases: [ItemCollection, string, string][] = [
  ['islands', 'island_7', 'palace_1'],
  ['palaces', 'palace_1', 'island_0'],
  ['coins', 'coin_3', 'realcoin_11'],
  ['historicalArtificates', 'artifact_10', 'coin_1'],
  ['jewels', 'jewel_3', 'jewel_1'],
  ['watches', 'watch_12', 'island_0'],
];

describe.each(cases)('%s', (collection, id, foreignId) => {
  const { buy, sell } = itemActions[collection];
  const owned = (store: ReturnType<typeof newStore>) =>
    selectOwnedItems(store.getState(), collection);

  test('a purchase stores a copy of the catalog row, once however often it is sent', () => {
    const store = newStore();
    store.dispatch(buy({ id }));
    store.dispatch(buy({ id }));
    const row = (itemCatalogs[collection] as readonly { id: string }[]).find((r) => r.id === id);
    expect(owned(store)).toEqual([row]);
    expect(selectIsItemOwned(store.getState(), collection, id)).toBe(true);
  });

  // For `{ id: 3 }` and a missing payload the reducer's id comes out as undefined, which matches
  // no catalog row; a foreign id such as 'palace_1' is text but is not found among the islands.
  test.each([
    ['an id of another catalog', { id: foreignId }],
    ['an id that is not text', { id: 3 as unknown as string }],
    ['no id at all', undefined as unknown as { id: string }],
  ])('a purchase with %s changes nothing', (_, payload) => {
    const store = newStore();
    const before = store.getState().itemsSlice;
    store.dispatch(buy(payload));
    // The early return leaves the draft untouched, so Immer hands back the very same object;
    // `toBe` would fail on an equal copy.
    expect(store.getState().itemsSlice).toBe(before);
  });

  test('a sale removes the item, which can then be bought again', () => {
    const store = newStore();
    store.dispatch(buy({ id }));
    store.dispatch(sell({ id }));
    expect(owned(store)).toEqual([]);
    store.dispatch(buy({ id }));
    expect(ids(owned(store))).toEqual([id]);
  });

  test('selling what is not owned changes nothing', () => {
    const store = newStore();
    const before = store.getState().itemsSlice;
    store.dispatch(sell({ id }));
    expect(store.getState().itemsSlice).toBe(before);
  });

  test('the market lists the catalog in its order, less what is owned', () => {
    const store = newStore();
    const catalogIds = ids(itemCatalogs[collection]);
    store.dispatch(buy({ id }));
    expect(ids(selectItemMarket(store.getState(), collection))).toEqual(
      catalogIds.filter((other) => other !== id),
    );
    // The sold row comes back at its catalog position, not at the end, since the list is filtered
    // from the catalog again.
    store.dispatch(sell({ id }));
    expect(ids(selectItemMarket(store.getState(), collection))).toEqual(catalogIds);
  });
});

test('owned lists keep the order of purchase and sales keep the order of the rest', () => {
  const store = newStore();
  // The ids are out of numeric order so that a sorted list would fail; selling the second leaves
  // 9, 5, 2.
  for (const id of ['watch_9', 'watch_1', 'watch_5', 'watch_2']) {
    store.dispatch(itemActions.watches.buy({ id }));
  }
  store.dispatch(itemActions.watches.sell({ id: 'watch_1' }));
  expect(ids(selectOwnedItems(store.getState(), 'watches'))).toEqual([
    'watch_9',
    'watch_5',
    'watch_2',
  ]);
});

test('the market list stays the same object while its collection is unchanged', () => {
  const store = newStore();
  const first = selectItemMarket(store.getState(), 'coins');
  // This purchase replaces the slice state but keeps the coins array, and the selector recomputes
  // only when that array is a different one.
  store.dispatch(itemActions.islands.buy({ id: 'island_0' }));
  expect(selectItemMarket(store.getState(), 'coins')).toBe(first);
});

test('reset empties all six lists and leaves the catalogs whole', () => {
  const store = newStore();
  for (const [collection, id] of cases) store.dispatch(itemActions[collection].buy({ id }));
  store.dispatch(reset());
  for (const collection of itemCollections) {
    expect(selectOwnedItems(store.getState(), collection)).toEqual([]);
  }
  expect(itemCatalogs.coins).toHaveLength(20);
  expect(selectItemMarket(store.getState(), 'coins')).toHaveLength(20);
});
