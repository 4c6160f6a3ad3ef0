import type confettiModule from 'canvas-confetti';
import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import { useEffect, useRef, useState } from 'react';
import { useT } from '@/core/i18n';
import { useReducedMotion } from '../animation/reducedMotion';
import type { ConfettiController, ConfettiState } from './confettiController';
import { showerFrame, type ShowerLook } from './shower';
import styles from './CelebrationCanvas.module.css';

type Confetti = typeof confettiModule;

interface Props {
  readonly controller: ConfettiController;
  readonly look: ShowerLook;
  /** The pieces' shapes, made once the engine has loaded. */
  readonly shapes: (confetti: Confetti) => readonly confettiModule.Shape[];
  readonly testId: string;
}

/**
 * A full-screen shower of confetti while the controller plays, drawn on every frame; with reduced
 * motion asked for, a still tick instead. Touches go through to the page either way.
 */
export function CelebrationCanvas({ controller, look, shapes, testId }: Props) {
  const t = useT();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState(controller.state);
  const calm = useReducedMotion();

  useEffect(() => {
    const canvas = canvasRef.current;
    // Without a 2D canvas (switched off, or a test DOM) or with reduced motion there is nothing to draw.
    const drawing = !calm && canvas?.getContext('2d') ? canvas : undefined;
    // The engine loads after the first paint; a celebration asked for sooner starts once it is here.
    let fire: ReturnType<Confetti['create']> | undefined;
    let pieces: readonly confettiModule.Shape[] = [];
    let gone = false;
    if (drawing)
      void import('canvas-confetti').then(({ default: confetti }) => {
        if (gone) return;
        fire = confetti.create(drawing, { resize: true, useWorker: false });
        pieces = shapes(confetti);
      });
    let frame = 0;
    let opening = true;
    const tick = () => {
      if (fire) {
        for (const options of showerFrame(look, pieces, opening)) void fire(options);
        opening = false;
      }
      frame = requestAnimationFrame(tick);
    };
    const onState = (next: ConfettiState) => {
      setState(next);
      cancelAnimationFrame(frame);
      opening = true;
      if (next === 'playing' && drawing) frame = requestAnimationFrame(tick);
    };
    const unsubscribe = controller.subscribe(onState);
    onState(controller.state);
    return () => {
      gone = true;
      unsubscribe();
      cancelAnimationFrame(frame);
      fire?.reset();
    };
  }, [controller, look, shapes, calm]);

  return (
    <>
      <canvas ref={canvasRef} className={styles.canvas} aria-hidden="true" data-testid={testId} data-state={state} />
      <div className={styles.calm} role="status">
        {state === 'playing' && (
          <>
            {calm && (
              <span className={styles.tick} data-testid="calm-tick">
                <CheckIcon width={72} height={72} fill="currentColor" aria-hidden="true" />
              </span>
            )}
            <span className={styles.spoken}>{t('well_done')}</span>
          </>
        )}
      </div>
    </>
  );
}
