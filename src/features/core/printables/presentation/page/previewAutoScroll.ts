export const kAutoScrollPeriodMs = 3000;
export const kResumeAfterPageChangeMs = 5000;

/**
 * The previews' self-turning: a tick every 3 s turns the page unless a touch paused it; a pause
 * lasts until 5 s after the last page change that followed it.
 */
export class PreviewAutoScroll {
  #paused = false;
  #ticker: ReturnType<typeof setInterval> | undefined;
  #resume: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly turn: () => void) {}

  get paused(): boolean {
    return this.#paused;
  }

  start(): void {
    clearInterval(this.#ticker);
    this.#ticker = setInterval(() => {
      if (!this.#paused) this.turn();
    }, kAutoScrollPeriodMs);
  }

  /** A touch or drag on a preview began. */
  pause(): void {
    this.#paused = true;
  }

  /** A page settled, turned by hand or by a tick. */
  pageChanged(): void {
    if (!this.#paused) return;
    clearTimeout(this.#resume);
    this.#resume = setTimeout(() => {
      this.#resume = undefined;
      this.#paused = false;
    }, kResumeAfterPageChangeMs);
  }

  dispose(): void {
    clearInterval(this.#ticker);
    clearTimeout(this.#resume);
    this.#ticker = undefined;
    this.#resume = undefined;
  }
}

/** The page a tick turns to: the next one, or back to the first after the last. */
export const nextPreviewPage = (index: number, count: number) => (index < count - 1 ? index + 1 : 0);
