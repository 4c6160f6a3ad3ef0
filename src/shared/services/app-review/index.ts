export {
  AppReviewApi,
  appReviewApiProvider,
  inAppReviewClientProvider,
  reviewRequests,
  type ReviewRequest,
} from './appReviewApi';
export {
  LocalInAppReviewClient,
  NativeInAppReviewClient,
  WebInAppReviewClient,
  platformInAppReviewClient,
} from './inAppReviewClients';
export type { InAppReviewClient } from './types';
