import { useReducedMotion } from 'motion/react';
import { lazy, Suspense } from 'react';

const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

interface LoopingLottieProps {
  /** Under "assets/lotties/". */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly className?: string;
}

/** A decorative vector animation that loops; with reduced motion it stays on its first frame. */
export function LoopingLottie({ file, width, height, className }: LoopingLottieProps) {
  const still = useReducedMotion() ?? false;
  return (
    <div className={className} style={{ width, height }} aria-hidden="true" data-lottie={file}>
      <Suspense>
        <LottieLight
          src={`${import.meta.env.BASE_URL}assets/lotties/${file}`}
          autoplay={!still}
          loop
          style={{ width, height }}
        />
      </Suspense>
    </div>
  );
}
