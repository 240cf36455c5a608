import { useEffect } from 'react';
import { useSinglePress } from '../../../../store/transaction';

/**
 * The upgrade button's guard: after a press that started an upgrade, further presses do nothing
 * until that upgrade is over; a refused press (an alert) frees the button at once.
 */
export function useUpgradePress(upgrading: boolean, startUpgrade: () => boolean) {
  const guard = useSinglePress(() => {
    if (!startUpgrade()) guard.release();
  });
  const { release } = guard;
  useEffect(() => {
    if (!upgrading) release();
  }, [upgrading, release]);
  return guard.press;
}
