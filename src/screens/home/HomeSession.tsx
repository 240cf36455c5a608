import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { adUnits, useRewardedAd } from '../../platform/ads';
import { useBoost } from './useBoost';

// read once when the module loads
const REWARD_UNIT = adUnits.reward;

export interface HomeSession {
  boostActive: boolean;
  boostTimeRemaining: number;
  /** a rewarded ad is ready to be shown */
  isLoaded: boolean;
  /** shows the ready ad; its reward starts the boost */
  showAd: () => void;
}

const HomeSessionContext = createContext<HomeSession | null>(null);

/**
 * The home screen's boost and its rewarded ad, held above the navigation: the home screen may be
 * drawn again from scratch (in the browser it is, once the navigator has loaded), and a boost
 * under way or an ad already fetched must outlive that.
 */
export function HomeSessionProvider({ children }: { children: ReactNode }) {
  const { boostActive, boostTimeRemaining, handleBoostActive } = useBoost();
  const { isLoaded, isEarnedReward, load, show } = useRewardedAd(REWARD_UNIT);

  // ask for an ad at once and again whenever the shown one has closed
  useEffect(() => {
    if (!isLoaded) load();
  }, [isLoaded, load]);

  useEffect(() => {
    if (isEarnedReward) handleBoostActive();
  }, [isEarnedReward, handleBoostActive]);

  const session = useMemo(
    () => ({ boostActive, boostTimeRemaining, isLoaded, showAd: show }),
    [boostActive, boostTimeRemaining, isLoaded, show],
  );
  return <HomeSessionContext.Provider value={session}>{children}</HomeSessionContext.Provider>;
}

export function useHomeSession(): HomeSession {
  const session = useContext(HomeSessionContext);
  if (!session) throw new Error('the home screen is drawn outside HomeSessionProvider');
  return session;
}
