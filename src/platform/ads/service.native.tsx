import { useCallback } from 'react';
import {
  BannerAd,
  BannerAdSize,
  useRewardedAd as useGoogleRewardedAd,
} from 'react-native-google-mobile-ads';

import type { AdService, BannerProps, RewardedAdHandle } from './types';

function Banner({ unitId }: BannerProps) {
  return <BannerAd unitId={unitId} size={BannerAdSize.BANNER} />;
}

/**
 * The library makes its ad object only after the first render, and a load asked for before
 * that is dropped: a screen that asks once at mount would then never get an ad. So the first
 * ad of each unit is loaded by the library itself as soon as its object exists; every later
 * one is loaded when the screen asks, after the shown ad has closed.
 */
function useRewardedAd(unitId: string): RewardedAdHandle {
  const {
    status,
    earnedReward,
    load,
    show: showAd,
  } = useGoogleRewardedAd({
    adUnitId: unitId,
    autoLoad: true,
  });
  // the home card skips redrawing while its props stay the same, so the press keeps its identity
  const show = useCallback(() => {
    if (status === 'loaded') showAd();
  }, [status, showAd]);
  // an ad counts as loaded until it closes, also while it is on screen
  const isLoaded = status === 'loaded' || status === 'showing';
  return { isLoaded, isEarnedReward: earnedReward, load, show };
}

// phones show their ads in the library's own full-screen activity
function AdHost() {
  return null;
}

const service: AdService = { Banner, useRewardedAd, AdHost };
export { Banner, useRewardedAd, AdHost };
export default service;
