import { Platform } from 'react-native';

// Google's published test units stand in until the publisher's own units are set at build
// time through the EXPO_PUBLIC_AD_* variables; a build never ships an empty unit by accident.
const TEST_UNITS = {
  androidBanner: 'ca-app-pub-3940256099942544/6300978111',
  androidReward: 'ca-app-pub-3940256099942544/5224354917',
  iosBanner: 'ca-app-pub-3940256099942544/2934735716',
  iosReward: 'ca-app-pub-3940256099942544/1712485313',
};

const fromBuild = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value.trim() : fallback;

export const adUnitConfig = {
  androidPackageName: '',
  itunesItemId: '',
  android_banner: fromBuild(process.env.EXPO_PUBLIC_AD_BANNER, TEST_UNITS.androidBanner),
  android_admobInterstitialAdID: '',
  android_reward: fromBuild(process.env.EXPO_PUBLIC_AD_REWARD, TEST_UNITS.androidReward),
  android_reward2: fromBuild(process.env.EXPO_PUBLIC_AD_REWARD2, TEST_UNITS.androidReward),
  ios_banner: fromBuild(process.env.EXPO_PUBLIC_AD_IOS_BANNER, TEST_UNITS.iosBanner),
  ios_admobInterstitialAdID: '',
  ios_reward: fromBuild(process.env.EXPO_PUBLIC_AD_IOS_REWARD, TEST_UNITS.iosReward),
  ios_reward2: fromBuild(process.env.EXPO_PUBLIC_AD_IOS_REWARD2, TEST_UNITS.iosReward),
} as const;

/** The three units the game shows: the banner, the tap boost and the upgrade speed-up. */
export interface AdUnits {
  banner: string;
  reward: string;
  reward2: string;
}

/**
 * The units of the platform the game runs on. An iOS build must ask for its own units: the
 * network serves an Android unit's ads to Android apps only. The browser's stand-in ignores the
 * unit, so it takes the Android ones.
 */
export function adUnitsFor(os: string): AdUnits {
  if (os === 'ios') {
    return {
      banner: adUnitConfig.ios_banner,
      reward: adUnitConfig.ios_reward,
      reward2: adUnitConfig.ios_reward2,
    };
  }
  return {
    banner: adUnitConfig.android_banner,
    reward: adUnitConfig.android_reward,
    reward2: adUnitConfig.android_reward2,
  };
}

export const adUnits: AdUnits = adUnitsFor(Platform.OS);
