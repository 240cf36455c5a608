/*
 * Checks the Items tab's menu: the owned counts, the route behind every entry and the review
 * window. Store changes are dispatched while the menu is mounted, so the counts must update live
 * and not just on the first drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RoutesEnum } from '../../navigation/routes';
import { itemActions, reset } from '../../store/itemsSlice';
import { renderItemsTab } from '../../test/itemScreens';

/**
 * Matches the full line, number and label together, and throws if it is missing.
 */
const countLine = (count: number, label: 'islands' | 'Places') =>
  screen.getByText(`${count} ${label}`);

describe('the Items tab home', () => {
  test('a new game reads 0 islands and 0 Places', () => {
    renderItemsTab();
    expect(countLine(0, 'islands')).toBeTruthy();
    expect(countLine(0, 'Places')).toBeTruthy();
  });

  test('the counts follow the store: palaces count, coins and watches do not', () => {
    const view = renderItemsTab({ owned: { islands: ['island_0', 'island_5', 'island_2'] } });
    expect(countLine(3, 'islands')).toBeTruthy();
    // Dispatching outside a React event needs act, so that the redraw is finished before the
    // counts are read. The coin and the watch are bought to prove that they do not raise the
    // Places count, which must end at 1.
    act(() => {
      view.store.dispatch(itemActions.palaces.buy({ id: 'palace_2' }));
      view.store.dispatch(itemActions.coins.buy({ id: 'coin_1' }));
      view.store.dispatch(itemActions.watches.buy({ id: 'watch_1' }));
    });
    expect(countLine(3, 'islands')).toBeTruthy();
    expect(countLine(1, 'Places')).toBeTruthy();
    act(() => {
      view.store.dispatch(reset());
    });
    expect(countLine(0, 'islands')).toBeTruthy();
    expect(countLine(0, 'Places')).toBeTruthy();
  });

  test.each([
    RoutesEnum.IslandsScreen,
    RoutesEnum.PalacesScreen,
    RoutesEnum.CoinsScreen,
    RoutesEnum.HistoricalArtificates,
    RoutesEnum.JewelMainScreen,
    RoutesEnum.WatchMainScreen,
  ])('an entry opens %s without parameters', (route) => {
    const view = renderItemsTab();
    fireEvent.press(screen.getByTestId(`items-menu-${route}`));
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: route });
    // Checked apart from the name, since toMatchObject would accept a route that carries
    // unexpected parameters.
    expect(view.navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  test('carries the review window until the player has answered', () => {
    renderItemsTab({ isStarGived: false });
    expect(screen.getByText('Support Our Growth!')).toBeTruthy();
    // Clears the first drawing, so the window can't linger from it when its absence is checked
    // next.
    screen.unmount();
    renderItemsTab({ isStarGived: true });
    expect(screen.queryByText('Support Our Growth!')).toBeNull();
  });
});
