/*
 * Lays out one activity and owns what its parts share: the confetti controller, the video
 * controller and the watched completed state. The video area hands its controller up through
 * `setVideo` and gets it back as a prop. A press in the footer goes to `useActivityCompletion`,
 * and the stored result returns through the watch. The close button uses `maybePop`, so that
 * hook's will-pop callback counts the leave.
 */
import { useEffect, useState } from 'react';
import { useRegistry, useWatch } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { isCompletedProvider } from '@/features/user/providers/activityProgressProviders';
import { ConfettiController } from '@/shared/presentation/confetti/confettiController';
import { analyticsApiProvider } from '@/shared/services/analytics';
import type { VideoPlayerController } from '../video/videoPlayerController';
import { ActivityBanner } from './ActivityBanner';
import { ActivityBody } from './ActivityBody';
import { ActivityConfetti } from './ActivityConfetti';
import { ActivityFooter } from './ActivityFooter';
import { ActivityVideoArea } from './ActivityVideoArea';
import { useActivityCompletion } from './useActivityCompletion';
import styles from './ActivityPage.module.css';

const confettiDurationMs = 3000;

/** The page of one activity: video, title band, materials, steps, notes and the completion footer. */
export function ActivityPage({ activity }: { activity: ActivityModel }) {
  const registry = useRegistry();
  const router = useRouter();
  // The lazy initialiser keeps one controller for the life of the page, so the completion hook
  // plays the same one that `ActivityConfetti` draws.
  const [_controllerCenterRight] = useState(() => new ConfettiController(confettiDurationMs));
  const [video, setVideo] = useState<VideoPlayerController | null>(null);
  const isCompleted = useWatch(isCompletedProvider(activity));
  const { _onCompleteButtonPressed } = useActivityCompletion(activity, _controllerCenterRight);

  useEffect(() => {
    const pages = router.entries.filter((entry) => entry.isPage);
    // This page is the last page entry, so its source is second from the end: Home, Playlist,
    // Activity gives Playlist. A lone page, or a nameless one below, gives 'unknown'.
    const source = (pages.length >= 2 ? pages[pages.length - 2]!.name : undefined) ?? 'unknown';
    void registry.read(analyticsApiProvider).logOpenActivity(activity.id, source);
    // Sent once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => _controllerCenterRight.dispose(), [_controllerCenterRight]);
  // Runs on unmount and also when another controller replaces this one, so the earlier one is
  // released.
  useEffect(() => () => video?.dispose(), [video]);

  return (
    <main className={styles.page}>
      <div className={styles.scroll} data-testid="activity-scroll">
        <ActivityVideoArea
          videoUrl={activity.videoUrl}
          controller={video}
          onControllerInitialized={setVideo}
          onClose={() => void router.maybePop()}
        />
        <ActivityBanner activity={activity} />
        <ActivityBody activity={activity} />
        <ActivityFooter
          activity={activity}
          isCompleted={isCompleted}
          onCompletePressed={(done) => void _onCompleteButtonPressed(done)}
        />
      </div>
      <ActivityConfetti controller={_controllerCenterRight} />
    </main>
  );
}
