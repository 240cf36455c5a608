import { useEffect } from 'react';
import { useGuardedPress } from '../../../../hooks/useGuardedPress';

/**
 * The upgrade button's guard: after a press that started an upgrade, further presses do nothing
 * until that upgrade is over; a refused press frees the button at once.
 */
export function useUpgradePress(upgrading: boolean, startUpgrade: () => boolean) {
  const { press, release } = useGuardedPress(startUpgrade);
  useEffect(() => {
    if (!upgrading) release();
  }, [upgrading, release]);
  return press;
}
