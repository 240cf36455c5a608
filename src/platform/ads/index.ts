export { Banner, useRewardedAd, AdHost } from './service';
export { adUnitConfig, adUnits } from './adUnitConfig';
export type { AdUnits } from './adUnitConfig';
export type { RewardedAdHandle, BannerProps, AdService } from './types';
