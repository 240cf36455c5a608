import { within, screen } from '@testing-library/react-native';

import { itemCatalogs } from '../store/data/items';
import { initialState as gameInitialState } from '../store/gameSlice';
import { initialState as itemsInitialState } from '../store/itemsSlice';
import { makeInitialSettings } from '../store/settingsSlice';
import { itemsRoutes } from '../screens/Items/itemsRoutes';
import { translate } from '../translations/catalogs';
import type { ItemCollection, ItemOf, ItemsState } from '../types/items';
import { renderScreens, type RenderScreensOptions, type TestScreen } from './renderWithStore';

/** The catalog row `id` of a collection; throws for an id its catalog lacks. */
export function catalogRow<C extends ItemCollection>(collection: C, id: string): ItemOf<C> {
  const row = (itemCatalogs[collection] as readonly ItemOf<C>[]).find((item) => item.id === id);
  if (!row) throw new Error(`${id} is not in the ${collection} catalog`);
  return row;
}

/** Owned lists holding these catalog rows, in the given order. */
export function ownedItems(ids: Partial<Record<ItemCollection, string[]>>): ItemsState {
  const state: ItemsState = { ...itemsInitialState };
  for (const [collection, list] of Object.entries(ids) as [ItemCollection, string[]][]) {
    (state[collection] as unknown[]) = list.map((id) => catalogRow(collection, id));
  }
  return state;
}

export interface ItemsTabOptions {
  money?: number;
  owned?: Partial<Record<ItemCollection, string[]>>;
  /** the review window stays away unless a test asks for it */
  isStarGived?: boolean;
  stack?: RenderScreensOptions['stack'];
}

/** The Items tab's real screens over a store in English with this money and these items. */
export function renderItemsTab({
  money = 1000,
  owned = {},
  isStarGived = true,
  stack,
}: ItemsTabOptions = {}) {
  return renderScreens({
    preloadedState: {
      gameSclice: { ...gameInitialState, money },
      itemsSlice: ownedItems(owned),
      settingsSlice: { ...makeInitialSettings(() => 'en-US'), isStarGived },
    },
    screens: itemsRoutes.map((route) => ({
      name: route.name,
      component: route.component as TestScreen['component'],
    })),
    stack,
  });
}

/** English text of a catalog key. */
export const english = (key: string) => translate('en', key) ?? '';

/** The item ids a list shows, in order. */
export function listedIds(list: 'shop' | 'owned'): string[] {
  const view = screen.getByTestId(`${list}-list`, { includeHiddenElements: true });
  return (view.props.data as { id: string }[]).map((item) => item.id);
}

/** The texts drawn inside an element, in order. */
export function textsIn(testID: string): string[] {
  return within(screen.getByTestId(testID, { includeHiddenElements: true }))
    .queryAllByText(/.*/, { includeHiddenElements: true })
    .map((node) => [node.props.children].flat().join(''));
}
