import { Capacitor } from '@capacitor/core';
import type { InAppReviewClient } from './types';

/** The store's own prompt on phones; whether it shows is the store's decision. */
export class NativeInAppReviewClient implements InAppReviewClient {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async requestReview(): Promise<void> {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  }
}

/** A browser has no app store to rate the app in. */
export class WebInAppReviewClient implements InAppReviewClient {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.reject(new Error('In-app review is not available on web'));
  }
}

/** Records requests; tests choose whether the review is available. */
export class LocalInAppReviewClient implements InAppReviewClient {
  requests = 0;

  constructor(readonly available: boolean) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    if (!this.available) return Promise.reject(new Error('In-app review is not available'));
    this.requests += 1;
    return Promise.resolve();
  }
}

export function platformInAppReviewClient(): InAppReviewClient {
  return Capacitor.isNativePlatform() ? new NativeInAppReviewClient() : new WebInAppReviewClient();
}
