import { Log } from '@/core/logging/log';
import { provider } from '@/core/registry';
import { platformInAppReviewClient } from './inAppReviewClients';
import type { InAppReviewClient } from './types';

export interface ReviewRequest {
  readonly time: number;
  readonly requested: boolean;
}

const maxRequestsKept = 50;
const recentRequests: ReviewRequest[] = [];

/** The most recent review asks of the run (each use has its own `AppReviewApi`). */
export const reviewRequests: readonly ReviewRequest[] = recentRequests;

function remember(requested: boolean): boolean {
  recentRequests.push({ time: Date.now(), requested });
  if (recentRequests.length > maxRequestsKept) recentRequests.shift();
  return requested;
}

export class AppReviewApi {
  readonly #client: InAppReviewClient;

  constructor(client: InAppReviewClient) {
    this.#client = client;
  }

  /** Whether the prompt was requested; the platform decides whether it appears. */
  async askReview(): Promise<boolean> {
    Log.info('Asking for review');
    if (await this.#client.isAvailable()) {
      Log.info('Review is available');
      await this.#client.requestReview();
      return remember(true);
    }
    Log.warn('Review is not available');
    return remember(false);
  }
}

export const inAppReviewClientProvider = provider<InAppReviewClient>(
  'inAppReviewClientProvider',
  platformInAppReviewClient,
);

/** Made for each use and dropped afterwards. */
export const appReviewApiProvider = provider(
  'appReviewApiProvider',
  (ref) => new AppReviewApi(ref.read(inAppReviewClientProvider)),
  { keepAlive: false },
);
