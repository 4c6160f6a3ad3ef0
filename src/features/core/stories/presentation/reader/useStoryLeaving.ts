import { useCallback } from 'react';
import { kStoryBackCountForReview } from '@/core/config/consts';
import { useRegistry } from '@/core/registry';
import { useWillPop } from '@/core/router/routerContext';
import { countInBackground } from '@/features/core/common/services/countLeave';

/** Counts every departure from a story; the second and fifth ask for a store review. The page always closes. */
export function useStoryLeaving(): void {
  const registry = useRegistry();
  const willPop = useCallback(() => {
    countInBackground(registry, 'story_page_back_count', kStoryBackCountForReview);
    return true;
  }, [registry]);
  useWillPop(willPop);
}
