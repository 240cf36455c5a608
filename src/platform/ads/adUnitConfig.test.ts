/*
 * Checks which units each platform gets, comparing against adUnitConfig so the tests hold whether
 * or not build variables are set. The web row expects the Android units because adUnitsFor treats
 * every system other than iOS alike.
 */
import { adUnitConfig, adUnitsFor } from './adUnitConfig';

describe('ad units by platform', () => {
  test.each([
    ['ios', [adUnitConfig.ios_banner, adUnitConfig.ios_reward, adUnitConfig.ios_reward2] as const],
    [
      'android',
      [
        adUnitConfig.android_banner,
        adUnitConfig.android_reward,
        adUnitConfig.android_reward2,
      ] as const,
    ],
    [
      'web',
      [
        adUnitConfig.android_banner,
        adUnitConfig.android_reward,
        adUnitConfig.android_reward2,
      ] as const,
    ],
  ])('%s reads its own banner, boost and speed-up units', (os, [banner, reward, reward2]) => {
    expect(adUnitsFor(os)).toEqual({ banner, reward, reward2 });
  });

  // Compares every pair, so a unit shared across different roles would fail too.
  test('an iOS build never asks for an Android unit', () => {
    const ios = Object.values(adUnitsFor('ios'));
    const android = Object.values(adUnitsFor('android'));
    for (const unit of ios) expect(android).not.toContain(unit);
  });
});
