/** What the automatic scrolling reads and moves: the horizontal scroll box of the strip. */
export interface ScrollBox {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

/** The box's content, moved by an animation (a transform, which the compositor plays on its own). */
export interface Track {
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation;
}

export interface StripParts {
  readonly box: ScrollBox;
  readonly track: Track;
}

export type ScrollDirection = 'forward' | 'backward';

/** The strip creeps 1 px per this many milliseconds. */
export const kAutoScrollTickMs = 50;

/**
 * Where a strip is after `travelled` px of creeping, counted along one back-and-forth cycle that
 * starts at 0 going forward and turns at `max` and again at 0.
 */
export function cyclePosition(travelled: number, max: number): { offset: number; direction: ScrollDirection } {
  if (max <= 0) return { offset: 0, direction: 'forward' };
  const phase = travelled % (2 * max);
  return phase < max ? { offset: phase, direction: 'forward' } : { offset: 2 * max - phase, direction: 'backward' };
}

interface Run {
  readonly animation: Animation;
  readonly box: ScrollBox;
  /** The box's scroll position while the track moves; the track's shift is measured from it. */
  readonly scrollLeft: number;
  readonly max: number;
}

/**
 * Creeps a strip 1 px per 50 ms, turning at either end, as one endless stepped animation of its track, so
 * no step runs on the main thread. Touches and scrolls stop it: the shown position becomes the
 * box's scroll position (for the finger to take over) and the direction survives the pause.
 */
export class PlaylistAutoScroller {
  #direction: ScrollDirection = 'forward';
  #paused = false;
  #visible = true;
  #run: Run | undefined;
  #lastJump: number | undefined;

  constructor(private readonly strip: () => StripParts | null) {}

  get direction(): ScrollDirection {
    return this.#run ? this.#where(this.#run).direction : this.#direction;
  }

  get paused(): boolean {
    return this.#paused;
  }

  get running(): boolean {
    return this.#run !== undefined;
  }

  /** Where the strip shows its content: the scroll position plus the track's current shift. */
  get offset(): number | undefined {
    return this.#run ? this.#where(this.#run).offset : this.strip()?.box.scrollLeft;
  }

  /** Creeps on from where the strip shows, over its current width; also after a change of size. */
  start(): void {
    this.#settle();
    const parts = this.strip();
    if (this.#paused || !parts) return;
    const { box, track } = parts;
    const max = Math.max(0, box.scrollWidth - box.clientWidth);
    if (max === 0) return;
    const from = Math.min(Math.max(box.scrollLeft, 0), max);
    // Each leg moves in whole pixels, one per tick: the strip is redrawn 20 times a second, not on
    // every frame, which also spares the main thread the frames in between.
    const step = `steps(${max})`;
    const shift = (offset: number) => ({ transform: `translateX(${box.scrollLeft - offset}px)` });
    const animation = track.animate(
      [{ ...shift(0), easing: step }, { ...shift(max), offset: 0.5, easing: step }, shift(0)],
      { duration: 2 * max * kAutoScrollTickMs, iterations: Infinity },
    );
    // Into the cycle at the strip's place, on the leg of its direction.
    const travelled = this.#direction === 'forward' ? from : 2 * max - from;
    animation.currentTime = travelled * kAutoScrollTickMs;
    if (!this.#visible) animation.pause();
    this.#run = { animation, box, scrollLeft: box.scrollLeft, max };
  }

  stop(): void {
    this.#settle();
    this.#paused = true;
  }

  resume(): void {
    this.#paused = false;
    this.start();
  }

  /** Out of view the strip holds still; it goes on from the same place when seen again. */
  setVisible(visible: boolean): void {
    this.#visible = visible;
    if (visible) this.#run?.animation.play();
    else this.#run?.animation.pause();
  }

  dispose(): void {
    this.#run?.animation.cancel();
    this.#run = undefined;
  }

  /** Whether a scroll event at `offset` is the echo of this scroller's own doing, not the user's. */
  isOwnJump(offset: number): boolean {
    const near = (at: number | undefined) => at !== undefined && Math.abs(offset - at) < 1;
    return near(this.#lastJump) || near(this.#run?.scrollLeft);
  }

  /** The animated place, plus whatever the user scrolled the box by meanwhile (a wheel, say). */
  #where(run: Run) {
    const time = Number(run.animation.currentTime ?? 0);
    const { offset, direction } = cyclePosition(Math.floor(time / kAutoScrollTickMs), run.max);
    return { offset: offset + run.box.scrollLeft - run.scrollLeft, direction };
  }

  /** Ends the animation, leaving the strip scrolled to where it showed. */
  #settle(): void {
    const run = this.#run;
    if (!run) return;
    const { offset, direction } = this.#where(run);
    run.animation.cancel();
    this.#run = undefined;
    this.#direction = direction;
    this.#lastJump = offset;
    run.box.scrollLeft = offset;
  }
}
