/*
 * Drives the donation screen from choosing a foundation, through typing an amount, to completing
 * the gift. Each test starts with set money and a set donated total, and then checks both in the
 * store along with the alerts, the sheet and the routes. Fake timers matter because a successful
 * gift changes the store at once but opens the ranking only after a delay. The bank screen below
 * it in the stack gives the test something to go back to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialState as settingsInitialState } from '../../../store/settingsSlice';
import { doublePress, StandIn, stubAlerts } from '../../../test/companyScreens';
import { profileState } from '../../../test/profileFixtures';
import { renderScreens } from '../../../test/renderWithStore';
import { DonationMainScreen } from './DonationMainScreen';

function openDonations(money: number, donated = 0) {
  const view = renderScreens({
    preloadedState: {
      ...profileState(money, { donated }),
      settingsSlice: { ...settingsInitialState, language: 'en' },
    },
    screens: [
      { name: 'BankMainScreen', component: StandIn },
      { name: 'DonationMainScreen', component: DonationMainScreen },
      { name: 'DonationBusinessmanListScreen', component: StandIn },
    ],
    stack: [{ name: 'BankMainScreen' }, { name: 'DonationMainScreen' }],
  });
  // Both getters read the store when called, so one view can be checked before and after a gift.
  const money$ = () => view.store.getState().gameSclice.money;
  const total = () => view.store.getState().profileSlice.profile.donation.count;
  return { ...view, money: money$, total };
}

/**
 * Pressing a foundation opens the amount sheet, so this has to come before type and complete,
 * which look up elements inside it.
 */
const chooseFoundation = (name = 'childrensFoundation') =>
  fireEvent.press(screen.getByTestId(`donate-${name}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('donation-amount'), text);
const complete = () => fireEvent.press(screen.getByTestId('complete-donation'));
/**
 * Returns the whole line as one string, label included, such as "Total: $2,500".
 */
const totalLine = () =>
  within(screen.getByTestId('donation-total')).getByText(/^Total: /).props.children;

const alertSpy = stubAlerts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs a ranking timer still waiting at the end of a test, before real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('refused donations', () => {
  // Number would read "1e3" as 1000 and a blank as 0, so the cases pin down that only plain
  // decimal notation above zero is accepted, with a point and not a comma.
  test.each(['', '0', '-5', 'abc', '1e3', 'Infinity', '12,5', ' '])(
    '%p: the enterNumber warning, and nothing else changes',
    (text) => {
      // Starting from 1000 and 7, a change to either value would show.
      const view = openDonations(1000, 7);
      chooseFoundation();
      type(text);
      complete();
      expect(alertSpy).toHaveBeenCalledWith('Warning', 'Enter Number', undefined);
      expect(view.money()).toBe(1000);
      expect(view.total()).toBe(7);
      expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
      // the field keeps the typed text and shows no refusal of its own
      expect(screen.getByTestId('donation-amount').props.value).toBe(text);
      expect(screen.queryByText('Enter Number')).toBeNull();
    },
  );

  // These amounts are valid numbers that exceed the money, so the warning is about money and not
  // about the input. Four hundred nines overflow to Infinity in JavaScript, which is still above
  // 1e300.
  test.each<[string, number, string]>([
    ['a little more than the money', 1000, '1000.5'],
    ['an amount past the largest safe whole number', 1e15, '10000000000000000'],
    ['an amount too long to be read', 1e300, '9'.repeat(400)],
  ])('%s: the not-enough-money warning', (_, money, text) => {
    const view = openDonations(money);
    chooseFoundation();
    type(text);
    complete();
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    expect(view.money()).toBe(money);
    expect(view.total()).toBe(0);
  });
});

describe('a donation', () => {
  // An amount equal to the money is allowed: 1000 - 1000 leaves 0, and the total goes from 50 to
  // 1050.
  test('all the money: taken, added to the total, and the ranking opens 400 ms later', () => {
    const view = openDonations(1000, 50);
    chooseFoundation();
    type('1000');
    complete();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(view.money()).toBe(0);
    expect(view.total()).toBe(1050);
    // The sheet closes straight away, while the route waits: 399 ms is still too early and the
    // next millisecond opens the ranking.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(399));
    expect(view.routeNames()).toEqual(['BankMainScreen', 'DonationMainScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.routeNames()).toEqual([
      'BankMainScreen',
      'DonationMainScreen',
      'DonationBusinessmanListScreen',
    ]);
  });

  test('a fraction passes unchanged, and the input is empty afterwards', () => {
    const view = openDonations(100);
    chooseFoundation();
    type('12.5');
    complete();
    // 12.5 and 87.5 are exact in binary floating point, so toBe can compare them without a
    // tolerance.
    expect(view.money()).toBe(87.5);
    expect(view.total()).toBe(12.5);
    // The field exists only while the sheet is open, so it is opened again to see that the gift
    // cleared the text.
    chooseFoundation();
    expect(screen.getByTestId('donation-amount').props.value).toBe('');
    expect(totalLine()).toBe('Total: -');
  });

  // 1e16 lies above Number.MAX_SAFE_INTEGER, about 9.007e15, so size alone is no ground for
  // refusal when the money covers it.
  test('an amount past the largest safe whole number, within the money, is given', () => {
    const view = openDonations(1e17);
    chooseFoundation();
    type('10000000000000000');
    complete();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(view.money()).toBe(9e16);
    expect(view.total()).toBe(1e16);
  });

  test('the amount field offers a decimal point', () => {
    openDonations(100);
    chooseFoundation();
    expect(screen.getByTestId('donation-amount').props.keyboardType).toBe('decimal-pad');
  });

  test('a double press donates once', () => {
    const view = openDonations(1000);
    chooseFoundation();
    type('300');
    doublePress('complete-donation');
    // A second gift would leave 400 and a total of 600.
    expect(view.money()).toBe(700);
    expect(view.total()).toBe(300);
  });

  test('leaving the screen before the 400 ms are up opens no ranking', () => {
    const view = openDonations(1000);
    chooseFoundation();
    type('10');
    complete();
    // Going back happens while the 400 ms timer is waiting; the following 1000 ms would have let
    // it fire.
    act(() => view.navigationRef.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(view.routeNames()).toEqual(['BankMainScreen']);
  });
});

describe('the amount sheet', () => {
  test('the total line follows the typed amount and never shows NaN', () => {
    // With no money the line still shows the typed amount, so it doesn't depend on what the player
    // can afford.
    openDonations(0);
    chooseFoundation();
    expect(totalLine()).toBe('Total: -');
    type('2500');
    expect(totalLine()).toBe('Total: $2,500');
    type('abc');
    expect(totalLine()).toBe('Total: -');
  });

  test('a typed amount stays when another foundation is chosen', () => {
    openDonations(0);
    chooseFoundation();
    type('2500');
    // Closing the sheet keeps the text, unlike a completed gift, and only the foundation's title
    // changes on the next choice.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    chooseFoundation('disabledIndividualsFoundation');
    expect(screen.getByTestId('donation-amount').props.value).toBe('2500');
    expect(totalLine()).toBe('Total: $2,500');
    expect(
      within(screen.getByTestId('bottom-sheet')).getByText('Disabled Individuals Foundation'),
    ).toBeTruthy();
  });

  test('the philanthropist list button opens the ranking', () => {
    const view = openDonations(0);
    fireEvent.press(screen.getByTestId('open-ranking'));
    // No time is advanced here: the button opens the ranking directly, without the delay that
    // follows a gift.
    expect(view.routeNames()).toContain('DonationBusinessmanListScreen');
  });
});
