import confetti from 'canvas-confetti';
import { useEffect, useRef, type RefObject } from 'react';
import type { ConfettiController } from '@/shared/presentation/confetti/confettiController';
import styles from './ActivityPage.module.css';

/** The page's own burst, separate from the app-wide celebration. */
const settings = {
  /** Chance of an emission on each animation frame while playing. */
  emissionFrequency: 0.05,
  particlesPerEmission: 20,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.05,
  particleDrag: 0.05,
  /** The standard primary shade of green, blue and pink. */
  colors: ['#4caf50', '#2196f3', '#e91e63'],
  minimumSize: 5,
  maximumSize: 20,
} as const;

// canvas-confetti measures in its own units: its gravity is a fall speed per frame, its squares
// are 10 units wide before `scalar`, and particles live this many frames.
const gravityScale = 6;
const shapeWidth = 10;
const ticks = 240;

const between = (min: number, max: number) => min + Math.random() * (max - min);

/** Explodes confetti from `anchor` (the bottom centre of the page) while `controller` plays. */
export function ActivityConfetti({
  controller,
  anchor,
}: {
  controller: ConfettiController;
  anchor: RefObject<HTMLElement | null>;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    // Without a 2D canvas (switched off, or a test DOM) there is nothing to draw on.
    if (!canvas?.getContext('2d')) return;
    const fire = confetti.create(canvas, { resize: true, useWorker: false });
    let frame = 0;
    const tick = () => {
      const box = anchor.current?.getBoundingClientRect();
      if (box && Math.random() < settings.emissionFrequency) {
        void fire({
          particleCount: settings.particlesPerEmission,
          origin: { x: (box.left + box.width / 2) / innerWidth, y: box.bottom / innerHeight },
          spread: 360,
          startVelocity: between(settings.minBlastForce, settings.maxBlastForce),
          gravity: settings.gravity * gravityScale,
          decay: 1 - settings.particleDrag,
          ticks,
          colors: [...settings.colors],
          shapes: ['square'],
          scalar: between(settings.minimumSize, settings.maximumSize) / shapeWidth,
        });
      }
      frame = requestAnimationFrame(tick);
    };
    const onState = (state: string) => {
      cancelAnimationFrame(frame);
      if (state === 'playing') frame = requestAnimationFrame(tick);
    };
    const unsubscribe = controller.subscribe(onState);
    onState(controller.state);
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      fire.reset();
    };
  }, [controller, anchor]);

  return <canvas ref={canvasRef} className={styles.confetti} aria-hidden="true" data-testid="activity-confetti" />;
}
