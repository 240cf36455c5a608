/*
 * Tests the settings screen through its rendered rows, with a real store and a two-screen stack.
 * openSettings builds a game with something to lose and something to keep, and each test presses
 * rows by testID, then reads the store, the route names or the alert spy. Alerts are stubbed, so
 * an answer is given by calling the button's own handler, and the picker's tests run on fake
 * timers because it closes after a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { requestReview } from '../../../platform/review';
import { initialState as settingsInitialState } from '../../../store/settingsSlice';
import type { RootState } from '../../../store/store';
import { StandIn, stubAlerts } from '../../../test/companyScreens';
import { ownedVehicle, profileState } from '../../../test/profileFixtures';
import { renderScreens } from '../../../test/renderWithStore';
import { initialProfileCarList } from '../../../store/data/profileVehicles';
import type { AlertButton } from '../../../platform/alert';
import { languageOptions } from './languageOptions';
import { SettingsMainScreen } from './SettingsMainScreen';

// Jest lifts this call above the imports, so the screen's code also gets the fake and no real
// review prompt is requested. It returns a resolved promise, as the caller may wait for it.
jest.mock('../../../platform/review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));

/**
 * Mounts the settings above the bank screen, so that going back has somewhere to land.
 */
function openSettings() {
  // The 5000 money and the car must disappear in a reset, while the 70 donated must survive it;
  // level 4 and the name Ada are set below for the same check.
  const state = profileState(5000, { cars: [ownedVehicle(initialProfileCarList[0])], donated: 70 });
  const view = renderScreens({
    preloadedState: {
      ...state,
      gameSclice: { ...state.gameSclice!, level: 4 },
      settingsSlice: { ...settingsInitialState, language: 'en', name: 'Ada' },
    },
    screens: [
      { name: 'BankMainScreen', component: StandIn },
      { name: 'SettingsMainScreen', component: SettingsMainScreen },
    ],
    stack: [{ name: 'BankMainScreen' }, { name: 'SettingsMainScreen' }],
  });
  // state is a function, so each call reads the store as it is then and not as it was at mounting.
  return { ...view, state: (): RootState => view.store.getState() };
}

/**
 * Shared by the whole file, which is why alertButton looks at the latest call only.
 */
const alertSpy = stubAlerts();

/** The buttons of the last alert, by their label. */
function alertButton(label: string): AlertButton {
  // The third argument of the alert holds its buttons; with no alert yet, the list is empty and
  // the lookup below throws.
  const buttons: AlertButton[] = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === label);
  // Throwing names the absent label, where a silent undefined would let an optional onPress call
  // pass without doing anything.
  if (!button) throw new Error(`no alert button ${label}`);
  return button;
}

describe('the game reset', () => {
  test('asks first, with No before Yes', () => {
    openSettings();
    fireEvent.press(screen.getByTestId('settings-reset'));
    expect(alertSpy).toHaveBeenCalledWith('Info', 'Are you sure?', [
      expect.objectContaining({ text: 'No' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
  });

  test('No changes nothing', () => {
    const view = openSettings();
    const before = view.state();
    fireEvent.press(screen.getByTestId('settings-reset'));
    act(() => alertButton('No').onPress?.());
    // toBe compares identity: the very same state object shows that no reducer changed anything.
    expect(view.state()).toBe(before);
  });

  test('Yes leaves 100 money and keeps the level, the settings and the donation total', () => {
    const view = openSettings();
    const settings = view.state().settingsSlice;
    // The second round resets a game that is already reset, so money must be 100 again and not add
    // up to 200, and the kept values must survive twice.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('settings-reset'));
      act(() => alertButton('Yes').onPress?.());
      const after = view.state();
      expect(after.gameSclice).toMatchObject({ money: 100, level: 4, myCompanies: [] });
      expect(after.profileSlice.cars).toEqual([]);
      expect(after.profileSlice.profile.donation.count).toBe(70);
      // The same object as before, so the reset left the whole settings slice alone, name and
      // language included.
      expect(after.settingsSlice).toBe(settings);
    }
    // The reset does not navigate: the player stays on the settings.
    expect(view.routeNames()).toEqual(['BankMainScreen', 'SettingsMainScreen']);
  });
});

describe('the other rows', () => {
  test('Vote The Game sets the review flag and asks for the store review', () => {
    const view = openSettings();
    fireEvent.press(screen.getByTestId('settings-vote'));
    expect(view.state().settingsSlice.isStarGived).toBe(true);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  test('shows the version line', () => {
    openSettings();
    // Written out by hand, so it has to follow the app's version when that changes.
    expect(screen.getByText('v1.0.6')).toBeTruthy();
  });

  test('the back button goes back one screen', () => {
    const view = openSettings();
    fireEvent.press(screen.getByTestId('settings-back'));
    expect(view.routeNames()).toEqual(['BankMainScreen']);
  });
});

describe('the language picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs a close still waiting before the real timers return, inside act because it sets state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const picker = () => screen.queryByTestId('language-modal');
  // Reads the accessibility state, so the test does not depend on the marked row's colours.
  const isMarked = (code: string) =>
    screen.getByTestId(`language-${code}`).props.accessibilityState?.selected === true;

  test('lists the fourteen languages by their own names, English marked', () => {
    openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    const modal = screen.getByTestId('language-modal');
    for (const option of languageOptions) {
      // Searched within the modal, so text on the screen behind it cannot satisfy the check.
      expect(within(modal).getByText(option.localText)).toBeTruthy();
    }
    // Collecting all marked codes proves that English is marked and that no other language is.
    expect(languageOptions.filter((option) => isMarked(option.code)).map((o) => o.code)).toEqual([
      'en',
    ]);
  });

  test('Deutsch turns every open label German at once and closes the picker 200 ms later', () => {
    const view = openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('language-de'));

    expect(view.state().settingsSlice.language).toBe('de');
    expect(isMarked('de')).toBe(true);
    expect(isMarked('en')).toBe(false);
    // the picker's title and the screen's title both read "Einstellungen"
    expect(screen.getAllByText('Einstellungen')).toHaveLength(2);
    expect(screen.getByText('Sprache wählen')).toBeTruthy();
    expect(screen.getByText('Spiel zurücksetzen')).toBeTruthy();
    expect(screen.getByText('Bewerte das Spiel')).toBeTruthy();
    // A language's own name is not translated, so it still reads the same in German.
    expect(screen.getByText('English')).toBeTruthy();

    // At 199 ms the picker must still be there and 1 ms later it must be gone, which pins the
    // delay to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(picker()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(picker()).toBeNull();
  });

  test('choosing the language in force keeps it and still closes the picker', () => {
    const view = openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('language-en'));
    act(() => jest.advanceTimersByTime(200));
    expect(view.state().settingsSlice.language).toBe('en');
    expect(picker()).toBeNull();
  });

  test('the close button closes it; the language stays', () => {
    const view = openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('language-close'));
    // No time is advanced first: the close button does not go through the delay.
    expect(picker()).toBeNull();
    expect(view.state().settingsSlice.language).toBe('en');
  });
});
