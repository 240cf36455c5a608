/*
 * Buys and sells one item from each catalog through the same set of tests, then covers single
 * cases with watches. The trades get the store from makeStore directly, and each test builds its
 * own, so no purchase carries over into the next.
 */
import type { ItemCollection } from '../../types/items';
import { itemCatalogs } from '../data/items';
import { initialState as noItems } from '../itemsSlice';
import { buyItem, sellItem } from './itemTrades';
import { makeStore } from '../store';

/**
 * devChecks turns on the immutability check, so a reducer that changes state outside its draft
 * throws here.
 */
const storeWith = (money: number) =>
  makeStore({ gameSclice: { money, level: 1, myCompanies: [] } }, { devChecks: true });

const money = (store: ReturnType<typeof storeWith>) => store.getState().gameSclice.money;
const ownedIds = (store: ReturnType<typeof storeWith>, collection: ItemCollection) =>
  (store.getState().itemsSlice[collection] as { id: string }[]).map((item) => item.id);

// one row of each catalog, with its price
const rows = (Object.keys(itemCatalogs) as ItemCollection[]).map((collection) => {
  // Row 1 rather than row 0, with the price taken from the catalog, so the expected amounts follow
  // a price change.
  const row = itemCatalogs[collection][1] as { id: string; price: number };
  return [collection, row.id, row.price] as const;
});

describe.each(rows)('%s', (collection, id, price) => {
  test('money equal to the price buys the item once and leaves 0', () => {
    const store = storeWith(price);
    expect(buyItem(store, collection, id)).toBe('done');
    expect(money(store)).toBe(0);
    expect(ownedIds(store, collection)).toEqual([id]);
  });

  test('a second purchase of an owned item is refused and costs nothing', () => {
    // Three times the price leaves two after the first purchase, enough to buy again, so only
    // ownership can refuse the second.
    const store = storeWith(price * 3);
    buyItem(store, collection, id);
    expect(buyItem(store, collection, id)).toBe('refused');
    expect(money(store)).toBe(price * 2);
    expect(ownedIds(store, collection)).toEqual([id]);
  });

  test('money a fraction short: refused, nothing changes', () => {
    const store = storeWith(price - 0.01);
    expect(buyItem(store, collection, id)).toBe('notEnoughMoney');
    expect(money(store)).toBe(price - 0.01);
    expect(ownedIds(store, collection)).toEqual([]);
  });

  test('a sale pays 70 % once; a second sale pays nothing', () => {
    const store = storeWith(price);
    buyItem(store, collection, id);
    expect(sellItem(store, collection, id)).toBe('done');
    // The purchase left 0, so the balance is the sale's payout alone. It is compared loosely
    // because multiplying by 0.7 can leave a floating-point remainder.
    expect(money(store)).toBeCloseTo(price * 0.7, 6);
    expect(sellItem(store, collection, id)).toBe('refused');
    expect(money(store)).toBeCloseTo(price * 0.7, 6);
    expect(ownedIds(store, collection)).toEqual([]);
  });
});

test('an id of another catalog is refused and costs nothing', () => {
  const store = storeWith(10_000_000);
  // The money is ample, so the refusal comes from looking the id up in the watches catalog alone.
  expect(buyItem(store, 'watches', 'island_0')).toBe('refused');
  expect(money(store)).toBe(10_000_000);
  expect(store.getState().itemsSlice.watches).toEqual([]);
});

test('an owned item is refused before the money test, so no false money warning shows', () => {
  // The first purchase spends all 199, so the second fails both tests, and the outcome shows which
  // one runs first.
  const store = storeWith(199);
  buyItem(store, 'watches', 'watch_1');
  expect(buyItem(store, 'watches', 'watch_1')).toBe('refused');
});

test('a sale pays from the stored record, even when a saved game holds another price', () => {
  // The price of 1000 is set on the stored copy only, so a payout of 700 must come from that
  // record and not from the catalog row.
  const stored = { ...itemCatalogs.watches[0], price: 1000 };
  const store = makeStore({
    gameSclice: { money: 0, level: 1, myCompanies: [] },
    itemsSlice: { ...noItems, watches: [stored] },
  });
  sellItem(store, 'watches', stored.id);
  expect(money(store)).toBeCloseTo(700, 6);
});

test('a watch priced 199 pays 139.3, not rounded', () => {
  const store = storeWith(199);
  buyItem(store, 'watches', 'watch_1');
  sellItem(store, 'watches', 'watch_1');
  // 199 × 0.7 is 139.3; rounding to whole money would give 139, which ten digits of precision rule
  // out.
  expect(money(store)).toBeCloseTo(139.3, 10);
});
