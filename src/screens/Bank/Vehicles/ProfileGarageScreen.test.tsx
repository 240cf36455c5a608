/*
 * Tests the three garage screens for owned cars, airplanes and ships. The rules they share run
 * once per garage from a table, and the cases that need particular vehicles follow on their own.
 * Each test mounts a garage above the bank screen with a given sum of money, chooses a row to open
 * the sheet, presses Sell Now, and then checks the money, the owned list and the route names in
 * the store.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  initialProfileAirplaneList,
  initialProfileCarList,
  initialProfileShipList,
} from '../../../store/data/profileVehicles';
import { sellCar } from '../../../store/profileSlice';
import { doublePress } from '../../../test/companyScreens';
import { ownedVehicle, profileState } from '../../../test/profileFixtures';
import { renderAboveBank } from '../../../test/profileScreens';
import type { OwnedProfileVehicle } from '../../../types/profile';
import { MyAirplaneListScreen, MyCarListScreen, MyShipListScreen } from './ProfileGarageScreen';

/**
 * Must match the profile's list names, as these words index the profile and the fixture directly.
 */
type Garage = 'cars' | 'airplanes' | 'ships';

/**
 * Each line holds the list name, the screen, one vehicle to own and the message for an empty
 * garage; describe.each passes them on in that order.
 */
const garages: [Garage, ComponentType<never>, OwnedProfileVehicle, string][] = [
  ['cars', MyCarListScreen, ownedVehicle(initialProfileCarList[0]), "You don't have car!"],
  [
    'airplanes',
    MyAirplaneListScreen,
    ownedVehicle(initialProfileAirplaneList[3]),
    "You don't have airplane!",
  ],
  ['ships', MyShipListScreen, ownedVehicle(initialProfileShipList[0]), "You don't have ship!"],
];

/**
 * Lists left out of owned stay empty, so {} gives a garage with nothing in it.
 */
const openGarage = (
  money: number,
  Garage: ComponentType<never>,
  owned: Partial<Record<Garage, OwnedProfileVehicle[]>>,
) => renderAboveBank('Garage', Garage, profileState(money, owned));

/**
 * The index is the card's position in the garage, counted from 0, not the vehicle's id.
 */
const chooseRow = (index: number) => fireEvent.press(screen.getByTestId(`garage-sell-${index}`));
const sellNow = () => fireEvent.press(screen.getByTestId('vehicle-sheet-button'));

describe.each(garages)('the %s garage', (garage, Garage, vehicle, emptyText) => {
  // Nine tenths of the price, multiplied before dividing so that whole prices avoid a rounded 0.9:
  // 15,000 * 9 / 10 = 13,500.
  const value = (vehicle.price * 9) / 10;

  test('empty, it shows its picture and message and no list', () => {
    openGarage(0, Garage, {});
    expect(screen.getByTestId('garage-empty')).toBeTruthy();
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryAllByTestId(/^garage-row-/)).toHaveLength(0);
  });

  test('selling the only vehicle credits nine tenths, empties the garage and goes back', () => {
    const view = openGarage(100, Garage, { [garage]: [vehicle] });
    chooseRow(0);
    sellNow();
    expect(view.money()).toBe(100 + value);
    expect(view.profile()[garage]).toEqual([]);
    // With nothing left to sell the garage leaves the stack by itself.
    expect(view.routeNames()).toEqual(['BankMainScreen']);
  });

  test('a double press on Sell Now sells and pays once', () => {
    // The twin differs only by id. It keeps the garage from emptying, so a second press that got
    // through would have something to sell and would show in both checks.
    const twin = { ...vehicle, id: 'twin' };
    const view = openGarage(0, Garage, { [garage]: [vehicle, twin] });
    chooseRow(0);
    doublePress('vehicle-sheet-button');
    expect(view.profile()[garage].map((v) => v.id)).toEqual(['twin']);
    expect(view.money()).toBe(value);
  });
});

describe('the car garage', () => {
  test('two cars of one model are two cards "Count: 1"; selling one leaves the other', () => {
    const first = ownedVehicle(initialProfileCarList[0], 'first');
    const second = ownedVehicle(initialProfileCarList[0], 'second');
    const view = openGarage(0, MyCarListScreen, { cars: [first, second] });
    // Equal models are not grouped into one card with a count of 2.
    expect(screen.getAllByText(/Count: 1/)).toHaveLength(2);
    chooseRow(1);
    sellNow();
    // Row 1 was chosen, so the car with the id "second" must go, though both share a model.
    expect(view.profile().cars.map((car) => car.id)).toEqual(['first']);
  });

  test('the 15,000 car shows and brings 13,500 on its card, in the head row and the total', () => {
    const view = openGarage(0, MyCarListScreen, { cars: [ownedVehicle(initialProfileCarList[0])] });
    expect(within(screen.getByTestId('garage-row-0')).getByText('$13,500')).toBeTruthy();
    chooseRow(0);
    // Two matches inside the sheet: the head row and the total.
    expect(within(screen.getByTestId('bottom-sheet')).getAllByText('$13,500')).toHaveLength(2);
    sellNow();
    expect(view.money()).toBe(13_500);
  });

  test('a car already gone when Sell Now is pressed brings no money', () => {
    const car = ownedVehicle(initialProfileCarList[2]);
    const view = openGarage(0, MyCarListScreen, { cars: [car] });
    chooseRow(0);
    act(() => {
      // Takes the car out directly while its sheet is open; sellCar by itself credits no money, as
      // the balance of 0 below confirms.
      view.store.dispatch(sellCar({ id: car.id }));
    });
    sellNow();
    expect(view.money()).toBe(0);
    // The sheet closes although the sale did not happen.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('five ships named "Ship BB" are five cards told apart by their sale values', () => {
    // The arrow passes the row alone; given directly to map, ownedVehicle would receive the index
    // as its second argument, which is the id.
    const ships = initialProfileShipList.map((row) => ownedVehicle(row));
    openGarage(0, MyShipListScreen, { ships });
    expect(screen.getAllByText('Ship BB')).toHaveLength(5);
    // Nine tenths of 18,950,000. getByText fails on more than one match, so exactly one card
    // carries this value.
    expect(screen.getByText('$17,055,000')).toBeTruthy();
  });
});
