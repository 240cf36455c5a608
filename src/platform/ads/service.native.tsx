import {
  BannerAd,
  BannerAdSize,
  useRewardedAd as useGoogleRewardedAd,
} from 'react-native-google-mobile-ads';

import type { AdService, BannerProps, RewardedAdHandle } from './types';

function Banner({ unitId }: BannerProps) {
  return <BannerAd unitId={unitId} size={BannerAdSize.BANNER} />;
}

function useRewardedAd(unitId: string): RewardedAdHandle {
  const ad = useGoogleRewardedAd(unitId);
  return {
    isLoaded: ad.isLoaded,
    isEarnedReward: ad.isEarnedReward === true,
    load: ad.load,
    show: () => {
      // showing an ad that is not loaded throws inside the library
      if (ad.isLoaded) ad.show();
    },
  };
}

// phones show their ads in the library's own full-screen activity
function AdHost() {
  return null;
}

const service: AdService = { Banner, useRewardedAd, AdHost };
export { Banner, useRewardedAd, AdHost };
export default service;
