import type confettiModule from 'canvas-confetti';
import { toSvgPath } from '../painters/path';
import { CelebrationCanvas } from './CelebrationCanvas';
import type { ConfettiController } from './confettiController';
import { canvasUnits, emitterSettings as s } from './emitterSettings';
import type { ShowerLook } from './shower';
import { drawStar } from './star';

type Confetti = typeof confettiModule;

let star: confettiModule.Shape | undefined;

/** The star shape, built once; its matrix centres the 10-unit star so no pixel scan is needed. */
function starShapes(confetti: Confetti): readonly confettiModule.Shape[] {
  const w = canvasUnits.shapeWidth;
  // canvas-confetti draws path shapes only with a plain array matrix, whatever its types say.
  const matrix = [1, 0, 0, 1, -w / 2, -w / 2] as unknown as DOMMatrix;
  star ??= confetti.shapeFromPath({ path: toSvgPath(drawStar(w)), matrix });
  return [star];
}

const look: ShowerLook = {
  colors: s.colors,
  minimumSize: s.minimumSize.width,
  maximumSize: s.maximumSize.width,
  piecesPerFrame: s.piecesPerFrame,
  burstPieces: s.burstPieces,
};

/** The app-wide celebration: stars over the whole screen while the controller plays. */
export function ConfettiEmitter({ controller }: { controller: ConfettiController }) {
  return <CelebrationCanvas controller={controller} look={look} shapes={starShapes} testId="confetti" />;
}
