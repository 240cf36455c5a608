/*
 * Checks the item detail screens from drawing to trade: the facts and texts shown, the amount with
 * its loss note, and what buying, selling and going back do to the store and the navigation stack.
 * Tests open a detail on top of its list and the menu, press the action button, then read money,
 * owned items and the route that remains. Starting three screens deep matters, because one step
 * back has to land on the list and a second, unwanted step would be visible as a shorter stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { doublePress, stubAlerts } from '../../test/companyScreens';
import { catalogRow, english, listedIds, renderItemsTab, textsIn } from '../../test/itemScreens';
import type { ItemCollection } from '../../types/items';
import { itemCollectionTable } from './itemCollections';

const alertSpy = stubAlerts();

/**
 * Opens a detail in a state that fits its mode: selling puts the item in the owned list first,
 * buying leaves that list empty. Money defaults to 0, which is enough for tests that merely look
 * at the screen. In buy mode the isSell parameter is left out rather than set to false, as the
 * shop list does when it opens a detail.
 */
function openDetail(
  collection: ItemCollection,
  id: string,
  { money = 0, isSell = false }: { money?: number; isSell?: boolean } = {},
) {
  const config = itemCollectionTable[collection];
  const island = catalogRow(collection, id);
  return renderItemsTab({
    money,
    owned: isSell ? { [collection]: [id] } : {},
    stack: [
      { name: 'ItemsMainScreen' },
      { name: config.route },
      { name: config.detailRoute, params: isSell ? { island, isSell: true } : { island } },
    ],
  });
}

// label and value of every fact row, in order (a row's glyph draws no text under Jest)
const factTexts = () =>
  screen.queryAllByTestId('detail-row').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((node) => [node.props.children].flat().join('')),
  );

describe('what each detail screen shows', () => {
  // Rows are taken from the catalog so that the table below can compare against stored values;
  // literal texts are used where the screen formats the value or a translation is being pinned.
  const island = catalogRow('islands', 'island_0');
  const palace = catalogRow('palaces', 'palace_0');
  const coin = catalogRow('coins', 'coin_2');
  const artifact = catalogRow('historicalArtificates', 'artifact_1');
  const jewel = catalogRow('jewels', 'jewel_2');
  const watch = catalogRow('watches', 'watch_1');

  // Columns are the collection, its row, the line under the name or null, the fact rows as label
  // and value pairs, and the title above the lore. An empty fact list, as for the jewel, means no
  // detail-row may be drawn.
  test.each([
    [
      'islands' as const,
      island,
      english(island.location),
      [
        ['Climate', english(island.climate)],
        ['Population', '15'],
        ['Size', '4,500 m²'],
      ],
      'About this island',
    ],
    [
      'palaces' as const,
      palace,
      english(palace.location),
      [
        ['Year built', palace.yearBuilt],
        ['Number of rooms', english(palace.rooms)],
        ['Size', palace.size],
      ],
      'About This Palace',
    ],
    ['coins' as const, coin, null, [['Found Year', String(coin.foundYear)]], 'About the Coin'],
    [
      'historicalArtificates' as const,
      artifact,
      null,
      [
        ['Found Year', String(artifact.foundYear)],
        ['Uniqueness', english(artifact.uniqueness)],
      ],
      'About this Artificate',
    ],
    ['jewels' as const, jewel, null, [], 'About this jewel'],
    ['watches' as const, watch, null, [['Uniqueness', 'Normal']], 'About this watch'],
  ])('%s', (collection, row, underName, facts, about) => {
    openDetail(collection, row.id);
    expect(screen.getByText(english(row.name))).toBeTruthy();
    if (underName) expect(screen.getByText(underName)).toBeTruthy();
    // An exact comparison: a missing, additional or reordered fact fails, as does a value
    // formatted differently.
    expect(factTexts()).toEqual(facts);
    expect(screen.getByText(about)).toBeTruthy();
    expect(screen.getByText(english(row.description))).toBeTruthy();
    // The player has no money here, so this also shows that the button reads BUY whether or not
    // the item is affordable.
    expect(screen.getByText('BUY')).toBeTruthy();
  });

  test('a palace shows its rooms as the catalog text, not a bare number', () => {
    openDetail('palaces', palace.id);
    // Guards the test's own premise: the catalog text must contain something besides digits, or
    // the next check could pass on a bare number.
    expect(english(palace.rooms)).toMatch(/\D/);
    expect(screen.getByText(english(palace.rooms))).toBeTruthy();
  });

  test('a watch shows its condition under the facts', () => {
    openDetail('watches', watch.id);
    expect(screen.getByText(english(watch.condition))).toBeTruthy();
  });
});

