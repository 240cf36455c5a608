/*
 * Drives the estate screens through a real store and navigation stack, pressing what a player
 * would press and then comparing texts, money, stored estates and routes. Most cases use home_2,
 * priced 25,000, so the figures can be followed from one test to the next. Fake timers run
 * throughout, because the tab swipe and the return after a purchase depend on timers. The helpers
 * at the top open a screen and read its texts; each describe block adds its own shortcuts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doublePress, stubAlerts } from '../../../test/companyScreens';
import { investingState, ownedEstate } from '../../../test/investingFixtures';
import { renderScreens } from '../../../test/renderWithStore';
import { realEstatesData } from '../../../store/data/estates';
import { sellEstate } from '../../../store/realEstateSlice';
import type { PreloadedRootState } from '../../../store/store';
import type { EstateRenovationFlag } from '../../../types/realEstate';
import { stockRoutes } from '../stockRoutes';

/**
 * The cast lets screen components with differing prop types share one list.
 */
const screens = stockRoutes.map(({ name, component }) => ({ name, component: component as never }));

/**
 * The main screen lies beneath the opened route, so going back has somewhere to land. The estates
 * and money helpers are functions so that each call reads the current store state, not the state
 * at the time of opening.
 */
function openEstates(state: PreloadedRootState, route: string) {
  const view = renderScreens({
    preloadedState: state,
    screens,
    stack: [{ name: 'InvestingMainScreen' }, { name: route }],
  });
  const estates = () => view.store.getState().realEstate.estates;
  const money = () => view.store.getState().gameSclice.money;
  return { ...view, estates, money };
}

/**
 * Joins the texts found under the element into one string. A missing element throws, while an
 * element without text gives an empty string.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');

/** Swipes the Investing tab over to its estate page. */
function showEstatePage() {
  fireEvent.press(screen.getByTestId('investing-tabs-second'));
  act(() => jest.runOnlyPendingTimers());
}

const alertSpy = stubAlerts();
beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside act while the fake clock is still installed, so none is left over
// when the real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the estate dashboard', () => {
  const dashboard = (state: PreloadedRootState) => {
    const view = renderScreens({
      preloadedState: state,
      screens,
      stack: [{ name: 'InvestingMainScreen' }],
    });
    showEstatePage();
    return view;
  };

  // The dashboard adds up stored prices, not catalog prices: the painted estate counts as 25,000 *
  // 1.23 = 30,750, and the last row is 25,000 + 10,000,000.
  test.each<[string, PreloadedRootState, string, string]>([
    ['no estates', investingState(0), '$0', '0'],
    [
      'one estate at 25,000',
      investingState(0, { estates: [ownedEstate('home_2')] }),
      '$25,000',
      '1',
    ],
    [
      'the same estate after its house paint',
      investingState(0, {
        estates: [ownedEstate('home_2', { price: 25_000 * 1.23, isHousePaint: true })],
      }),
      '$30,750',
      '1',
    ],
    [
      'two estates',
      investingState(0, { estates: [ownedEstate('home_2'), ownedEstate('home_40')] }),
      '$10,025,000',
      '2',
    ],
  ])('%s', (_, state, value, count) => {
    dashboard(state);
    expect(textOf('estates-value')).toBe(value);
    expect(textOf('estates-count')).toBe(count);
  });

  test('the two buttons open the store and the owned list', () => {
    const view = dashboard(investingState(0));
    fireEvent.press(screen.getByTestId('estate-store-button'));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('RealEstatesList');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('my-estates-button'));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('MyRealEstatesList');
  });
});

