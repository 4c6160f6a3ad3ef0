import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useRegistry } from '@/core/registry';
import { ScreenErrorBoundary } from '@/core/router/ScreenErrorBoundary';
import { addPostFrameCallback } from '@/core/startup/firstFrame';
import { soundApiProvider } from '@/shared/services/sounds';
import { ConfettiController } from './confettiController';
import { confettiNotifierProvider } from './confettiNotifier';

// The shower's drawing code loads once the first screen is complete, not beside it: nothing celebrates
// on the first screen, and a celebration asked for sooner loads it at once and starts when it is here.
const ConfettiEmitter = lazy(async () => ({ default: (await import('./ConfettiEmitter')).ConfettiEmitter }));

const playDuration = 10_000;
const celebrationLength = 4_000;
const applause = 'assets/sounds/applause.mp3';

/** Lays the celebration over whatever page is shown; touches go through to the page. */
export function ConfettiWrapper({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [_controllerCenter] = useState(() => new ConfettiController(playDuration));
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    addPostFrameCallback(() => setWanted(true));
  }, []);

  useEffect(() => {
    let stopTimer: ReturnType<typeof setTimeout> | undefined;
    const stopListening = registry.listen(confettiNotifierProvider, (previous, next) => {
      if (previous === true || next !== true) return;
      setWanted(true);
      _controllerCenter.play();
      void registry.notifier(soundApiProvider).play(applause);
      clearTimeout(stopTimer);
      // Emission stops here; particles already in the air finish falling.
      stopTimer = setTimeout(() => _controllerCenter.stop(), celebrationLength);
    });
    return () => {
      stopListening();
      clearTimeout(stopTimer);
      _controllerCenter.stop();
    };
  }, [registry, _controllerCenter]);

  return (
    <>
      {children}
      {/* A shower whose code cannot arrive leaves the page as it is, without celebrations. */}
      {wanted && (
        <ScreenErrorBoundary
          screen="ConfettiEmitter"
          fallback={() => null}
          build={() => (
            <Suspense fallback={null}>
              <ConfettiEmitter controller={_controllerCenter} />
            </Suspense>
          )}
        />
      )}
    </>
  );
}
