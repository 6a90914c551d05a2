// A browser has no in-app review.
export async function requestInAppReview(): Promise<void> {}
