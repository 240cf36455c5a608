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

export type AdUnitSetting = keyof typeof adUnitConfig;
