/*
 * Tests the profile menu inside a real navigator and store. A helper opens the screen with a
 * chosen name, level and language. The name card is then checked against the store in both
 * directions, and the menu against the routes that its presses leave on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RoutesEnum } from '../../navigation/routes';
import { levelUp } from '../../store/gameSlice';
import { initialState as settingsInitialState, updateName } from '../../store/settingsSlice';
import { StandIn } from '../../test/companyScreens';
import { profileState } from '../../test/profileFixtures';
import { renderScreens } from '../../test/renderWithStore';
import type { LanguageCode } from '../../translations/types';
import { BankMainScreen } from './BankMainScreen';

/**
 * Used twice: these routes are registered as destinations, and each one is pressed in the menu
 * test. A new menu entry needs its route here to be covered.
 */
const MENU_ROUTES = [
  RoutesEnum.SettingsMainScreen,
  RoutesEnum.MyCarsListScreen,
  RoutesEnum.MyShipListScreen,
  RoutesEnum.MyAirplaneListScreen,
  RoutesEnum.CarsListScreen,
  RoutesEnum.ShipListScreen,
  RoutesEnum.AirplaneListScreen,
  RoutesEnum.TaxScreen,
  RoutesEnum.DonationMainScreen,
];

function openHome(name = 'Businessman', level = 1, language: LanguageCode = 'en') {
  const state = profileState(0);
  const view = renderScreens({
    preloadedState: {
      ...state,
      gameSclice: { ...state.gameSclice!, level },
      settingsSlice: { ...settingsInitialState, language, name },
    },
    screens: [
      { name: RoutesEnum.BankMainScreen, component: BankMainScreen },
      ...MENU_ROUTES.map((route) => ({ name: route, component: StandIn })),
    ],
  });
  // Reads the store at each call, so a test gets the name as it is after its events.
  const storedName = () => view.store.getState().settingsSlice.name;
  return { ...view, storedName };
}

/**
 * Looks the field up anew each time, so the props are those of the latest render.
 */
const field = () => screen.getByTestId('name-field');

describe('the name card', () => {
  test('a new game shows "Businessman" at level 1', () => {
    openHome();
    expect(field().props.value).toBe('Businessman');
    expect(screen.getByText('Level 1')).toBeTruthy();
  });

  test('accepts no typing before the edit press', () => {
    const view = openHome('Ada');
    // The testing library passes no such events to a text input that is not editable, so the draft
    // stays "Ada".
    fireEvent.changeText(field(), 'Grace');
    fireEvent(field(), 'submitEditing');
    expect(view.storedName()).toBe('Ada');
    expect(field().props.value).toBe('Ada');
  });

  // Each row gives the typed text and the name expected in both store and field. The empty row
  // shows that the fallback name does not step in for an empty string.
  test.each([
    ['a new name', 'Grace Hopper', 'Grace Hopper'],
    ['an empty name, shown empty', '', ''],
    ['blanks around the name, kept', '  Ada  ', '  Ada  '],
  ])('done stores %s exactly as typed', (_label, typed, stored) => {
    const view = openHome('Ada');
    fireEvent.press(screen.getByTestId('name-edit'));
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    expect(view.storedName()).toBe(stored);
    expect(field().props.value).toBe(stored);
    expect(field().props.editable).toBe(false);
  });

  test('leaving the field saves the name too', () => {
    const view = openHome('Ada');
    fireEvent.press(screen.getByTestId('name-edit'));
    fireEvent.changeText(field(), 'Lin');
    fireEvent(field(), 'blur');
    expect(view.storedName()).toBe('Lin');
  });

  test('the card follows the stored name and level', () => {
    const view = openHome('Ada', 3);
    // These dispatches come from outside the event helpers, so act is needed to have the card
    // drawn again before the checks. The level goes from 3 to 4.
    act(() => {
      view.store.dispatch(updateName('Mae'));
      view.store.dispatch(levelUp());
    });
    expect(field().props.value).toBe('Mae');
    expect(screen.getByText('Level 4')).toBeTruthy();
  });
});

describe('the menu', () => {
  test.each(MENU_ROUTES)('opens %s without params', (route) => {
    const view = openHome();
    // The settings button has a test ID of its own; the other entries derive theirs from the
    // route, such as menu-TaxScreen.
    const testID = route === RoutesEnum.SettingsMainScreen ? 'open-settings' : `menu-${route}`;
    fireEvent.press(screen.getByTestId(testID));
    const routes = view.navigationRef.getRootState()?.routes ?? [];
    // Home must still lie beneath the opened screen: the entry pushes a route and replaces none.
    expect(routes.map((r) => r.name)).toEqual([RoutesEnum.BankMainScreen, route]);
    expect(routes[1]?.params).toBeUndefined();
  });

  test('labels the donation entry in English in every language', () => {
    openHome('Ada', 1, 'de');
    expect(screen.getByText('Donation')).toBeTruthy();
    // The German tax label proves that the language took effect, so the English "Donation" above
    // is not just the default.
    expect(screen.getByText('Steuer')).toBeTruthy();
  });
});
