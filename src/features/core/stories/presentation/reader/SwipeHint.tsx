import { lazy, Suspense, useState } from 'react';
import styles from './SwipeHint.module.css';

const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

const swipeAnimationUrl = `${import.meta.env.BASE_URL}assets/lotties/swipe.json`;

/** A looping swipe gesture over the first page that fades away over 5 s and is then removed. */
export function SwipeHint() {
  const [gone, setGone] = useState(false);
  if (gone) return null;
  return (
    <div className={styles.hint} data-testid="swipe-hint" onAnimationEnd={() => setGone(true)}>
      <div className={styles.tile}>
        <Suspense>
          <LottieLight src={swipeAnimationUrl} autoplay loop className={styles.animation} />
        </Suspense>
      </div>
    </div>
  );
}
