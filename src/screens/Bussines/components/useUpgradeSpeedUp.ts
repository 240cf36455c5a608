import { useEffect } from 'react';
import { adUnits, useRewardedAd } from '../../../platform/ads';
import { useAppDispatch } from '../../../store/hooks';
import { finishUpgrade } from '../../../store/gameSlice';

/**
 * The rewarded ad that finishes a company's running upgrade or garage expansion at once. An ad is
 * requested on opening and again after each one shown; the earned reward completes whatever is
 * running for the company at that moment (nothing, if it completed meanwhile).
 */
export function useUpgradeSpeedUp(companyId: string | undefined): {
  isLoaded: boolean;
  show: () => void;
} {
  const dispatch = useAppDispatch();
  const ad = useRewardedAd(adUnits.reward2);
  const { isLoaded, isEarnedReward, load, show } = ad;

  useEffect(() => {
    if (!isLoaded) load();
  }, [isLoaded, load]);

  useEffect(() => {
    if (isEarnedReward && companyId) dispatch(finishUpgrade({ id: companyId }));
  }, [isEarnedReward, companyId, dispatch]);

  return { isLoaded, show };
}
