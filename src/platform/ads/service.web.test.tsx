/*
 * Runs the browser's rewarded ad from load to reward under fake timers, with a probe component
 * exposing the hook's flags as text and its calls as buttons. Probe and AdHost meet only through
 * the presenter registered in standIn, so both must be mounted for an ad to appear. The banner is
 * tested on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { changeLang } from '../../store/settingsSlice';
import { makeStore } from '../../store/store';
import { Text } from '../../components/Text';
import type { LanguageCode } from '../../translations/types';
// the browser's stand-in, tested directly: the phone build wraps the ad network instead
import { AdHost, Banner, useRewardedAd } from './service.web';
import { STAND_IN_LOAD_MS, STAND_IN_SECONDS } from './standIn';

function Probe() {
  const ad = useRewardedAd('unit');
  return (
    <>
      <Text text={`loaded:${ad.isLoaded} earned:${ad.isEarnedReward}`} />
      <Pressable testID="load" onPress={ad.load} />
      <Pressable testID="show" onPress={ad.show} />
    </>
  );
}

/**
 * The language is set before rendering, so the first draw is already translated.
 */
function renderProbe(language: LanguageCode = 'en') {
  const store = makeStore();
  store.dispatch(changeLang(language));
  render(
    <Provider store={store}>
      <Probe />
      <AdHost />
    </Provider>,
  );
}

// one second at a time: each countdown step schedules the next once React has drawn it
const wait = (ms: number) => {
  // The last step covers what is left: 2000 ms runs as two steps, 300 ms as one. A single 2000 ms
  // jump would fire just the first countdown timer, since the second is not yet scheduled.
  for (let left = ms; left > 0; left -= 1000) {
    act(() => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears pending fake timers while they are still installed, so no countdown leaks into the next
  // test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the stand-in rewarded ad', () => {
  test('loads, shows with a countdown, then grants the reward and closes', () => {
    renderProbe();
    // Nothing is loaded yet, so this press must not open an ad.
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.queryByTestId('ad-stand-in')).toBeNull();
    fireEvent.press(screen.getByTestId('load'));
    wait(STAND_IN_LOAD_MS);
    expect(screen.getByText('loaded:true earned:false')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText(`Reward in ${STAND_IN_SECONDS}`)).toBeTruthy();
    // Two of three seconds pass: the counter stands at 1 and the reward is still withheld.
    wait((STAND_IN_SECONDS - 1) * 1000);
    expect(screen.getByText('loaded:true earned:false')).toBeTruthy();
    wait(1000);
    expect(screen.getByText('loaded:false earned:true')).toBeTruthy();
    expect(screen.queryByTestId('ad-stand-in')).toBeNull();
  });

  // The ad still counts as loaded while it runs, so the second press gets as far as AdHost, which
  // drops it. Had it restarted the countdown at 3, the two remaining seconds would end at 1 with
  // the ad still open.
  test('a second show while the ad runs is ignored and grants nothing more', () => {
    renderProbe();
    fireEvent.press(screen.getByTestId('load'));
    wait(STAND_IN_LOAD_MS);
    fireEvent.press(screen.getByTestId('show'));
    wait(1000);
    fireEvent.press(screen.getByTestId('show'));
    wait((STAND_IN_SECONDS - 1) * 1000);
    expect(screen.getByText('loaded:false earned:true')).toBeTruthy();
    // loading the next ad clears the earned flag, so the next reward is a new change
    fireEvent.press(screen.getByTestId('load'));
    expect(screen.getByText('loaded:false earned:false')).toBeTruthy();
  });

  // The number follows the translated text in every language, as AdHost joins the two with a
  // space.
  test.each<[LanguageCode, string, string]>([
    ['en', 'Advertisement', `Reward in ${STAND_IN_SECONDS}`],
    ['de', 'Werbung', `Belohnung in ${STAND_IN_SECONDS}`],
    ['ja', '広告', `報酬まで ${STAND_IN_SECONDS}`],
  ])('speaks the game\u2019s language: %s', (language, title, countdown) => {
    renderProbe(language);
    fireEvent.press(screen.getByTestId('load'));
    wait(STAND_IN_LOAD_MS);
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(countdown)).toBeTruthy();
  });
});

// Needs the store for its translation but no AdHost.
describe('the stand-in banner', () => {
  test('names itself in the game\u2019s language', () => {
    const store = makeStore();
    store.dispatch(changeLang('pl'));
    render(
      <Provider store={store}>
        <Banner unitId="unit" />
      </Provider>,
    );
    expect(screen.getByText('Reklama')).toBeTruthy();
  });
});
