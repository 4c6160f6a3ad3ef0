/** What the automatic scrolling reads and moves: the horizontal scroll box of the strip. */
export interface ScrollBox {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

export type ScrollDirection = 'forward' | 'backward';

export const kAutoScrollTickMs = 50;

/**
 * Creeps a strip 1 px per tick, turning at either end. Touches and scrolls pause it; the direction
 * survives a pause. Ticks while the strip is detached, hidden or paused do nothing.
 */
export class PlaylistAutoScroller {
  #direction: ScrollDirection = 'forward';
  #timer: ReturnType<typeof setInterval> | undefined;
  #paused = false;
  #lastJump: number | undefined;

  constructor(
    private readonly box: () => ScrollBox | null,
    private readonly isOnScreen: () => boolean = () => true,
  ) {}

  get direction(): ScrollDirection {
    return this.#direction;
  }

  get paused(): boolean {
    return this.#paused;
  }

  get running(): boolean {
    return this.#timer !== undefined;
  }

  start(): void {
    this.#cancel();
    if (!this.#paused) this.#timer = setInterval(() => this.#tick(), kAutoScrollTickMs);
  }

  stop(): void {
    this.#cancel();
    this.#paused = true;
  }

  resume(): void {
    this.#paused = false;
    this.start();
  }

  dispose(): void {
    this.#cancel();
  }

  /** Whether a scroll event at `offset` is the echo of this scroller's own last jump. */
  isOwnJump(offset: number): boolean {
    return this.#lastJump !== undefined && Math.abs(offset - this.#lastJump) < 1;
  }

  #cancel(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #tick(): void {
    const box = this.box();
    if (!box || this.#paused || !this.isOnScreen()) return;
    const min = 0;
    const max = Math.max(0, box.scrollWidth - box.clientWidth);
    let offset = box.scrollLeft;
    if (this.#direction === 'forward') {
      offset += 1;
      if (max <= offset) {
        this.#direction = 'backward';
        offset = max;
      }
    } else {
      offset -= 1;
      if (min >= offset) {
        this.#direction = 'forward';
        offset = min;
      }
    }
    this.#lastJump = offset;
    box.scrollLeft = offset;
  }
}
