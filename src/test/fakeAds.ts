import { useEffect, useSyncExternalStore } from 'react';
import type { RewardedAdHandle } from '../platform/ads';

/**
 * A rewarded ad the test controls: `loadAd()` makes it ready, `earnReward()` plays it to the
 * end. Use it with `jest.mock('<path>/platform/ads', () => require('<path>/test/fakeAds').fakeAdsModule)`.
 */
let state = { isLoaded: false, isEarnedReward: false };
const listeners = new Set<() => void>();
const emit = (next: typeof state) => {
  state = next;
  listeners.forEach((listener) => listener());
};

export const fakeAd = {
  loadAd: () => emit({ isLoaded: true, isEarnedReward: false }),
  earnReward: () => emit({ isLoaded: false, isEarnedReward: true }),
  reset: () => emit({ isLoaded: false, isEarnedReward: false }),
  shows: 0,
  /** how often a screen asked for an ad to be loaded */
  loads: 0,
  /** the unit the latest screen asked for */
  unit: '',
};

// stable, as a real handle's operations are, so a screen's effects on them run only on changes
const load = () => {
  fakeAd.loads += 1;
};
const show = () => {
  fakeAd.shows += 1;
};

const askFor = (unitId: string) => {
  fakeAd.unit = unitId;
};

function useRewardedAd(unitId: string): RewardedAdHandle {
  useEffect(() => askFor(unitId), [unitId]);
  const snapshot = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
  );
  return { ...snapshot, load, show };
}

export const fakeAdsModule = {
  useRewardedAd,
  adUnits: { banner: 'test-banner', reward: 'test-reward', reward2: 'test-reward2' },
  Banner: () => null,
  AdHost: () => null,
};