describe('the estate market', () => {
  // One estate is owned by default, so the offered list differs from the catalog unless a test
  // passes its own list.
  const market = (money: number, owned = [ownedEstate('home_23')]) =>
    openEstates(investingState(money, { estates: owned }), 'RealEstatesList');
  // Buying takes two presses: the button in the list opens the sheet, and the button in the sheet
  // pays.
  const buy = (id: string) => {
    fireEvent.press(screen.getByTestId(`estate-buy-${id}`));
    fireEvent.press(screen.getByTestId('estate-purchase-button'));
  };

  test('offers the catalog less what is owned, in catalog order', () => {
    market(0);
    // The pattern is anchored at its end to count cards alone; ids such as
    // estate-offer-home_2-price share the prefix.
    const offered = screen
      .getAllByTestId(/^estate-offer-home_\d+$/)
      .map((card) => card.props.testID);
    // 39 is the catalog without the default home_23. The first two ids show that catalog order is
    // not numeric order.
    expect(offered).toHaveLength(39);
    expect(offered.slice(0, 2)).toEqual(['estate-offer-home_2', 'estate-offer-home_1']);
  });

  test('30,000 buys the estate of 25,000: 5,000 left, it leaves the list, the screen goes back', () => {
    const view = market(30_000);
    buy('home_2');
    expect(view.money()).toBe(5_000);
    expect(view.estates().map((estate) => estate.id)).toEqual(['home_23', 'home_2']);
    expect(view.estates()[1]).toEqual(ownedEstate('home_2'));
    expect(screen.queryByTestId('estate-offer-home_2')).toBeNull();
    expect(screen.queryByTestId('estate-purchase-button')).toBeNull();
    // Directly after the purchase both routes are still on the stack. Only advancing the clock by
    // the 400 ms delay removes the market.
    expect(view.routeNames()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(400));
    expect(view.routeNames()).toEqual(['InvestingMainScreen']);
  });

  test('24,999.99 is not enough: the warning, nothing changes, the sheet stays', () => {
    const view = market(24_999.99);
    const before = view.store.getState();
    buy('home_2');
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    // Compares by identity: the store must still hold the very same state object, which is
    // stricter than equal contents.
    expect(view.store.getState()).toBe(before);
    expect(screen.getByTestId('estate-purchase-button')).toBeTruthy();
  });

  test('the sheet totals the chosen estate without cents', () => {
    market(0);
    fireEvent.press(screen.getByTestId('estate-buy-home_40'));
    expect(textOf('estate-sheet-total')).toBe('Total: $10,000,000');
  });

  test('a double press buys one estate and charges once', () => {
    const view = market(100_000, []);
    fireEvent.press(screen.getByTestId('estate-buy-home_2'));
    // One charge leaves 100,000 - 25,000 = 75,000; a second one would leave 50,000, and the money
    // would suffice for it.
    doublePress('estate-purchase-button');
    expect(view.estates()).toHaveLength(1);
    expect(view.money()).toBe(75_000);
  });

  test('with every estate owned the list is empty', () => {
    market(
      0,
      realEstatesData.map((row) => ownedEstate(row.id)),
    );
    expect(screen.queryByTestId(/^estate-offer-/)).toBeNull();
  });
});

