import { Log } from '@/core/logging/log';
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
