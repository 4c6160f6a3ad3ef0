import { Log } from '@/core/logging/log';
import { provider } from '@/core/registry';
import { platformInAppReviewClient } from './inAppReviewClients';
import type { InAppReviewClient } from './types';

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
      return true;
    }
    Log.warn('Review is not available');
    return false;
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
