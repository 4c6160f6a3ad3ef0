import { useEffect, useRef, useState } from 'react';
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

type LoadingLine = readonly [text: string, action: () => Promise<void>];

/** The four lines and what each waits for; only the first waits for its preload (at most 1.2 s). */
function buildLoadingTexts(scope: PreloadScope): readonly LoadingLine[] {
  return [
    [t('onboarding.loading_text1'), () => ensureMinimumDuration(_preloadNextScreenGifs(scope), true)],
    [t('onboarding.loading_text2'), () => ensureMinimumDuration(_preloadPlaylistsImages(scope), false)],
    [t('onboarding.loading_text3'), () => ensureMinimumDuration(_preloadHomeItems(scope), false)],
    [t('onboarding.loading_text4'), () => ensureMinimumDuration(_preloadHomeVideos(scope), false)],
  ];
}

export function LoadingView({ onContinue }: OnboardingViewProps) {
  const registry = useRegistry();
  const shown = useRef(false);
  const [scope] = useState<PreloadScope>(() => ({ registry, isShown: () => shown.current }));
  const [loadingTexts] = useState(() => buildLoadingTexts(scope));
  const [shownIndex, setShownIndex] = useState(0);
  const [doneIndex, setDoneIndex] = useState(-1);

  useEffect(() => {
    Log.info('Onboarding: Initializing Loading View');
    shown.current = true;
    void _startAnimation(
      loadingTexts.map(([, action]) => action),
      { show: setShownIndex, tick: setDoneIndex, isShown: scope.isShown, onFinished: onContinue },
    );
    const started = performance.now();
    return () => {
      shown.current = false;
      void registry.read(analyticsApiProvider).logLoadingDuration(performance.now() - started);
    };
    // Runs once per display: the sequence owns the view until it moves the flow on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const body = (
    <div className={styles.body}>
      <img
        src={`${import.meta.env.BASE_URL}assets/images/onboarding/dad_kid_dough.png`}
        alt=""
        className={styles.picture}
      />
      <div className={styles.content}>
        <ul className={styles.lines} aria-live="polite">
          {loadingTexts.map(([text], i) => (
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
