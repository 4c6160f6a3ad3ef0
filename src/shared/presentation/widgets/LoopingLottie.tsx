import { useReducedMotion } from '@/shared/presentation/animation/reducedMotion';
import { Component, lazy, Suspense, type ReactNode } from 'react';

const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

interface LoopingLottieProps {
  /** Under "assets/lotties/". */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly className?: string;
}

/** The animation is decoration: when its player or file cannot be loaded (offline), the box stays empty. */
class WithoutAnimationOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** A decorative vector animation that loops; with reduced motion it stays on its first frame. */
export function LoopingLottie({ file, width, height, className }: LoopingLottieProps) {
  const still = useReducedMotion();
  return (
    <div className={className} style={{ width, height }} aria-hidden="true" data-lottie={file}>
      <WithoutAnimationOnError>
        <Suspense>
          <LottieLight
            src={`${import.meta.env.BASE_URL}assets/lotties/${file}`}
            autoplay={!still}
            loop
            style={{ width, height }}
          />
        </Suspense>
      </WithoutAnimationOnError>
    </div>
  );
}
