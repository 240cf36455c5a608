/*
 * Runs the stock screens against a real store and navigator, from the dashboard through lists and
 * details to finished trades. Each test builds a starting state from fixtures, opens a stack of
 * routes with `openStock`, presses or types through test ids, then checks the displayed text, the
 * store and the open routes. Fake timers surround every test, and small helpers read the text or
 * colour under a test id. Expected amounts follow from the prices and holdings put into the state.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doublePress } from '../../../test/companyScreens';
import { investingState, stocksWith } from '../../../test/investingFixtures';
import { renderScreens } from '../../../test/renderWithStore';
import type { PreloadedRootState } from '../../../store/store';
import { changeLang } from '../../../store/settingsSlice';
import { updateStockValues } from '../../../store/stockSlice';
import { stockRoutes } from '../stockRoutes';

/**
 * The cast lets route components with differing props fit the one type that `renderScreens` takes.
 */
const screens = stockRoutes.map(({ name, component }) => ({ name, component: component as never }));

/**
 * `stock` and `money` are functions so that each call reads the store as it is then; plain values
 * would still show the state before the trade.
 */
function openStock(state: PreloadedRootState, stack: { name: string; params?: object }[]) {
  const view = renderScreens({ preloadedState: state, screens, stack });
  const stock = (id: number) => view.store.getState().stockSlice.stocks[id];
  const money = () => view.store.getState().gameSclice.money;
  return { ...view, stock, money };
}

/** The trade screen of stock `id`, opened from the market list as the player reaches it. */
const tradeStack = (id: number, type: number) => [
  { name: 'InvestingMainScreen' },
  { name: 'StockBuyListScreen' },
  { name: 'StockBuyListDetayScreen', params: { id } },
  { name: 'StockBuyScreen', params: { id, type } },
];

/**
 * Joins all texts under the test id. `queryAllByText` gives an empty list when there are none, so
 * an empty message area reads as '' instead of throwing.
 */
const textOf = (testID: string) => {
  const texts = within(screen.getByTestId(testID)).queryAllByText(/.*/);
  return texts.map((node) => node.props.children).join('');
};
/**
 * `getByText` fails unless exactly one text matches, so this suits containers with a single text.
 * Flattening merges a style array such as the result line's into one object, with later entries
 * winning.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/.+/).props.style).color;

// The tab view and the chart start timers of their own: run them inside the test, never after it.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending fake timers have to run before the real ones return, or they would be
// lost. `act` lets React finish the updates they cause, and running only the pending ones avoids
// an endless loop when a timer sets another.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The text change is rendered before the press, so the button's handler sees the new count.
 */
function trade(text: string) {
  fireEvent.changeText(screen.getByTestId('trade-count-input'), text);
  fireEvent.press(screen.getByTestId('trade-button'));
}

