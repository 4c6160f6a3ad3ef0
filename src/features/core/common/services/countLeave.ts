import { Log } from '@/core/logging/log';
import type { Registry } from '@/core/registry';
import { appReviewApiProvider } from '@/shared/services/app-review';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';

/**
 * Raises the counter under `key` without holding anyone up, and asks for a store review when
 * it reaches one of `reviewAt`. A failed write is logged: it must never keep a page open.
 */
export function countInBackground(registry: Registry, key: string, reviewAt: readonly number[]): void {
  registry
    .read(sharedPreferencesApiProvider)
    .incrementInt(key)
    .then(
      (count) => {
        if (reviewAt.includes(count)) void registry.read(appReviewApiProvider).askReview();
      },
      (error: unknown) => Log.error(`Failed to store ${key}: ${String(error)}`),
    );
}
