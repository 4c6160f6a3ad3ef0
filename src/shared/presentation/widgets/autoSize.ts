/**
 * The search for the largest size from `start` down to `min`, in steps of `step`, at which a text fits;
 * else `min`. Each try costs a layout, so sizes are searched by halving rather than one by one (a smaller
 * size never fits worse), and one try is asked for at a time so that many texts can share each layout.
 */
export class FitSearch {
  /** 'start' tries `start`, 'lowest' the last size above `min`, 'halving' narrows between the two. */
  private phase: 'start' | 'lowest' | 'halving' | 'done' = 'start';
  private failing = 0;
  private candidate = 0;
  private trying: number;
  private size: number;

  constructor(
    private readonly start: number,
    private readonly min: number,
    private readonly step = 1,
  ) {
    this.size = min;
    this.trying = start;
    if (start <= min) this.phase = 'done';
  }

  /** The size to try next, or undefined once the search is over. */
  next(): number | undefined {
    return this.phase === 'done' ? undefined : this.trying;
  }

  /** Whether the size last given by `next` fits. */
  report(fits: boolean): void {
    const { start, step } = this;
    if (this.phase === 'start') {
      if (fits) return this.finish(start);
      // Sizes are start - k·step; k = 0 does not fit, k = last lands on or just above min.
      let last = Math.ceil((start - this.min) / step);
      if (start - last * step <= this.min) last -= 1;
      if (last < 1) return this.finish(this.min);
      this.candidate = last;
      this.trying = start - last * step;
      this.phase = 'lowest';
      return;
    }
    if (this.phase === 'lowest') {
      if (!fits) return this.finish(this.min);
      this.phase = 'halving';
    } else {
      const middle = (start - this.trying) / step;
      if (fits) this.candidate = middle;
      else this.failing = middle;
    }
    // fits(start - candidate·step) holds; narrow to the smallest k that fits.
    if (this.candidate - this.failing <= 1) return this.finish(start - this.candidate * step);
    this.trying = start - Math.floor((this.failing + this.candidate) / 2) * step;
  }

  /** The size found; `min` until the search is over. */
  get result(): number {
    return this.size;
  }

  private finish(size: number): void {
    this.size = size;
    this.phase = 'done';
  }
}

/** The whole search at once, for a single text. */
export function fitFontSize(start: number, min: number, fits: (size: number) => boolean, step = 1): number {
  const search = new FitSearch(start, min, step);
  for (let size = search.next(); size !== undefined; size = search.next()) search.report(fits(size));
  return search.result;
}
