export { AppReviewApi, appReviewApiProvider, inAppReviewClientProvider } from './appReviewApi';
export {
  LocalInAppReviewClient,
  NativeInAppReviewClient,
  WebInAppReviewClient,
  platformInAppReviewClient,
} from './inAppReviewClients';
export type { InAppReviewClient } from './types';
