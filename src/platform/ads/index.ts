export { Banner, useRewardedAd, AdHost } from './service';
export { adUnitConfig } from './adUnitConfig';
export type { RewardedAdHandle, BannerProps, AdService } from './types';
