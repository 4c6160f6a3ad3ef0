/**
 * A Web Animations stand-in for jsdom (which has none): keeps its time by `Date.now()`, so fake
 * timers drive it, and remembers what it was asked to play.
 */
export class FakeAnimation {
  static readonly made: FakeAnimation[] = [];
  #startedAt = Date.now();
  #held: number | undefined;
  cancelled = false;

  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {
    FakeAnimation.made.push(this);
  }

  get currentTime(): number {
    return this.#held ?? Date.now() - this.#startedAt;
  }

  set currentTime(time: number) {
    if (this.#held === undefined) this.#startedAt = Date.now() - time;
    else this.#held = time;
  }

  get playing(): boolean {
    return this.#held === undefined && !this.cancelled;
  }

  pause(): void {
    this.#held ??= this.currentTime;
  }

  play(): void {
    if (this.#held === undefined) return;
    this.#startedAt = Date.now() - this.#held;
    this.#held = undefined;
  }

  cancel(): void {
    this.pause();
    this.cancelled = true;
  }
}

/** Something with `animate`, whose animations are fakes. */
export function fakeAnimatable(): { animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation } {
  return { animate: (keyframes, options) => new FakeAnimation(keyframes, options) as unknown as Animation };
}
