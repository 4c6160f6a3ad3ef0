import { useCallback, useEffect, useRef } from 'react';
import { kActivityBackCountForReview, kCompletedActivitiesCountForReview } from '@/core/config/consts';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { useRouter, useWillPop } from '@/core/router/routerContext';
import { completedActivitiesNotifierProvider } from '@/features/user/providers/activityProgressProviders';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import type { ConfettiController } from '@/shared/presentation/confetti/confettiController';
import { appReviewApiProvider } from '@/shared/services/app-review';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { soundApiProvider } from '@/shared/services/sounds';

const cheering = 'assets/sounds/cheering.mp3';
const popDelayMs = 2000;

/**
 * Marking the activity done or not done, and the will-pop callback that counts the page's leaves;
 * both request the review prompt at their milestones.
 */
export function useActivityCompletion(activity: ActivityModel, confetti: ConfettiController) {
  const registry = useRegistry();
  const router = useRouter();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useWillPop(
    useCallback(async () => {
      const count = await registry.read(sharedPreferencesApiProvider).incrementInt('activity_page_back_count');
      if (kActivityBackCountForReview.includes(count)) void registry.read(appReviewApiProvider).askReview();
      return true;
    }, [registry]),
  );

  const _onCompleteButtonPressed = async (isCompleted: boolean): Promise<void> => {
    Log.info('_onCompleteButtonPressed: isCompleted=' + String(isCompleted));
    const completed = registry.notifier(completedActivitiesNotifierProvider);
    if (isCompleted) {
      Log.info('Marking activity as not completed');
      await completed.markAsNotCompleted(activity);
      return;
    }
    Log.info('Marking activity as completed');
    void registry.notifier(soundApiProvider).play(cheering);
    confetti.play();
    await completed.markAsCompleted(activity);
    Log.info('Incrementing completed activities count');
    const count = await registry.read(sharedPreferencesApiProvider).incrementInt('completed_activities_count');
    Log.info('Completed activities count: ' + count);
    if (kCompletedActivitiesCountForReview.includes(count)) {
      Log.info('Asking for app review');
      void registry.read(appReviewApiProvider).askReview();
    }
    await new Promise((resolve) => setTimeout(resolve, popDelayMs));
    Log.info('Popping route after delay');
    if (mounted.current) await router.maybePop();
  };

  return { _onCompleteButtonPressed };
}
