import confetti from 'canvas-confetti';
import { useEffect, useRef, useState } from 'react';
import { toSvgPath } from '../painters/path';
import type { ConfettiController, ConfettiState } from './confettiController';
import { canvasUnits, emitterSettings as s } from './emitterSettings';
import styles from './ConfettiEmitter.module.css';
import { drawStar } from './star';

let star: confetti.Shape | undefined;

/** The star shape, built once; its matrix centres the 10-unit star so no pixel scan is needed. */
function starShape(): confetti.Shape {
  const w = canvasUnits.shapeWidth;
  // canvas-confetti draws path shapes only with a plain array matrix, whatever its types say.
  const matrix = [1, 0, 0, 1, -w / 2, -w / 2] as unknown as DOMMatrix;
  star ??= confetti.shapeFromPath({ path: toSvgPath(drawStar(w)), matrix });
  return star;
}

const between = (min: number, max: number) => min + Math.random() * (max - min);

/** A full-screen canvas at the top centre of which stars explode while the controller plays. */
export function ConfettiEmitter({ controller }: { controller: ConfettiController }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState(controller.state);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const fire = confetti.create(canvas, { resize: true, useWorker: false });
    let frame = 0;
    const tick = () => {
      if (Math.random() < s.emissionFrequency) {
        const force = (s.minBlastForce + s.maxBlastForce) / 2;
        void fire({
          particleCount: s.particlesPerEmission,
          origin: { x: 0.5, y: 0 },
          spread: 360,
          // canvas-confetti varies each particle's speed from half to one and a half times this
          startVelocity: force,
          gravity: s.gravity * canvasUnits.gravityScale,
          decay: 1 - s.particleDrag,
          ticks: canvasUnits.ticks,
          colors: [...s.colors],
          shapes: [starShape()],
          scalar: between(s.minimumSize.width, s.maximumSize.width) / canvasUnits.shapeWidth,
        });
      }
      frame = requestAnimationFrame(tick);
    };
    const onState = (next: ConfettiState) => {
      setState(next);
      cancelAnimationFrame(frame);
      if (next === 'playing') frame = requestAnimationFrame(tick);
    };
    const unsubscribe = controller.subscribe(onState);
    onState(controller.state);
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      fire.reset();
    };
  }, [controller]);

  return (
    <canvas ref={canvasRef} className={styles.canvas} aria-hidden="true" data-testid="confetti" data-state={state} />
  );
}
