// Resolved per platform by the bundler: service.native.tsx on phones, service.web.tsx in the
// browser. Both satisfy AdService.
import type { AdService } from './types';

export declare const Banner: AdService['Banner'];
export declare const useRewardedAd: AdService['useRewardedAd'];
export declare const AdHost: AdService['AdHost'];
