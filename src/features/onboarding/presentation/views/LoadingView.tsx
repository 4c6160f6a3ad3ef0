/*
 * Shows a short list of loading lines that appear and get ticked while data for the later screens
 * is fetched ahead. On mount an effect hands four preload actions to the animation sequence, which
 * reports back through two indexes, one for the last line shown and one for the last line ticked.
 * When the sequence finishes it calls `onContinue`, since this page has no button. Leaving the
 * page ends the sequence and reports how long it was displayed.
 */
import { useEffect, useState } from 'react';
import { t } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { LoopingLottie } from '@/shared/presentation/widgets/LoopingLottie';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { ensureMinimumDuration } from '../../services/ensureMinimumDuration';
import { _startAnimation } from '../../services/loadingSequence';
import {
  _preloadHomeItems,
  _preloadHomeVideos,
  _preloadNextScreenGifs,
  _preloadPlaylistsImages,
  type PreloadScope,
} from '../../services/onboardingPreloads';
import { OnboardingPageView } from '../OnboardingPageView';
import { CheckedLines } from './CheckedLines';
import type { OnboardingViewProps } from './viewProps';
import styles from './LoadingView.module.css';

const lineKeys = [
  'onboarding.loading_text1',
  'onboarding.loading_text2',
  'onboarding.loading_text3',
  'onboarding.loading_text4',
] as const;

/** What each line waits for; only the first waits for its preload (at most 1.2 s). */
function loadingActions(scope: PreloadScope): readonly (() => Promise<void>)[] {
  // Functions rather than promises: a preload starts only when its action is called, not when this
  // list is built. There is one action per entry of `lineKeys`, in the same order.
  return [
    () => ensureMinimumDuration(_preloadNextScreenGifs(scope), true),
    () => ensureMinimumDuration(_preloadPlaylistsImages(scope), false),
    () => ensureMinimumDuration(_preloadHomeItems(scope), false),
    () => ensureMinimumDuration(_preloadHomeVideos(scope), false),
  ];
}

export function LoadingView({ onContinue }: OnboardingViewProps) {
  const registry = useRegistry();
  // Translated once on mount and then kept. The texts also serve as list keys, so the four must
  // differ from each other.
  const [lineTexts] = useState(() => lineKeys.map((key) => t(key)));
  const [shownIndex, setShownIndex] = useState(0);
  const [doneIndex, setDoneIndex] = useState(-1);

  // The effect runs again if `onContinue` changes identity, which would end this sequence and
  // start a second one, so the parent should pass a stable function.
  useEffect(() => {
    Log.info('Onboarding: Initializing Loading View');
    // One sequence per display; it and its preloads stop once this display ends.
    const display = { shown: true };
    const scope: PreloadScope = { registry, isShown: () => display.shown };
    void _startAnimation(loadingActions(scope), {
      show: setShownIndex,
      tick: setDoneIndex,
      isShown: scope.isShown,
      onFinished: onContinue,
    });
    const started = performance.now();
    return () => {
      display.shown = false;
      // Sent from the cleanup, so the time in milliseconds is reported however the page is left,
      // finished or not.
      void registry.read(analyticsApiProvider).logLoadingDuration(performance.now() - started);
    };
  }, [registry, onContinue]);

  const body = (
    <div className={styles.body}>
      <img
        src={`${import.meta.env.BASE_URL}assets/images/onboarding/dad_kid_dough.webp`}
        alt=""
        className={styles.picture}
      />
      <div className={styles.content}>
        <ul className={styles.lines} aria-live="polite">
          {lineTexts.map((text, i) => (
            <li key={text} className={styles.fade} data-visible={i <= shownIndex} aria-hidden={i > shownIndex}>
              <CheckedLines text={text} ticked={doneIndex >= i} />
            </li>
          ))}
        </ul>
        <LoopingLottie file="loading1.json" width={100} height={100} />
      </div>
    </div>
  );
  return <OnboardingPageView body={body} showButton={false} safeAreaTop={false} footerOverlaysBody={false} />;
}
