import { useCallback } from 'react';

import { requestReview } from '../platform/review';
import { useAppDispatch } from '../store/hooks';
import { giveStar as markStarGiven } from '../store/settingsSlice';

/**
 * `giveStar` records that the player has been asked and then asks the store for its review
 * prompt where the device has one (on the web there is none, so only the flag is set).
 */
export function useStoreReview(): { giveStar: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const giveStar = useCallback(async () => {
    dispatch(markStarGiven());
    await requestReview();
  }, [dispatch]);
  return { giveStar };
}
