/*
 * Tests the phone hook against a mock that mimics the library's delayed ad object and counts loads
 * and shows. The tests drive the ad's life through `library.event`, then read the flags the
 * wrapper derives from the status.
 */
import { useEffect } from 'react';
import { act, renderHook } from '@testing-library/react-native';

// the phone build's wrapper, over a stand-in of the ad library that keeps its one trap: the ad
// object is made after the first render, and a load asked for before that is dropped
import { useRewardedAd } from './service.native';

interface MockLibrary {
  loads: number;
  shows: number;
  event: (status: string, earnedReward?: boolean) => void;
}

// Jest hoists this call above the imports, so the factory fetches React itself and may not use
// ordinary outer variables.
jest.mock('react-native-google-mobile-ads', () => {
  const { useCallback, useEffect, useRef, useState } = jest.requireActual('react');
  const library: MockLibrary = { loads: 0, shows: 0, event: () => undefined };
  function useRewardedAd(options: { adUnitId: string; autoLoad?: boolean } | string) {
    const autoLoad = typeof options === 'object' && options.autoLoad !== false;
    const [made, setMade] = useState(false);
    const [state, setState] = useState({ status: 'idle', earnedReward: false });
    // like the library's own reference to its ad object, it follows the render
    const madeRef = useRef(false);
    madeRef.current = made;
    // Reassigned on every render, so an event reaches the hook rendered last.
    library.event = (status, earnedReward = false) => setState({ status, earnedReward });
    const load = useCallback(() => {
      // The trap itself: the early load leaves no trace, neither a count nor a status change.
      if (!madeRef.current) return;
      library.loads += 1;
      setState({ status: 'loading', earnedReward: false });
    }, []);
    // Runs after the first render; the redraw it causes sets `madeRef`, and only then can the
    // automatic load pass the check.
    useEffect(() => setMade(true), []);
    useEffect(() => {
      if (made && autoLoad) load();
    }, [made, autoLoad, load]);
    const show = useCallback(() => {
      library.shows += 1;
    }, []);
    const legacy = {
      isLoaded: state.status === 'loaded' || state.status === 'showing',
      isEarnedReward: state.earnedReward,
    };
    // The options form reports a status, the string form ready-made flags; the wrapper uses the
    // first.
    return typeof options === 'object' ? { ...state, load, show } : { ...legacy, load, show };
  }
  return { mockLibrary: library, useRewardedAd, BannerAd: () => null, BannerAdSize: {} };
});

/**
 * The same object the mock closes over, so counters are reset in place and never replaced.
 */
const library: MockLibrary = jest.requireMock('react-native-google-mobile-ads').mockLibrary;

beforeEach(() => {
  library.loads = 0;
  library.shows = 0;
});

// The mount request is dropped and the automatic load counts 1. `isLoaded` stays false and `load`
// keeps its identity, so the screen's effect does not run again before the ad arrives.
test('a screen that asks for an ad at mount, and again only when the flag changes, gets one', () => {
  const { result } = renderHook(() => {
    const ad = useRewardedAd('unit');
    const { isLoaded, load } = ad;
    useEffect(() => {
      if (!isLoaded) load();
    }, [isLoaded, load]);
    return ad;
  });
  expect(library.loads).toBe(1);
  act(() => library.event('loaded'));
  expect(result.current.isLoaded).toBe(true);
});

test('an ad on screen still counts as loaded; once closed, the next one is loaded on request', () => {
  const { result } = renderHook(() => useRewardedAd('unit'));
  act(() => library.event('loaded'));
  act(() => result.current.show());
  expect(library.shows).toBe(1);
  act(() => library.event('showing'));
  expect(result.current.isLoaded).toBe(true);
  // a second press while it shows asks nothing more of the library
  act(() => result.current.show());
  expect(library.shows).toBe(1);
  act(() => library.event('closed', true));
  expect(result.current).toMatchObject({ isLoaded: false, isEarnedReward: true });
  act(() => result.current.load());
  // One automatic load at mount plus this request.
  expect(library.loads).toBe(2);
  // The reward flag outlives the closing and is cleared by the next load.
  expect(result.current.isEarnedReward).toBe(false);
});

// `show` depends on the status, so it is captured after the loaded event; a status change would
// rightly give a new one.
test('a redraw that changes nothing of the ad hands out the same press', () => {
  const { result, rerender } = renderHook(() => useRewardedAd('unit'));
  act(() => library.event('loaded'));
  const { show, load } = result.current;
  rerender({});
  expect(result.current.show).toBe(show);
  expect(result.current.load).toBe(load);
});
