import * as StoreReview from 'expo-store-review';

/** The system's in-app review request; its result is not used and failures are ignored. */
export async function requestInAppReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // nothing to do: the request is only a suggestion to the system
  }
}
