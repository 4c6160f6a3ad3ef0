/*
 * Shows a sample of random activities as a slowly scrolling wall of cards on an onboarding page.
 * The watched provider decides what the grid holds: placeholders while loading or after an error,
 * cards once there is data. Only the data grid receives the scroller ref, and the scroll hook
 * starts once the data is settled and the user has not asked for reduced motion. The button works
 * in all of these states, so a failed load does not block the flow.
 */
import { useReducedMotion } from '@/shared/presentation/animation/reducedMotion';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useWatch } from '@/core/registry';
import { colors } from '@/core/theme';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { ActivityCard } from '@/features/core/activities/presentation/cards/ActivityCard';
import { getRandomActivitiesProvider } from '@/features/core/activities/providers/randomActivitiesProvider';
import { OnboardingPageView } from '../OnboardingPageView';
import type { OnboardingViewProps } from './viewProps';
import styles from './ReadyView.module.css';

const scrollCycleMs = 30_000;

/**
 * Scrolls `scroller` down to its end over 30 s, linearly, then jumps to the top and starts again.
 * A grid that cannot scroll is left alone (no loop of empty animations).
 */
function useAutoScroll(scroller: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    // Null while the placeholders are up, because they get no ref.
    const el = scroller.current;
    if (!active || !el) return;
    let frame = 0;
    const cycle = () => {
      // Starts from the current position, and the 30 s apply to whatever distance is left. With a
      // content height of 1400 and a box of 600, `to` is 800; from 0, after 15 000 ms, progress is
      // 0.5 and `scrollTop` is 400.
      const from = el.scrollTop;
      const to = el.scrollHeight - el.clientHeight;
      if (to - from < 1) return;
      Log.info('Onboarding: Starting auto-scroll in Ready View');
      const start = performance.now();
      const step = (now: number) => {
        // Capped at 1 so that a late frame, say after the tab was in the background, lands exactly
        // on the end.
        const progress = Math.min((now - start) / scrollCycleMs, 1);
        el.scrollTop = from + (to - from) * progress;
        if (progress < 1) {
          frame = requestAnimationFrame(step);
          return;
        }
        // Reset before the next cycle, which reads `scrollTop` as its start; the other way round
        // it would find no distance left and stop. The new cycle also measures the height again.
        el.scrollTop = 0;
        cycle();
      };
      frame = requestAnimationFrame(step);
    };
    // After the first frame, once the grid has its height.
    frame = requestAnimationFrame(cycle);
    // One frame at most is pending at a time and `frame` holds the latest, so cancelling that one
    // ends the whole loop.
    return () => cancelAnimationFrame(frame);
  }, [scroller, active]);
}

const placeholders = Array.from({ length: 4 }, (_, i) => <ActivityCard.loading key={i} />);

function CardGrid({
  activities,
  scroller,
}: {
  /**
   * Null asks for placeholders. An empty list is not null and gives an empty grid.
   */
  activities: readonly ActivityModel[] | null;
  scroller?: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div className={styles.grid} ref={scroller} data-testid="ready-grid">
      {activities
        ? activities.map((activity) => <ActivityCard key={activity.id} activity={activity} showBookmark={false} />)
        : placeholders}
    </div>
  );
}

export function ReadyView({ onContinue }: OnboardingViewProps) {
  const t = useT();
  // The state initialiser is used to log on mount only; later renders skip it.
  useState(() => Log.info('Onboarding: Initializing Ready View'));
  const activities = useWatch(getRandomActivitiesProvider);
  const scroller = useRef<HTMLDivElement>(null);
  const still = useReducedMotion();
  // A value that is still held during a reload does not count as loaded, so scrolling pauses until
  // the new one is in.
  const loaded = activities.hasValue && !activities.isLoading;
  useAutoScroll(scroller, loaded && !still);

  const grid = activities.when({
    loading: () => {
      Log.info('Onboarding: Loading activities for Ready View');
      return <CardGrid activities={null} />;
    },
    error: () => {
      Log.error('Onboarding: Error loading activities for Ready View');
      return <CardGrid activities={null} />;
    },
    data: (list) => {
      Log.info('Onboarding: Loaded ' + list.length + ' activities for Ready View');
      return <CardGrid activities={list} scroller={scroller} />;
    },
  });

  // The lower half is `inert`: its cards cannot be clicked or focused and act purely as
  // decoration. Scrolling from code still works.
  const body = (
    <div className={styles.body}>
      <div className={styles.upper}>
        <h1 className={`display-medium ${styles.title}`}>{t('onboarding.join_fans')}</h1>
        <div className={styles.brand}>
          <img src={`${import.meta.env.BASE_URL}assets/images/tumblewick.webp`} alt="" width={250} height={65} />
        </div>
      </div>
      <div className={styles.lower} inert>
        {grid}
        <div className={styles.fadeBand} />
      </div>
    </div>
  );
  return (
    <OnboardingPageView
      body={body}
      buttonText={t('continue')}
      showButton
      safeAreaTop
      waveColor={colors.navy}
      buttonColor={colors.amber}
      buttonTextColor={colors.navy}
      bodyPadding="0 16px"
      footerOverlaysBody
      onContinue={() => void onContinue()}
    />
  );
}
