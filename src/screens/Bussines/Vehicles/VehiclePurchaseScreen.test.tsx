/*
 * Drives the purchase screens through a real store and navigation stack: open a card, press the
 * counter, press BUY, then check money, cars, alerts and routes. The refusal table pins the limits
 * and the order of the checks, and the second group covers completed purchases, double presses and
 * reopening the sheet. Prices in the taxi cases rest on the first row of the taxi table, so
 * changing that row changes the expected sums.
 */
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreens } from '../../../test/renderWithStore';
import { doublePress, stubAlerts } from '../../../test/companyScreens';
import { gameState, ownedCompany } from '../../../test/companyFixtures';
import { CompaniesEnum, type CompanyRecord, type VehicleRecord } from '../../../types/game';
import { taxiCarsData } from '../../../store/data/vehicles';
import { NewAirplaneScreen, NewTaxiScreen } from './VehiclePurchaseScreen';

/**
 * A bare target for going back, which keeps the real detail screen out of these tests.
 */
function DetailStandIn() {
  return <View testID="detail-screen" />;
}

const cheapest = taxiCarsData[0]; // 14,000 a piece

/**
 * Puts the shop on top of the detail route, so a successful purchase has a screen to return to.
 * The company sits in both the store and the route params, under the same id.
 */
function openShop(money: number, company: CompanyRecord, route = 'NewTaxiScreen') {
  return renderScreens({
    preloadedState: gameState(money, [company]),
    screens: [
      { name: 'TaxiDetailScreen', component: DetailStandIn },
      { name: 'NewTaxiScreen', component: NewTaxiScreen },
      { name: 'AirplaneListScreen', component: NewAirplaneScreen },
    ],
    stack: [
      { name: 'TaxiDetailScreen', params: { data: company } },
      { name: route, params: { data: company } },
    ],
  });
}

/**
 * Each car is a separate copy with km 5, which tells the cars already owned from newly bought ones
 * at km 0.
 */
const taxiWith = (cars: number, capacity = 10) =>
  ownedCompany(CompaniesEnum.Taxi, {
    capacity,
    cars: Array.from({ length: cars }, () => ({ ...cheapest, km: 5 }) as VehicleRecord),
  });

type Step = 'plus' | 'minus' | 'max';
const press = (step: Step) => fireEvent.press(screen.getByTestId(`count-${step}`));
/**
 * Reads the number as rendered text, so expectations compare with strings such as '2'.
 */
const count = () => within(screen.getByTestId('count-value')).getByText(/\d+/).props.children;

const alertSpy = stubAlerts();

// The vehicle list batches its cell updates on a timer; run it inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run before real timers return, and inside act because they may update React
// state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const CAPACITY = 'Your capacity is not enough!';
const MONEY = "You don't have enough money!";

describe('the quantity sheet refuses', () => {
  // Columns are label, money, cars owned, capacity, counter presses and expected message. In the
  // exact-money row two cars cost 2 × 14000 = 28000, and the refusal shows that money must exceed
  // the total.
  test.each<[string, number, number, number, Step[], string]>([
    ['no vehicle chosen', 1e6, 0, 10, [], CAPACITY],
    ['minus never goes below 0', 1e6, 0, 10, ['minus', 'minus'], CAPACITY],
    ['one more than the free room', 1e6, 9, 10, ['plus', 'plus'], CAPACITY],
    ['a full garage', 1e6, 10, 10, ['plus'], CAPACITY],
    ['money exactly the batch total', 28000, 0, 10, ['plus', 'plus'], MONEY],
    ['max below the price of one vehicle', 13999, 0, 10, ['max'], CAPACITY],
    ['max beyond the free room', 1e7, 0, 10, ['max'], CAPACITY],
    ['both short of room and money: room comes first', 10, 9, 10, ['plus', 'plus'], CAPACITY],
    ['a garage of capacity 0', 1e6, 0, 0, ['plus'], CAPACITY],
  ])('%s', (_label, money, cars, capacity, steps, message) => {
    const company = taxiWith(cars, capacity);
    const view = openShop(money, company);
    fireEvent.press(screen.getByTestId('vehicle-row-0'));
    steps.forEach(press);
    fireEvent.press(screen.getByTestId('buy-button'));

    expect(alertSpy).toHaveBeenCalledWith('Warning', message, undefined);
    const game = view.store.getState().gameSclice;
    expect(game.money).toBe(money);
    expect(game.myCompanies[0].cars).toHaveLength(cars);
    // A refusal leaves the selection in place, so the sheet stays open for another try.
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });
});

describe('buying vehicles', () => {
  test('a batch that fills the garage exactly is bought, charged and the detail screen shows again', () => {
    const company = taxiWith(8);
    // Half a unit above the 28000 total is enough to pass the strict money check, and 8 + 2 cars
    // meet the capacity of 10 exactly.
    const view = openShop(28000.5, company);
    fireEvent.press(screen.getByTestId('vehicle-row-0'));
    press('plus');
    press('plus');
    expect(count()).toBe('2');
    fireEvent.press(screen.getByTestId('buy-button'));

    expect(alertSpy).not.toHaveBeenCalled();
    const game = view.store.getState().gameSclice;
    expect(game.money).toBeCloseTo(0.5);
    const cars = game.myCompanies[0].cars ?? [];
    expect(cars).toHaveLength(10);
    expect(cars.slice(8).map((car) => [car.name, car.km])).toEqual([
      ['Fielt Egeal', 0],
      ['Fielt Egeal', 0],
    ]);
    // Only the detail route remains, so the shop was popped and not covered by a second detail
    // screen.
    expect(view.routeNames()).toEqual(['TaxiDetailScreen']);
  });

  test('max buys as many as the money allows when they fit', () => {
    const view = openShop(45000, taxiWith(0));
    fireEvent.press(screen.getByTestId('vehicle-row-0'));
    press('max');
    // 45000 / 14000 is about 3.2, rounded down to 3, which leaves 3000 after the purchase.
    expect(count()).toBe('3');
    fireEvent.press(screen.getByTestId('buy-button'));
    expect(view.store.getState().gameSclice.money).toBe(45000 - 3 * 14000);
  });

  test('a double press on BUY buys once', () => {
    const view = openShop(1e6, taxiWith(0));
    fireEvent.press(screen.getByTestId('vehicle-row-0'));
    press('plus');
    // The money would cover a second car and the garage has room, so only the press guard can keep
    // the count at 1.
    doublePress('buy-button');
    const game = view.store.getState().gameSclice;
    expect(game.myCompanies[0].cars).toHaveLength(1);
    expect(game.money).toBe(1e6 - 14000);
  });

  test('closing the sheet and opening the same card again starts at 0', () => {
    openShop(1e6, taxiWith(0));
    fireEvent.press(screen.getByTestId('vehicle-row-0'));
    press('plus');
    press('plus');
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-row-0'));
    expect(count()).toBe('0');
  });

  test('the airline shop sells airplanes to the airline', () => {
    const airline = ownedCompany(CompaniesEnum.Airline);
    // One airplane costs 54000000, so 6e7 pays for it and leaves 6000000.
    const view = openShop(6e7, airline, 'AirplaneListScreen');
    fireEvent.press(screen.getByTestId('vehicle-row-0'));
    press('plus');
    fireEvent.press(screen.getByTestId('buy-button'));
    const game = view.store.getState().gameSclice;
    expect(game.myCompanies[0].cars?.map((car) => car.name)).toEqual(['AlyBoss A20-02']);
    expect(game.money).toBe(6e7 - 54000000);
  });
});
