import { useCallback } from 'react';
import { kStoryBackCountForReview } from '@/core/config/consts';
import { useRegistry } from '@/core/registry';
import { useWillPop } from '@/core/router/routerContext';
import { appReviewApiProvider } from '@/shared/services/app-review';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';

/** Counts every departure from a story; the second and fifth ask for a store review. The page always closes. */
export function useStoryLeaving(): void {
  const registry = useRegistry();
  const willPop = useCallback(async () => {
    const count = await registry.read(sharedPreferencesApiProvider).incrementInt('story_page_back_count');
    if (kStoryBackCountForReview.includes(count)) void registry.read(appReviewApiProvider).askReview();
    return true;
  }, [registry]);
  useWillPop(willPop);
}
