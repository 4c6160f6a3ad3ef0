/** The app store's in-app review facility. */
export interface InAppReviewClient {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
