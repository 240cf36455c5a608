/*
 * Drives the three personal vehicle shops through the rendered screens: press a row's button,
 * press the sheet's button, then read the money, the garage and the open routes back from the
 * view. The first suite runs the same purchase rules against each shop, with amounts derived from
 * its table, so a changed price needs no edit there. The second covers the sheet itself and uses
 * fixed names and prices from the car and ship tables.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  initialProfileAirplaneList,
  initialProfileCarList,
  initialProfileShipList,
} from '../../../store/data/profileVehicles';
import { setMoney } from '../../../store/gameSlice';
import { doublePress, stubAlerts } from '../../../test/companyScreens';
import { profileState } from '../../../test/profileFixtures';
import { renderAboveBank } from '../../../test/profileScreens';
import type { ProfileVehicle } from '../../../types/profile';
import { AirplaneListScreen, CarListScreen, ShipListScreen } from './ProfileVehicleShopScreen';

type Garage = 'cars' | 'airplanes' | 'ships';

/**
 * The first entry fills the %s of the suite's title and is also the key under which the profile
 * keeps the bought vehicles, so it has to match the screen beside it.
 */
const shops: [Garage, ComponentType<never>, readonly ProfileVehicle[]][] = [
  ['cars', CarListScreen, initialProfileCarList],
  ['airplanes', AirplaneListScreen, initialProfileAirplaneList],
  ['ships', ShipListScreen, initialProfileShipList],
];

const openShop = (money: number, Shop: ComponentType<never>) =>
  renderAboveBank('Shop', Shop, profileState(money));

/**
 * The index is the position in the shop's table, counted from 0, and not a vehicle id.
 */
const chooseRow = (index: number) => fireEvent.press(screen.getByTestId(`shop-buy-${index}`));
const buyNow = () => fireEvent.press(screen.getByTestId('vehicle-sheet-button'));

/**
 * One spy serves the whole run. The car suite raises a warning before the airplane suite expects
 * none, so calls must not carry over from test to test.
 */
const alertSpy = stubAlerts();

describe.each(shops)('the %s shop', (garage, Shop, table) => {
  const last = table.length - 1;
  const row = table[last];

  test('lists the whole table in order', () => {
    // Having no money hides no rows. Finding each row without scrolling relies on the shop drawing
    // its whole table at once.
    openShop(0, Shop);
    expect(screen.getAllByTestId(/^shop-row-/)).toHaveLength(table.length);
    table.forEach((entry, index) => {
      expect(within(screen.getByTestId(`shop-row-${index}`)).getByText(entry.name)).toBeTruthy();
    });
  });

  test('money equal to the price buys one vehicle, leaves 0 and goes back', () => {
    const view = openShop(row.price, Shop);
    chooseRow(last);
    buyNow();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(view.money()).toBe(0);
    const owned = view.profile()[garage];
    expect(owned).toHaveLength(1);
    expect(owned[0]).toMatchObject({ name: row.name, price: row.price, addCount: 1 });
    expect(typeof owned[0].id).toBe('string');
    // A bought vehicle gets an id of its own. The garage list uses ids as keys, so the table row's
    // id must not be carried over.
    expect(owned[0].id).not.toBe(row.id);
    expect(view.routeNames()).toEqual(['BankMainScreen']);
  });

  test('one unit short: the warning, nothing changes, and once the money grows it buys', () => {
    const view = openShop(row.price - 1, Shop);
    chooseRow(last);
    buyNow();
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    expect(view.money()).toBe(row.price - 1);
    expect(view.profile()[garage]).toEqual([]);
    // A refused purchase leaves the sheet open, which is what lets the second press below work
    // without choosing the row again.
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();

    act(() => {
      // setMoney adds its amount to the balance: price - 1 + 1 is exactly the price, so the next
      // purchase goes through and leaves 0.
      view.store.dispatch(setMoney(1));
    });
    buyNow();
    expect(view.profile()[garage]).toHaveLength(1);
    expect(view.money()).toBe(0);
  });

  test('a double press on Buy Now buys once', () => {
    // Money for five keeps the balance from stopping a second purchase: if both presses counted,
    // two vehicles and three prices would be left instead of one and four.
    const view = openShop(row.price * 5, Shop);
    chooseRow(last);
    doublePress('vehicle-sheet-button');
    expect(view.profile()[garage]).toHaveLength(1);
    expect(view.money()).toBe(row.price * 4);
  });
});

describe('the shop sheet', () => {
  test('the total row shows the same amount as the price of the head row', () => {
    openShop(0, CarListScreen);
    chooseRow(0);
    const sheet = screen.getByTestId('bottom-sheet');
    // One match is the head row and the other the total, which agree as long as a trade covers a
    // single vehicle.
    expect(within(sheet).getAllByText('$15,000')).toHaveLength(2);
    expect(within(screen.getByTestId('vehicle-sheet-total')).getByText('$15,000')).toBeTruthy();
  });

  test('closing the sheet keeps the shop; the next row opens with its own vehicle', () => {
    const view = openShop(1e9, CarListScreen);
    chooseRow(0);
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    chooseRow(1);
    buyNow();
    // Row 0 was opened and closed first, so finding its car here would mean the closed sheet had
    // kept its selection.
    expect(view.profile().cars.map((car) => car.name)).toEqual(['Metro Glider']);
  });

  test('the ship shop lists five "Ship BB" rows, each bought on its own price', () => {
    const view = openShop(1e9, ShipListScreen);
    expect(screen.getAllByText('Ship BB')).toHaveLength(5);
    chooseRow(2);
    buyNow();
    // The five rows share a name, so only the price tells which was bought: index 2 costs
    // 7,994,000 and leaves 992,006,000.
    expect(view.money()).toBe(1e9 - 7_994_000);
  });
});