describe('the owned estates', () => {
  const owned = (money: number, estates = [ownedEstate('home_2')]) =>
    openEstates(investingState(money, { estates }), 'MyRealEstatesList');
  const openSheet = (id = 'home_2') => fireEvent.press(screen.getByTestId(`owned-estate-${id}`));
  const renovate = (flag: EstateRenovationFlag) =>
    fireEvent.press(screen.getByTestId(`estate-upgrade-button-${flag}`));
  // Reads the four renovations in a fixed order and puts 'done' where no cost is shown, so one
  // array comparison covers the whole sheet.
  const costs = () =>
    (['isHousePaint', 'isHouseItemsNewed', 'isHomePlumbing', 'isParkArea'] as const).map((flag) =>
      screen.queryByTestId(`estate-upgrade-cost-${flag}`)
        ? textOf(`estate-upgrade-cost-${flag}`)
        : 'done',
    );

  test('no estates: only the header', () => {
    owned(0, []);
    expect(screen.queryByTestId(/^owned-estate-/)).toBeNull();
  });

  // At a price of 25,000 the sale value is 88%, and the costs are 23%, 26%, 20% and 16% of the
  // price, in the order of the costs helper.
  test('the sheet of the estate of 25,000: sale value 22,000 and the four costs', () => {
    owned(0);
    openSheet();
    expect(textOf('estate-sale-value')).toBe('$22,000');
    expect(costs()).toEqual(['$5,750', '$6,500', '$5,000', '$4,000']);
  });

  // Paint costs 5,750 and raises the price by the same amount to 30,750. The rest follows from
  // that: the sale is 88% or 27,060, and the next cost is 26% or 7,995. Money and price are
  // compared with a tolerance because the factors are not exact in floating point.
  test('house paint with 10,000: 4,250 left and every figure follows the raised price', () => {
    const view = owned(10_000);
    openSheet();
    renovate('isHousePaint');
    expect(view.money()).toBeCloseTo(4_250, 6);
    expect(view.estates()[0]).toMatchObject({ isHousePaint: true, incomePerHour: 0.01 * 1.23 });
    expect(view.estates()[0].price).toBeCloseTo(30_750, 6);
    expect(screen.getByTestId('estate-upgrade-done-isHousePaint')).toBeTruthy();
    expect(textOf('estate-sale-value')).toBe('$27,060');
    expect(costs()).toEqual(['done', '$7,995', '$6,150', '$4,920']);
    expect(textOf('owned-estate-home_2-price')).toBe('$30,750');
  });

  // 5,749 is one dollar below the paint's cost of 5,750.
  test('too little money for a renovation: the warning and nothing changes', () => {
    const view = owned(5_749);
    const before = view.store.getState();
    openSheet();
    renovate('isHousePaint');
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    expect(view.store.getState()).toBe(before);
  });

  test('a double press on a renovation buys it once', () => {
    const view = owned(100_000);
    openSheet();
    doublePress('estate-upgrade-button-isHousePaint');
    expect(view.money()).toBeCloseTo(100_000 - 5_750, 6);
    expect(view.estates()[0].price).toBeCloseTo(30_750, 6);
  });

  // Each step multiplies the current price: 25,000 * 1.16 = 29,000, * 1.23 = 35,670, * 1.20 =
  // 42,804, * 1.26 = 53,933.04. The sum paid equals the rise in price, 28,933.04. The sale value,
  // 88% of the final price, is 47,461.08 and is shown without cents.
  test('all four renovations: price 53,933.04, 28,933.04 paid, a sale shows 47,461', () => {
    const view = owned(100_000);
    openSheet();
    for (const flag of [
      'isParkArea',
      'isHousePaint',
      'isHomePlumbing',
      'isHouseItemsNewed',
    ] as const) {
      renovate(flag);
    }
    expect(view.estates()[0].price).toBeCloseTo(53_933.04, 6);
    expect(view.money()).toBeCloseTo(100_000 - 28_933.04, 6);
    expect(textOf('estate-sale-value')).toBe('$47,461');
    expect(costs()).toEqual(['done', 'done', 'done', 'done']);
  });

  // The money ends at 4,250 + 27,060 = 31,310. The market shows 25,000 again because its offer is
  // the catalog record, which the renovation did not change.
  test('a sale after the house paint pays 27,060; the estate is back in the market unrenovated', () => {
    const view = owned(10_000);
    openSheet();
    renovate('isHousePaint');
    fireEvent.press(screen.getByTestId('estate-sell-button'));
    expect(view.money()).toBeCloseTo(4_250 + 27_060, 6);
    expect(view.estates()).toEqual([]);
    expect(screen.queryByTestId('estate-sell-button')).toBeNull();
    expect(screen.queryByTestId('owned-estate-home_2')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    showEstatePage();
    fireEvent.press(screen.getByTestId('estate-store-button'));
    expect(textOf('estate-offer-home_2-price')).toBe('$25,000');
  });

  // The second estate is there to reveal a repeated sale that would take the next one in the list.
  test('a double press on the sale credits once', () => {
    const view = owned(0, [ownedEstate('home_2'), ownedEstate('home_1')]);
    openSheet();
    doublePress('estate-sell-button');
    expect(view.money()).toBe(22_000);
    expect(view.estates().map((estate) => estate.id)).toEqual(['home_1']);
  });

  // The dispatch bypasses the sale, so no money is paid. The sheet vanishes because the lookup by
  // id no longer finds a record.
  test('an estate removed while its sheet is open closes the sheet', () => {
    const view = owned(0);
    openSheet();
    act(() => {
      view.store.dispatch(sellEstate({ id: 'home_2' }));
    });
    expect(screen.queryByTestId('estate-sale-value')).toBeNull();
    expect(view.money()).toBe(0);
  });

  test('the close glyph and the backdrop put the sheet away', () => {
    owned(0);
    openSheet();
    fireEvent.press(screen.getByTestId('estate-sheet-close'));
    expect(screen.queryByTestId('estate-sale-value')).toBeNull();
    openSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('estate-sale-value')).toBeNull();
  });

  // The stored flag alone marks the renovation as done; the price of 30,000 matches 25,000 * 1.20
  // after plumbing.
  test('a renovation done is never offered again, also after the screen is opened anew', () => {
    owned(0, [ownedEstate('home_2', { isHomePlumbing: true, price: 30_000 })]);
    openSheet();
    expect(screen.getByTestId('estate-upgrade-done-isHomePlumbing')).toBeTruthy();
    expect(screen.queryByTestId('estate-upgrade-button-isHomePlumbing')).toBeNull();
  });
});