describe('the portfolio dashboard', () => {
  const dashboard = (state: PreloadedRootState) =>
    openStock(state, [{ name: 'StockMarketMainScreen' }]);

  // Zero is not a gain, which gives the minus and the red even with nothing held.
  test('nothing held: zero figures and a red "-$0.00 (0.00%)"', () => {
    dashboard(investingState(1000));
    expect(textOf('portfolio-value')).toBe('$0.00');
    expect(textOf('portfolio-result')).toBe('-$0.00 (0.00%)');
    expect(colorOf('portfolio-result')).toBe('red');
    expect(textOf('portfolio-yield')).toBe('$0.00');
    expect(textOf('portfolio-count')).toBe('0');
  });

  // The cost is 10 × 100 = 1,000. At 95 the value is 950, so the net is -50, or -5% of the cost.
  // The last row pins the break-even case to the minus and red.
  test.each<[number, string, string, string]>([
    [95, '$950.00', '-$50.00 (-5.00%)', 'red'],
    [105, '$1,050.00', '+$50.00 (5.00%)', 'green'],
    [100, '$1,000.00', '-$0.00 (0.00%)', 'red'],
  ])('10 shares bought at 100, now at %p', (price, value, result, color) => {
    dashboard(
      investingState(0, {
        stocks: stocksWith({ 4: { price, holding: { count: 10, paid: 100 } } }),
      }),
    );
    expect(textOf('portfolio-value')).toBe(value);
    expect(textOf('portfolio-result')).toBe(result);
    expect(colorOf('portfolio-result')).toBe(color);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so this fails if the sum is shown without
  // rounding.
  test('0.1 and 0.2 shares held count as 0.3', () => {
    dashboard(
      investingState(0, {
        stocks: stocksWith({
          1: { holding: { count: 0.1, paid: 1 } },
          2: { holding: { count: 0.2, paid: 1 } },
        }),
      }),
    );
    expect(textOf('portfolio-count')).toBe('0.3');
  });

  test('two and a half shares count as 2.5 and earn their dividends', () => {
    const stocks = stocksWith({ 0: { holding: { count: 2.5, paid: 177 } } });
    dashboard(investingState(0, { stocks }));
    expect(textOf('portfolio-count')).toBe('2.5');
    // Taken from the fixture's own dividend, so the test holds if that number changes.
    expect(textOf('portfolio-yield')).toBe(`$${(2.5 * stocks[0].dividendYield).toFixed(2)}`);
  });

  test('each price update redraws the figures', () => {
    const view = dashboard(
      investingState(0, { stocks: stocksWith({ 0: { holding: { count: 10, paid: 177 } } }) }),
    );
    act(() => {
      view.store.dispatch(updateStockValues());
    });
    // The new price is read back after the update instead of being assumed; index 19 is the newest
    // of the 20 prices.
    const price = view.stock(0).values[19];
    expect(textOf('portfolio-value')).toBe(
      `$${(price * 10).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
    );
  });
});

describe('the Investing tab', () => {
  // Takes the first text inside the tab's title.
  const tabTitle = (key: string) =>
    within(screen.getByTestId(`investing-tabs-${key}`)).getAllByText(/.+/)[0].props.children;

  test('a language change reaches the dashboard at once, the tab titles only when opened anew', () => {
    const view = openStock(investingState(0), [{ name: 'InvestingMainScreen' }]);
    act(() => {
      view.store.dispatch(changeLang('de'));
    });
    expect(screen.getByText('Investieren')).toBeTruthy();
    expect(tabTitle('first')).toBe('Stock');
    expect(tabTitle('second')).toBe('Real Estate');
    view.unmount();
    // The second render starts from the first store's state, so the language is already German
    // when the tab mounts, and the titles are made in German.
    openStock(view.store.getState(), [{ name: 'InvestingMainScreen' }]);
    expect(tabTitle('first')).toBe('Aktie');
    expect(tabTitle('second')).toBe('Immobilien');
  });
});

describe('the stock lists', () => {
  test('the market lists all 23 stocks, each just risen and green', () => {
    openStock(investingState(0), [{ name: 'StockBuyListScreen' }]);
    for (let id = 0; id < 23; id += 1) expect(colorOf(`stock-change-${id}`)).toBe('#009E2C');
    // 2 / 175 is 1.142…%, shown to two places.
    expect(textOf('stock-change-0')).toBe('% 1.14'); // 175 to 177
  });

  // The percentage has no sign, so the colour alone tells the direction: the fall is 2 / 177 =
  // 1.13% in red. A rise from 0 has no base to divide by and shows 0.00, yet stays green because
  // the price did go up.
  test.each<[string, string, number, number, string]>([
    ['a fall from 177 to 175', '% 1.13', 177, 175, '#FF0000'],
    ['an unchanged price', '% 0.00', 120, 120, '#FF0000'],
    ['a rise from 0', '% 0.00', 0, 3, '#009E2C'],
  ])('%s shows "%s"', (_, text, previous, price, color) => {
    openStock(investingState(0, { stocks: stocksWith({ 3: { previous, price } }) }), [
      { name: 'StockBuyListScreen' },
    ]);
    expect(textOf('stock-change-3')).toBe(text);
    expect(colorOf('stock-change-3')).toBe(color);
  });

  // Half a share checks that any count above zero qualifies, not just whole shares. Stock 0 has no
  // holding, so its row must be absent.
  test('the owned list holds only the stocks held, half a share included, and opens their detail', () => {
    const stocks = stocksWith({
      2: { holding: { count: 0.5, paid: 10 } },
      9: { holding: { count: 3, paid: 10 } },
    });
    const view = openStock(investingState(0, { stocks }), [{ name: 'MyStockList' }]);
    expect(screen.queryByTestId('stock-row-0')).toBeNull();
    expect(screen.getByTestId('stock-row-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stock-row-9'));
    expect(view.routeNames()).toEqual(['MyStockList', 'MyStockDetail']);
    expect(screen.getByTestId('stock-sell-button')).toBeTruthy();
  });

  test('with nothing held the owned list shows only its title', () => {
    openStock(investingState(0), [{ name: 'MyStockList' }]);
    expect(screen.getByText('My Stocks')).toBeTruthy();
    // The pattern matches a row of any stock, so one stray row is enough to fail.
    expect(screen.queryByTestId(/^stock-row-/)).toBeNull();
  });
});

describe('the stock detail screens', () => {
  // Checks both ends of the hand-over: the route's params carry type 0, and the trade screen
  // answers with the label for available shares.
  test('the market detail offers buying only, and opens the trade as a purchase', () => {
    const view = openStock(investingState(0), [
      { name: 'StockBuyListDetayScreen', params: { id: 5 } },
    ]);
    expect(screen.getByTestId('stock-chart')).toBeTruthy();
    expect(screen.queryByTestId('stock-sell-button')).toBeNull();
    fireEvent.press(screen.getByTestId('stock-buy-button'));
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'StockBuyScreen',
      params: { id: 5, type: 0 },
    });
    expect(screen.getByText('Available Stocks')).toBeTruthy();
  });

  // Type 1 must reach the trade screen, which then labels its limit line as owned shares.
  test('the owned detail opens the trade as a sale', () => {
    const stocks = stocksWith({ 5: { holding: { count: 1, paid: 10 } } });
    const view = openStock(investingState(0, { stocks }), [
      { name: 'MyStockDetail', params: { id: 5 } },
    ]);
    expect(screen.getByText('BUY MORE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stock-sell-button'));
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ id: 5, type: 1 });
    expect(screen.getByText('Owned Stocks')).toBeTruthy();
  });
});

describe('buying shares', () => {
  // 1,000 / 177 is 5.65, so 5 whole shares are on offer. Six would cost 1,062 and leave the money
  // untouched; five cost 885 and leave 115. The second trade goes through on the same screen, so a
  // refusal must not block the button.
  test('1,000 at 177 buys at most 5: 6 is refused, 5 are bought and the tab shows again', () => {
    const view = openStock(investingState(1000), tradeStack(0, 0));
    expect(textOf('trade-price')).toBe('177.00');
    expect(textOf('trade-limit')).toBe('5');
    trade('6');
    expect(textOf('trade-message')).toBe("You don't have enough money!");
    expect(view.money()).toBe(1000);
    trade('5');
    expect(view.money()).toBe(115);
    expect(view.stock(0)).toMatchObject({ buyedStocks: 5, buyedValue: 885, averageBuyPrice: 177 });
    expect(view.routeNames()).toEqual(['InvestingMainScreen']);
    expect(textOf('portfolio-count')).toBe('5');
  });

  // With 100 in money not even one share at 177 is affordable, so the limit is 0, and half a share
  // is refused too although it would cost 88.50. In the second row the price of 0.004 rounds to
  // 0.00, which must not lead to an unlimited purchase.
  test.each<[string, number, string]>([
    ['money below the price', 100, '0.5'],
    ['a price that rounds to 0.00', 1000, '1'],
  ])('%s: the limit is 0 and every count is refused for money', (_, money, count) => {
    const stocks = stocksWith({ 0: { price: money === 100 ? 177 : 0.004 } });
    const view = openStock(investingState(money, { stocks }), tradeStack(0, 0));
    expect(textOf('trade-limit')).toBe('0');
    trade(count);
    expect(textOf('trade-message')).toBe("You don't have enough money!");
    // Max writes the limit of 0, which is no valid count, so the next press replaces the money
    // message with the one about the number.
    fireEvent.press(screen.getByTestId('trade-max'));
    expect(screen.getByTestId('trade-count-input').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('trade-button'));
    expect(textOf('trade-message')).toBe('Please enter a valid number of stocks.');
    expect(view.money()).toBe(money);
    expect(view.stock(0).buyedStocks).toBe(0);
  });

  // Several of these would pass a loose parse: `parseFloat` reads "5abc" as 5 and "1,5" as 1, and
  // `Number` reads "1e3" as 1000.
  test.each(['', '0', '-2', 'abc', '5abc', '1e3', 'Infinity', '1,5', '.'])(
    '"%s" is no count: the message, and nothing changes',
    (text) => {
      const view = openStock(investingState(1e6), tradeStack(0, 0));
      const before = view.store.getState();
      trade(text);
      expect(textOf('trade-message')).toBe('Please enter a valid number of stocks.');
      // `toBe` compares identity, so the refusal must leave the very same state object, not an
      // equal copy. The balance of a million rules out a refusal for lack of money.
      expect(view.store.getState()).toBe(before);
      expect(view.routeNames()).toHaveLength(4);
    },
  );

  // The limit of 5 must pass the count check unchanged, since Max writes it as text into the same
  // field the player types in.
  test('Max writes the limit and the press trades it', () => {
    const view = openStock(investingState(1000), tradeStack(0, 0));
    fireEvent.press(screen.getByTestId('trade-max'));
    expect(screen.getByTestId('trade-count-input').props.value).toBe('5');
    fireEvent.press(screen.getByTestId('trade-button'));
    expect(view.stock(0).buyedStocks).toBe(5);
  });

  // One purchase of 2 costs 354. If the second press also traded, there would be 4 shares and 708
  // gone.
  test('a double press buys once', () => {
    const view = openStock(investingState(10_000), tradeStack(0, 0));
    fireEvent.changeText(screen.getByTestId('trade-count-input'), '2');
    doublePress('trade-button');
    expect(view.stock(0).buyedStocks).toBe(2);
    expect(view.money()).toBe(10_000 - 354);
  });
});

describe('selling shares', () => {
  // The money starts at 0, so the balance after a sale is exactly what it paid. The price of 300
  // differs from the 250 paid, which shows that a sale uses the current price.
  const holding = (count: number) =>
    investingState(0, { stocks: stocksWith({ 1: { price: 300, holding: { count, paid: 250 } } }) });
  // Four routes deep like the purchase stack, so closing three screens lands on the Investing tab.
  const sellStack = [
    { name: 'InvestingMainScreen' },
    { name: 'MyStockList' },
    { name: 'MyStockDetail', params: { id: 1 } },
    { name: 'StockBuyScreen', params: { id: 1, type: 1 } },
  ];

  // The sale pays 2 × 300 = 600. The owned list is then opened afresh from the dashboard to show
  // that the emptied holding has left it.
  test('3 of 2 is refused; 2 of 2 pays 600 and the stock leaves the owned list', () => {
    const view = openStock(holding(2), sellStack);
    trade('3');
    expect(textOf('trade-message')).toBe("You don't have enough stocks!");
    trade('2');
    expect(view.money()).toBe(600);
    expect(view.stock(1)).toMatchObject({ buyedStocks: 0, buyedValue: 0 });
    expect(view.routeNames()).toEqual(['InvestingMainScreen']);
    fireEvent.press(screen.getByTestId('my-stocks-button'));
    expect(screen.queryByTestId('stock-row-1')).toBeNull();
  });

  // A fractional holding is written whole, not cut down to 2 as a purchase limit would be.
  test('Max writes the holding', () => {
    openStock(holding(2.5), sellStack);
    fireEvent.press(screen.getByTestId('trade-max'));
    expect(screen.getByTestId('trade-count-input').props.value).toBe('2.5');
  });

  // The holding is really 0.30000000000000004 while Max writes 0.3. Plain subtraction would leave
  // about 5.6e-17 of a share, enough to keep the stock in the owned list, so the count must end at
  // exactly 0.
  test('0.1 + 0.2 held shows and is written by Max as 0.3, and Max then sells all of it', () => {
    const view = openStock(holding(0.1 + 0.2), sellStack);
    expect(textOf('trade-limit')).toBe('0.3');
    fireEvent.press(screen.getByTestId('trade-max'));
    expect(screen.getByTestId('trade-count-input').props.value).toBe('0.3');
    fireEvent.press(screen.getByTestId('trade-button'));
    expect(view.stock(1).buyedStocks).toBe(0);
    fireEvent.press(screen.getByTestId('my-stocks-button'));
    expect(screen.queryByTestId('stock-row-1')).toBeNull();
  });

  // The holding of 4 could cover a second sale, so it is the guard and not a lack of shares that
  // keeps the result at 3 shares and 300.
  test('a double press sells once', () => {
    const view = openStock(holding(4), sellStack);
    fireEvent.changeText(screen.getByTestId('trade-count-input'), '1');
    doublePress('trade-button');
    expect(view.stock(1).buyedStocks).toBe(3);
    expect(view.money()).toBe(300);
  });
});
