/*
 * Renders the collection screens inside a test Items tab and checks what their shop and owned
 * lists contain, how rows read and look, and where a press leads. The tests start from a stack
 * with the menu below the collection's screen, optionally with owned ids put in the store. They
 * then wait for the owned tab to appear before reading rows by test id, since both lists are
 * compared. Expected values come mostly from the item catalogs, so the lists are measured against
 * the same data the game sells.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../components/colors';
import { itemCatalogs } from '../../store/data/items';
import { catalogRow, english, listedIds, renderItemsTab, textsIn } from '../../test/itemScreens';
import type { ItemCollection } from '../../types/items';
import { itemCollectionTable } from './itemCollections';

/**
 * The cast restores the key type, because Object.keys is typed as plain string[].
 */
const collections = Object.keys(itemCollectionTable) as ItemCollection[];
const catalogIds = (collection: ItemCollection) =>
  (itemCatalogs[collection] as readonly { id: string }[]).map((row) => row.id);

/**
 * Starts with the given ids as the collection's owned items; their order stands for purchase
 * order. Leaving them out gives a new game.
 */
function openCollection(collection: ItemCollection, owned: string[] = []) {
  const { route } = itemCollectionTable[collection];
  return renderItemsTab({
    owned: { [collection]: owned },
    stack: [{ name: 'ItemsMainScreen' }, { name: route }],
  });
}

/**
 * Tests await this before reading either list. The owned tab sits off screen at first, so the
 * query has to include hidden elements or it would time out.
 */
async function listsDrawn() {
  // the owned tab is drawn a moment after the shop tab
  await screen.findByTestId('owned-list', { includeHiddenElements: true });
}

// The whole block repeats per collection in the table, so a newly added collection is covered
// without editing the tests, provided its catalog has at least three rows.
describe.each(collections)('the %s screen', (collection) => {
  const config = itemCollectionTable[collection];
  const ids = catalogIds(collection);

  test('a new game: the shop lists the whole catalog in order, the owned list is empty', async () => {
    openCollection(collection);
    await listsDrawn();
    expect(listedIds('shop')).toEqual(ids);
    expect(listedIds('owned')).toEqual([]);
    expect(screen.getAllByText(english(config.title)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(english('market')).length).toBeGreaterThan(0);
    expect(screen.getAllByText(english(config.ownedTitle)).length).toBeGreaterThan(0);
  });

  test('owned rows leave the shop, which keeps catalog order; owned keep purchase order', async () => {
    // Picked against catalog order on purpose: the third row comes before the first, so an owned
    // list sorted by catalog would fail here, while the shop must simply skip both and begin with
    // ids[1].
    const owned = [ids[2], ids[0]];
    openCollection(collection, owned);
    await listsDrawn();
    expect(listedIds('shop')).toEqual(ids.filter((id) => !owned.includes(id)));
    expect(listedIds('owned')).toEqual(owned);
  });

  test('a shop row opens the detail in buy mode, an owned row in sell mode', async () => {
    // With ids[0] owned, the first shop row is ids[1] and the first owned row is ids[0], so the
    // two presses must open different items.
    const view = openCollection(collection, [ids[0]]);
    await listsDrawn();
    fireEvent.press(screen.getByTestId('shop-row-0'));
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: config.detailRoute,
      params: { island: catalogRow(collection, ids[1]) },
    });
    // toMatchObject ignores extra keys, so the absence of isSell in buy mode needs its own check.
    expect(view.navigationRef.getCurrentRoute()?.params).not.toHaveProperty('isSell');

    // Navigation called directly from a test changes React state outside fireEvent, hence the act
    // wrapper.
    act(() => view.navigationRef.goBack());
    fireEvent.press(screen.getByTestId('owned-row-0', { includeHiddenElements: true }));
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: config.detailRoute,
      params: { island: catalogRow(collection, ids[0]), isSell: true },
    });
  });
});

test('owning every island leaves the shop tab empty', async () => {
  openCollection('islands', catalogIds('islands'));
  await listsDrawn();
  expect(listedIds('shop')).toEqual([]);
  expect(screen.queryByTestId('shop-row-0')).toBeNull();
});

describe('row texts', () => {
  const island = catalogRow('islands', 'island_0');
  const palace = catalogRow('palaces', 'palace_0');
  const watch = catalogRow('watches', 'watch_1');
  test.each([
    [
      'an island: name, location, population as digits, price without cents',
      'islands' as const,
      island.id,
      [english(island.name), english(island.location), '15', '$50,000'],
    ],
    [
      'a palace: its size as stored',
      'palaces' as const,
      palace.id,
      [english(palace.name), english(palace.location), palace.size],
    ],
    [
      'a watch: uniqueness and condition',
      'watches' as const,
      watch.id,
      [english(watch.name), 'Normal', english(watch.condition), '$199'],
    ],
  ])('%s', async (_, collection, id, expected) => {
    openCollection(collection);
    await listsDrawn();
    // Row ids carry the position in the list. Nothing is owned here, so the shop equals the
    // catalog and a catalog index is also the row number.
    const texts = textsIn(`shop-row-${catalogIds(collection).indexOf(id)}`);
    expect(texts).toEqual(expect.arrayContaining(expected));
  });
});

describe('picture backdrops', () => {
  // getByTestId throws when the picture is absent, so an undefined result means the picture is
  // drawn but has no background colour. Flattening merges a style array into one object first.
  const backdrop = (testID: string) =>
    StyleSheet.flatten(
      screen.getByTestId(`${testID}-picture`, { includeHiddenElements: true }).props.style,
    ).backgroundColor;

  test.each([
    ['a normal coin is white', 'coins' as const, 'coin_1', '#fff', '#fff'],
    ['a unique coin is gold', 'coins' as const, 'coin_4', '#ffd700', '#ffd700'],
    ['a rare coin is purple', 'coins' as const, 'coin_9', '#800080', '#800080'],
    [
      'an artifact turns from gold to red once owned',
      'historicalArtificates' as const,
      'artifact_3',
      '#ffd700',
      'red',
    ],
    ['a jewel is red in both lists', 'jewels' as const, 'jewel_3', 'red', 'red'],
    ['a watch is red2 in both lists', 'watches' as const, 'watch_5', colors.red2, colors.red2],
  ])('%s', async (_, collection, id, inShop, inOwned) => {
    // the item stands in the shop in one drawing and in the owned list in another
    openCollection(collection);
    await listsDrawn();
    expect(backdrop(`shop-row-${catalogIds(collection).indexOf(id)}`)).toBe(inShop);
    // The first drawing is removed before the second, which starts with a new store state where
    // the item is the sole owned one and therefore owned-row-0.
    screen.unmount();
    openCollection(collection, [id]);
    await listsDrawn();
    expect(backdrop('owned-row-0')).toBe(inOwned);
  });

  test('islands and palaces have no backdrop', async () => {
    // Owning one palace puts a row in both lists, so both can be checked in one drawing.
    openCollection('palaces', ['palace_1']);
    await listsDrawn();
    expect(backdrop('shop-row-0')).toBeUndefined();
    expect(backdrop('owned-row-0')).toBeUndefined();
  });
});
