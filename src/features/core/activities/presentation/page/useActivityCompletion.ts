import { useCallback, useEffect, useRef } from 'react';
import { kActivityBackCountForReview, kCompletedActivitiesCountForReview } from '@/core/config/consts';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { useRouteEntry, useRouter, useWillPop } from '@/core/router/routerContext';
import { countInBackground } from '@/features/core/common/services/countLeave';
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
  const entry = useRouteEntry();
  // A press is handled to its end before the next one counts, so fast taps change the state once.
  const busy = useRef(false);
  const leaving = useRef(false);
  const autoClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(autoClose.current), []);

  useWillPop(
    useCallback(() => {
      leaving.current = true;
      clearTimeout(autoClose.current);
      countInBackground(registry, 'activity_page_back_count', kActivityBackCountForReview);
      return true;
    }, [registry]),
  );

  /** The celebration's close: only this page, only while it is on top and nobody is leaving it. */
  const closeAfterDelay = () => {
    clearTimeout(autoClose.current);
    autoClose.current = setTimeout(() => {
      Log.info('Popping route after delay');
      if (router.top === entry && !leaving.current) void router.maybePop();
    }, popDelayMs);
  };

  const markAsNotCompleted = async () => {
    Log.info('Marking activity as not completed');
    clearTimeout(autoClose.current);
    await registry.notifier(completedActivitiesNotifierProvider).markAsNotCompleted(activity);
  };

  const markAsCompleted = async () => {
    Log.info('Marking activity as completed');
    void registry.notifier(soundApiProvider).play(cheering);
    confetti.play();
    try {
      await registry.notifier(completedActivitiesNotifierProvider).markAsCompleted(activity);
      Log.info('Incrementing completed activities count');
      const count = await registry.read(sharedPreferencesApiProvider).incrementInt('completed_activities_count');
      Log.info('Completed activities count: ' + count);
      if (kCompletedActivitiesCountForReview.includes(count)) {
        Log.info('Asking for app review');
        void registry.read(appReviewApiProvider).askReview();
      }
    } finally {
      // A failed write still ends the celebration the usual way.
      closeAfterDelay();
    }
  };

  const _onCompleteButtonPressed = async (isCompleted: boolean): Promise<void> => {
    Log.info('_onCompleteButtonPressed: isCompleted=' + String(isCompleted));
    if (busy.current) return;
    busy.current = true;
    try {
      await (isCompleted ? markAsNotCompleted() : markAsCompleted());
    } catch (error) {
      // The new state is kept in memory; the storage-full notice tells the user.
      Log.error(`Failed to store the completion of ${activity.id}: ${String(error)}`);
    } finally {
      busy.current = false;
    }
  };

  return { _onCompleteButtonPressed };
}
