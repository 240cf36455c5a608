import type { ComponentType } from 'react';

/** What a screen needs of one rewarded ad unit. */
export interface RewardedAdHandle {
  isLoaded: boolean;
  isEarnedReward: boolean;
  load: () => void;
  show: () => void;
}

export interface BannerProps {
  unitId: string;
}

export interface AdService {
  Banner: ComponentType<BannerProps>;
  useRewardedAd: (unitId: string) => RewardedAdHandle;
  /** Drawn once above the whole app; the web stand-in shows its "ad" there. */
  AdHost: ComponentType;
}