describe('the amount line and the loss note', () => {
  // The last column lists the texts of the amount column in order. Selling pays 70 %, so 50,000
  // becomes 35,000, and 199 becomes 139.3, shown as $139. A single space stands for a note line
  // that is drawn but blank, while a list with one entry means the line is not drawn. Where the
  // price is beside the point, any string is accepted.
  test.each([
    [
      'an island priced 50,000 sells for 35,000',
      'islands' as const,
      'island_0',
      true,
      ['$35,000', '%30 loss will occur'],
    ],
    [
      'an island in the shop shows its price over an empty line',
      'islands' as const,
      'island_0',
      false,
      ['$50,000', ' '],
    ],
    [
      'a watch priced 199 shows 139 without cents',
      'watches' as const,
      'watch_1',
      true,
      ['$139', '%30 loss will occur'],
    ],
    [
      'a coin has its own loss note',
      'coins' as const,
      'coin_1',
      true,
      [expect.any(String), '%30 Loss will occur'],
    ],
    [
      'an artifact in the shop has no note line at all',
      'historicalArtificates' as const,
      'artifact_1',
      false,
      [expect.any(String)],
    ],
  ])('%s', (_, collection, id, isSell, texts) => {
    openDetail(collection, id, { isSell });
    expect(textsIn('item-amount')).toEqual(texts);
    expect(screen.getByText(isSell ? 'SELL' : 'BUY')).toBeTruthy();
  });
});

describe('buying', () => {
  test('money equal to the price buys: money 0, the item last in the owned list, back', async () => {
    // The boundary case: watch_3 costs 150, so 150 - 150 leaves exactly 0. A check that demanded
    // more money than the price would refuse this purchase.
    const view = openDetail('watches', 'watch_3', { money: 150 });
    fireEvent.press(screen.getByTestId('item-action'));
    const state = view.store.getState();
    expect(state.gameSclice.money).toBe(0);
    expect(state.itemsSlice.watches.map((item) => item.id)).toEqual(['watch_3']);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WatchMainScreen');
    // The store and the route change at once, but the owned tab is drawn later, so the lists are
    // read after this wait.
    await screen.findByTestId('owned-list', { includeHiddenElements: true });
    expect(listedIds('owned')).toEqual(['watch_3']);
    expect(listedIds('shop')).not.toContain('watch_3');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a fraction short: the warning, nothing changes, the screen stays', () => {
    // One cent below the price of 50,000. Comparing rounded amounts would let this purchase
    // through.
    const view = openDetail('islands', 'island_0', { money: 49_999.99 });
    fireEvent.press(screen.getByTestId('item-action'));
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    expect(view.store.getState().gameSclice.money).toBe(49_999.99);
    expect(view.store.getState().itemsSlice.islands).toEqual([]);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('IslandDetailScreen');
    // the refused press frees the button: the next press is answered again
    alertSpy.mockClear();
    fireEvent.press(screen.getByTestId('item-action'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('a double press buys once and goes back one screen', () => {
    const view = openDetail('coins', 'coin_1', { money: 1_000_000 });
    const price = catalogRow('coins', 'coin_1').price;
    // Two faults would show here: a second purchase would take the price twice or add a second
    // coin, and a second goBack would leave just ItemsMainScreen in the stack.
    doublePress('item-action');
    expect(view.store.getState().gameSclice.money).toBe(1_000_000 - price);
    expect(view.store.getState().itemsSlice.coins).toHaveLength(1);
    expect(view.routeNames()).toEqual(['ItemsMainScreen', 'CoinsScreen']);
  });
});

describe('selling', () => {
  test('pays 70 % and the island is back in the shop at its catalog place', async () => {
    const view = openDetail('islands', 'island_0', { money: 10, isSell: true });
    fireEvent.press(screen.getByTestId('item-action'));
    // Starting from 10 rather than 0 proves that the payment is added to the player's money
    // instead of replacing it: 10 + 35,000 = 35,010.
    expect(view.store.getState().gameSclice.money).toBe(10 + 35_000);
    expect(view.store.getState().itemsSlice.islands).toEqual([]);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('IslandsScreen');
    await screen.findByTestId('owned-list', { includeHiddenElements: true });
    // The island was first in the catalog, so it has to return to the first row and not to the end
    // of the shop.
    expect(listedIds('shop')[0]).toBe('island_0');
    expect(listedIds('owned')).toEqual([]);
  });

  test('a double press sells once and goes back one screen', () => {
    const view = openDetail('jewels', 'jewel_3', { money: 0, isSell: true });
    const price = catalogRow('jewels', 'jewel_3').price;
    doublePress('item-action');
    // Multiplying by 0.7 can leave a tiny floating-point remainder, so the amount is compared to
    // six decimals instead of exactly.
    expect(view.store.getState().gameSclice.money).toBeCloseTo(price * 0.7, 6);
    expect(view.store.getState().itemsSlice.jewels).toEqual([]);
    expect(view.routeNames()).toEqual(['ItemsMainScreen', 'JewelMainScreen']);
  });

  test('the back button closes the screen without a trade', () => {
    // Opened in sell mode with the palace owned, so an accidental trade would change both the
    // money and the owned list.
    const view = openDetail('palaces', 'palace_1', { money: 5, isSell: true });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view.store.getState().gameSclice.money).toBe(5);
    expect(view.store.getState().itemsSlice.palaces).toHaveLength(1);
    expect(view.routeNames()).toEqual(['ItemsMainScreen', 'PalacesScreen']);
  });
});
