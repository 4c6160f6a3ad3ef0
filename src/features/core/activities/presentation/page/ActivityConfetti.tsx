import type confettiModule from 'canvas-confetti';
import { CelebrationCanvas } from '@/shared/presentation/confetti/CelebrationCanvas';
import type { ConfettiController } from '@/shared/presentation/confetti/confettiController';
import type { ShowerLook } from '@/shared/presentation/confetti/shower';

/** The page's own celebration, separate from the app-wide one: squares in green, blue and pink. */
const look: ShowerLook = {
  colors: ['#4caf50', '#2196f3', '#e91e63'],
  minimumSize: 10,
  maximumSize: 22,
  piecesPerFrame: 4,
  burstPieces: 100,
};
const squares = (): readonly confettiModule.Shape[] => ['square'];

/** Fills the screen with confetti while `controller` plays. */
export function ActivityConfetti({ controller }: { controller: ConfettiController }) {
  return <CelebrationCanvas controller={controller} look={look} shapes={squares} testId="activity-confetti" />;
}
