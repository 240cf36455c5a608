import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ItemCollection, ItemIdPayload, ItemOf, ItemsState } from '../types/items';
import { itemCatalogs } from './data/items';

export const initialState: ItemsState = {
  islands: [],
  palaces: [],
  coins: [],
  historicalArtificates: [],
  jewels: [],
  watches: [],
};

type Reducer = (state: ItemsState, action: PayloadAction<ItemIdPayload>) => void;

function payloadId(action: PayloadAction<ItemIdPayload>): string | undefined {
  const id = action.payload?.id;
  return typeof id === 'string' ? id : undefined;
}

// An item can be owned once, and only a row of its own collection's catalog can be bought: the
// payload names the row, the stored record is always a fresh copy of the catalog row.
function buyFrom(collection: ItemCollection): Reducer {
  return (state, action) => {
    const id = payloadId(action);
    const row = itemCatalogs[collection].find((item) => item.id === id);
    if (!row) return;
    const owned: { id: string }[] = state[collection];
    if (owned.some((item) => item.id === id)) return;
    owned.push({ ...row });
  };
}

function sellFrom(collection: ItemCollection): Reducer {
  return (state, action) => {
    const id = payloadId(action);
    const owned: { id: string }[] = state[collection];
    for (let i = owned.length - 1; i >= 0; i -= 1) {
      if (owned[i].id === id) owned.splice(i, 1);
    }
  };
}

const itemsSlice = createSlice({
  name: 'itemsSlice',
  initialState,
  reducers: {
    buyIsland: buyFrom('islands'),
    sellIsland: sellFrom('islands'),
    buyPalace: buyFrom('palaces'),
    sellPalace: sellFrom('palaces'),
    buyCoin: buyFrom('coins'),
    sellCoin: sellFrom('coins'),
    buyHistoricalArtificates: buyFrom('historicalArtificates'),
    sellHistoricalArtificates: sellFrom('historicalArtificates'),
    buyJewel: buyFrom('jewels'),
    sellJewel: sellFrom('jewels'),
    buyWatch: buyFrom('watches'),
    sellWatch: sellFrom('watches'),
    reset: () => initialState,
  },
});

export const {
  buyIsland,
  sellIsland,
  buyPalace,
  sellPalace,
  buyCoin,
  sellCoin,
  buyHistoricalArtificates,
  sellHistoricalArtificates,
  buyJewel,
  sellJewel,
  buyWatch,
  sellWatch,
  reset,
} = itemsSlice.actions;

/** The buy and sell action of each collection, for screens driven by one table. */
export const itemActions = {
  islands: { buy: buyIsland, sell: sellIsland },
  palaces: { buy: buyPalace, sell: sellPalace },
  coins: { buy: buyCoin, sell: sellCoin },
  historicalArtificates: { buy: buyHistoricalArtificates, sell: sellHistoricalArtificates },
  jewels: { buy: buyJewel, sell: sellJewel },
  watches: { buy: buyWatch, sell: sellWatch },
} as const satisfies Record<ItemCollection, unknown>;

export default itemsSlice.reducer;

interface WithItems {
  itemsSlice: ItemsState;
}

export const selectItems = (state: WithItems): ItemsState => state.itemsSlice;

export function selectOwnedItems<C extends ItemCollection>(
  state: WithItems,
  collection: C,
): ItemsState[C] {
  return state.itemsSlice[collection];
}

export function selectIsItemOwned(
  state: WithItems,
  collection: ItemCollection,
  id: string,
): boolean {
  return (state.itemsSlice[collection] as { id: string }[]).some((item) => item.id === id);
}

const marketSelectors = new Map<ItemCollection, (state: WithItems) => readonly unknown[]>();

/**
 * The shop list of a collection: its catalog in catalog order, less every row the player owns.
 * The result is kept while the owned list stays the same, so a list screen is not redrawn by
 * unrelated changes.
 */
export function selectItemMarket<C extends ItemCollection>(
  state: WithItems,
  collection: C,
): readonly ItemOf<C>[] {
  let selector = marketSelectors.get(collection);
  if (!selector) {
    selector = createSelector(
      (s: WithItems) => s.itemsSlice[collection] as { id: string }[],
      (owned) => {
        const ids = new Set(owned.map((item) => item.id));
        return (itemCatalogs[collection] as readonly { id: string }[]).filter(
          (row) => !ids.has(row.id),
        );
      },
    );
    marketSelectors.set(collection, selector);
  }
  return selector(state) as readonly ItemOf<C>[];
}
