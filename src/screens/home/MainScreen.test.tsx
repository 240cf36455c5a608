/*
 * Runs the home screen inside its session provider with a real store, a fake ad module and fake
 * timers. Taps are checked through the money in the store, and the tint, coins and boost by moving
 * the clock forward. Ads do nothing by themselves: each test loads, rewards or removes the fake ad
 * by hand and watches how the provider reacts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { fakeAd } from '../../test/fakeAds';
import { HomeSessionProvider } from './HomeSession';
import { MainScreen } from './MainScreen';

// the card picture plays no part in these rules
jest.mock('../../assets/pictures', () => ({ pictureSource: () => undefined }));
// The fake is fetched inside the factory because jest lifts this call above the imports, where an
// imported `fakeAdsModule` would not be ready yet.
jest.mock('../../platform/ads', () => jest.requireActual('../../test/fakeAds').fakeAdsModule);

/**
 * Returns the store and also points `renderHome.redraw` at this render. Only the key of
 * `MainScreen` changes there, so the provider above it keeps its state.
 */
function renderHome(level = 1, money = 1000) {
  const store = makeStore({ gameSclice: { money, level, myCompanies: [] } });
  // a new key draws the home screen again from scratch, as the browser does once the navigator is in
  const home = (key: string) => (
    <Provider store={store}>
      <HomeSessionProvider>
        <MainScreen key={key} />
      </HomeSessionProvider>
    </Provider>
  );
  const view = render(home('first'));
  renderHome.redraw = () => view.rerender(home('again'));
  return store;
}
// Gives the property its type and a harmless default until the first render replaces it.
renderHome.redraw = () => undefined as void;

/**
 * The position must be supplied, as a simulated press carries no coordinates of its own.
 */
const tap = (x = 120, y = 80) =>
  fireEvent.press(screen.getByTestId('home-tap-area'), {
    nativeEvent: { locationX: x, locationY: y },
  });
const background = () =>
  StyleSheet.flatten(screen.getByTestId('home-screen').props.style).backgroundColor;
const countdown = () => screen.queryByTestId('home-boost-countdown');
const adLoaded = () => act(() => fakeAd.loadAd());
const adGone = () => act(() => fakeAd.reset());
const adWatched = () => act(() => fakeAd.earnReward());
/**
 * Timers fire inside `act`, so the state updates they cause are rendered before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The fake ad is one object shared by all tests, so its state and counters have to start afresh
// each time.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAd.reset();
  fakeAd.loads = 0;
  fakeAd.shows = 0;
});

// Timers still pending, such as tint resets, are dropped before the real clock returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('tapping the home screen', () => {
  // The amount is 2.4 per level: 5 × 2.4 = 12 and 11 × 2.4 = 26.4. The comparison allows for
  // floating point rounding.
  test.each([
    [1, 2.4],
    [5, 12],
    [11, 26.4],
  ])('at level %i a tap adds %p', (level, amount) => {
    const store = renderHome(level, 0);
    tap();
    expect(store.getState().gameSclice.money).toBeCloseTo(amount, 10);
  });

  test('only the third tap tints the background, and its first pending reset ends the tint', () => {
    renderHome();
    tap();
    tap();
    expect(background()).toBe('#fff');
    // The first two resets are due at 800 ms. The third tap comes at 300 ms, so its tint lasts 500
    // ms, although its own reset is due only at 1100 ms.
    wait(300);
    tap();
    expect(background()).toBe('#F8FFF5');
    // the first tap's reset, due 800 ms after it, ends the tint early
    wait(500);
    expect(background()).toBe('#fff');
    // By now every reset has run. The next tap is the fourth, and the count is never set back, so
    // no tint follows.
    wait(1000);
    tap();
    expect(background()).toBe('#fff');
  });

  test('each tap lets a coin float up, which is removed when its animation ends', () => {
    renderHome();
    tap(120, 80);
    tap(200, 90);
    // The text must match as a whole, so an amount such as `$ 12.00` is not counted as a coin.
    expect(screen.getAllByText('$')).toHaveLength(2);
    // Just past the 1200 ms a coin's animation takes.
    wait(1300);
    expect(screen.queryAllByText('$')).toHaveLength(0);
  });
});

describe('the rewarded boost', () => {
  test('asks for an ad at first show and again each time the loaded one is gone', () => {
    renderHome();
    expect(fakeAd.unit).toBe('test-reward');
    expect(fakeAd.loads).toBe(1);
    adLoaded();
    // Loading must not trigger another request; only losing the ad does.
    expect(fakeAd.loads).toBe(1);
    adGone();
    expect(fakeAd.loads).toBe(2);
  });

  test('without a loaded ad and without a boost there is no pill; with one, a press shows the ad', () => {
    renderHome();
    expect(screen.queryByTestId('home-ad-pill')).toBeNull();
    adLoaded();
    expect(screen.getByText('$ 12.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-ad-pill'));
    expect(fakeAd.shows).toBe(1);
  });

  test('a reward boosts taps to 12 for 30 countdown steps, the last one shown being 1', () => {
    const store = renderHome(1, 0);
    adLoaded();
    adWatched();
    expect(screen.getByText('00:30')).toBeTruthy();
    tap();
    expect(store.getState().gameSclice.money).toBeCloseTo(12, 10);
    // The countdown starts at 30 and drops once a second, so after 29 seconds it shows 1 and the
    // boost still holds.
    wait(29_000);
    expect(screen.getByText('00:1')).toBeTruthy();
    wait(1000);
    // the boost is over and no ad is loaded: the pill is gone and taps earn the plain amount
    expect(countdown()).toBeNull();
    expect(screen.queryByTestId('home-ad-pill')).toBeNull();
    tap();
    // One boosted tap and one plain tap: 12 + 2.4 = 14.4.
    expect(store.getState().gameSclice.money).toBeCloseTo(14.4, 10);
  });

  test('a boost under way and a fetched ad outlive the home screen being drawn again', () => {
    const store = renderHome(1, 0);
    adWatched();
    wait(5000);
    adLoaded();
    // Five seconds of the boost are used up, so the redrawn screen must go on from 25 and not from
    // 30.
    renderHome.redraw();
    expect(screen.getByText('00:25')).toBeTruthy();
    expect(screen.getByTestId('home-ad-pill')).toBeTruthy();
    // Still the first request: the provider was not mounted again, so it did not ask for another
    // ad.
    expect(fakeAd.loads).toBe(1);
    tap();
    expect(store.getState().gameSclice.money).toBeCloseTo(12, 10);
  });

  test('a reward that arrives while a boost runs neither restarts nor lengthens it', () => {
    renderHome();
    adWatched();
    wait(5000);
    expect(screen.getByText('00:25')).toBeTruthy();
    adLoaded();
    fireEvent.press(screen.getByTestId('home-ad-pill'));
    adWatched();
    expect(screen.getByText('00:25')).toBeTruthy();
    // 5 + 25 seconds complete the first boost's 30. Had the second reward restarted it, 5 seconds
    // would still be showing.
    wait(25_000);
    expect(countdown()).toBeNull();
  });
});
