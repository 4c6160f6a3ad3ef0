import type confettiModule from 'canvas-confetti';

/** How one celebration looks: its pieces, and how many leave each frame. */
export interface ShowerLook {
  readonly colors: readonly string[];
  /** Piece widths, in CSS pixels. */
  readonly minimumSize: number;
  readonly maximumSize: number;
  /** Pieces that leave the top edge on every frame while the celebration plays. */
  readonly piecesPerFrame: number;
  /** Pieces of the opening burst at the screen's centre. */
  readonly burstPieces: number;
}

/** canvas-confetti measures in its own units: its shapes are 10 units wide before `scalar`. */
const shapeWidth = 10;
/**
 * Its gravity moves a piece 3 × gravity pixels a frame once its own speed has died away: at 60
 * frames a second a piece crosses an 844-high phone screen in about two seconds.
 */
const gravity = 2.4;
/** Frames a piece lives (fading as it goes): long enough to reach the bottom of a tall screen. */
const ticks = 220;

type Options = confettiModule.Options;
type Random = () => number;

const between = (random: Random, min: number, max: number) => min + random() * (max - min);
const pick = <T>(random: Random, items: readonly T[]): T[] =>
  items.length === 0 ? [] : [items[Math.floor(random() * items.length)]!];

/**
 * The pieces one frame throws: a rain across the whole top edge, so that the screen is full from
 * the first second to the last, and on the opening frame explosive bursts over the middle.
 */
export function showerFrame(
  look: ShowerLook,
  shapes: readonly confettiModule.Shape[],
  opening: boolean,
  random: Random = Math.random,
): Options[] {
  // One piece an emission, each of its own colour and shape (the engine would give a lone piece the first).
  const piece = (): Options => ({
    particleCount: 1,
    colors: pick(random, look.colors),
    shapes: pick(random, shapes),
    scalar: between(random, look.minimumSize, look.maximumSize) / shapeWidth,
    gravity,
    ticks,
    decay: 0.95,
  });
  const rain = Array.from({ length: look.piecesPerFrame }, () => ({
    ...piece(),
    // Just above the edge, spread over the whole width, falling with a little sideways drift.
    origin: { x: random(), y: -0.05 },
    angle: 270,
    spread: 50,
    startVelocity: between(random, 4, 12),
    drift: between(random, -0.6, 0.6),
  }));
  if (!opening) return rain;
  const burst = Array.from({ length: look.burstPieces }, () => ({
    ...piece(),
    // Bursting all over the middle of the screen, so that the first second is as full as the rest.
    origin: { x: between(random, 0.2, 0.8), y: between(random, 0.3, 0.85) },
    spread: 360,
    // Slowed quickly, so the burst fills the middle of the screen rather than leaving it.
    startVelocity: between(random, 15, 40),
    decay: 0.9,
  }));
  return [...burst, ...rain];
}
