/*
 * Imitates the ad library in the browser. The hook fakes loading with a timer and passes a shown
 * ad through presentAd to the mounted AdHost, which counts down and calls back with the reward and
 * then the close. The hook keeps the flags and AdHost the countdown, so an ad can outlast the
 * screen that asked for it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useTranslate } from '../../translations/useTranslate';
import { useBackKey } from '../backKey/useBackKey';
import { presentAd, registerPresenter, STAND_IN_LOAD_MS, STAND_IN_SECONDS } from './standIn';
import type { AdRequest } from './standIn';
import type { AdService, BannerProps, RewardedAdHandle } from './types';

function Banner({ unitId }: BannerProps) {
  return (
    <View style={styles.banner} testID="banner-ad" accessibilityLabel={unitId}>
      <Text translate="advertisement" style={styles.bannerText} />
    </View>
  );
}

function useRewardedAd(unitId: string): RewardedAdHandle {
  const [isLoaded, setLoaded] = useState(false);
  const [isEarnedReward, setEarned] = useState(false);
  // Doubles as the mark of a load in progress: it must return to null when the timer fires, or
  // every later load would be ignored.
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may rerun effects on a kept component, after the cleanup has
    // made it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (loadTimer.current) clearTimeout(loadTimer.current);
    };
  }, []);

  const load = useCallback(() => {
    if (loadTimer.current) return;
    // Cleared at the start of a load, so the next reward is again a change from false to true.
    setEarned(false);
    loadTimer.current = setTimeout(() => {
      loadTimer.current = null;
      if (mounted.current) setLoaded(true);
    }, STAND_IN_LOAD_MS);
  }, []);

  const show = useCallback(() => {
    if (!isLoaded) return;
    // The result is not needed: without a host no callback runs, and the ad stays loaded.
    presentAd({
      unitId,
      onReward: () => {
        // The countdown belongs to AdHost, so the asking screen may be gone by now.
        if (mounted.current) setEarned(true);
      },
      onClose: () => {
        if (mounted.current) setLoaded(false);
      },
    });
  }, [isLoaded, unitId]);

  return { isLoaded, isEarnedReward, load, show };
}

function AdHost() {
  const [request, setRequest] = useState<AdRequest | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(STAND_IN_SECONDS);
  // A ref, since the presenter is registered once and would see only the first render's `request`,
  // which is null.
  const showing = useRef(false);
  const { t } = useTranslate();

  useEffect(
    () =>
      registerPresenter((next) => {
        // a second show while one ad runs is ignored, as on a phone
        if (showing.current) return;
        showing.current = true;
        // The previous ad left the counter at 1; without this reset the next would last one
        // second.
        setSecondsLeft(STAND_IN_SECONDS);
        setRequest(next);
      }),
    [],
  );

  // Each new value of `secondsLeft` starts one more timer: 3, 2, 1, then the close after 3000 ms.
  useEffect(() => {
    if (!request) return undefined;
    const timer = setTimeout(() => {
      if (secondsLeft > 1) {
        setSecondsLeft(secondsLeft - 1);
        return;
      }
      // Released before the callbacks, so an ad requested from one of them is accepted.
      showing.current = false;
      setRequest(null);
      request.onReward();
      request.onClose();
    }, 1000);
    // Unmounting the host mid-ad stops the countdown, and no reward is granted.
    return () => clearTimeout(timer);
  }, [request, secondsLeft]);

  // a phone's full-screen ad takes the back key while it runs: the screens under it stay
  useBackKey(request !== null);

  // Returns only after all hooks, whose order must not vary between renders.
  if (!request) return null;
  return (
    <View style={styles.overlay} testID="ad-stand-in">
      {/* swallows taps so the game underneath cannot be played while the ad runs */}
      <Pressable style={styles.card} accessibilityRole="none">
        <Text translate="advertisement" style={styles.title} />
        <Text text={`${t('adRewardIn') ?? ''} ${secondsLeft}`} style={styles.countdown} />
      </Pressable>
    </View>
  );
}

/**
 * The annotation makes the compiler check all three parts against AdService.
 */
const service: AdService = { Banner, useRewardedAd, AdHost };
export { Banner, useRewardedAd, AdHost };
export default service;

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { fontSize: 12, color: '#909090' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '80%',
    paddingVertical: 40,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  title: { fontSize: 22, fontFamily: 'nunitoBold' },
  countdown: { marginTop: 12, fontSize: 16, color: '#606060' },
});
