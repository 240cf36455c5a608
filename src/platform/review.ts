import * as StoreReview from 'expo-store-review';

/** Shows the store's review prompt where the platform offers one; elsewhere does nothing. */
export async function requestReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // the prompt is a courtesy: a failure must not reach the player
  }
}
