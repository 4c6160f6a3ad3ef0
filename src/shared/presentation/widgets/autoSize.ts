/**
 * The search for the largest size from `start` down to `min`, in steps of `step`, at which a text fits;
 * else `min`. Each try costs a layout, so sizes are searched by halving rather than one by one (a smaller
 * size never fits worse), and one try is asked for at a time so that many texts can share each layout.
 * With a `guess`, the guess is tried first, then its neighbour on the side that is still open: a good
 * guess settles the search in two tries.
 */
export class FitSearch {
  /** Steps below `start`: size = start - k·step, for k from 0 to `last`; k = last + 1 stands for `min`. */
  private readonly last: number;
  /** The fewest steps known to fit (`min` always does) and the most known not to. */
  private fitting: number;
  private failing = -1;
  private readonly first: number[];
  private guessed: number | undefined;
  private trying: number | undefined;

  constructor(
    private readonly start: number,
    private readonly min: number,
    private readonly step = 1,
    guess?: number,
  ) {
    // The last k whose size is still above min.
    let last = Math.ceil((start - min) / step);
    if (start - last * step <= min) last -= 1;
    // A start that is no number (a text never laid out) has nothing to search, and stays as it is.
    if (!Number.isFinite(start)) last = -1;
    this.last = last;
    this.fitting = last + 1;
    this.guessed = guess === undefined ? undefined : Math.round((start - Math.min(start, guess)) / step);
    this.first = this.guessed === undefined ? [0, last] : [this.guessed];
    this.trying = this.nextTry();
  }

  /** The size to try next, or undefined once the search is over. */
  next(): number | undefined {
    return this.trying === undefined ? undefined : this.start - this.trying * this.step;
  }

  /** Whether the size last given by `next` fits. */
  report(fits: boolean): void {
    if (this.trying === undefined) return;
    if (fits) this.fitting = this.trying;
    else this.failing = this.trying;
    if (this.trying === this.guessed) this.first.push(fits ? this.guessed - 1 : this.guessed + 1);
    this.trying = this.nextTry();
  }

  /** The size found; `min` until the search is over. */
  get result(): number {
    if (!Number.isFinite(this.start)) return this.start;
    if (this.trying !== undefined || this.fitting > this.last) return this.min;
    return this.start - this.fitting * this.step;
  }

  private nextTry(): number | undefined {
    const open = (k: number) => k > this.failing && k < this.fitting;
    while (this.first.length > 0) {
      const k = this.first.shift()!;
      if (open(k)) return k;
    }
    if (this.fitting - this.failing <= 1) return undefined;
    return Math.floor((this.failing + this.fitting) / 2);
  }
}

/** The whole search at once, for a single text. */
export function fitFontSize(
  start: number,
  min: number,
  fits: (size: number) => boolean,
  step = 1,
  guess?: number,
): number {
  const search = new FitSearch(start, min, step, guess);
  for (let size = search.next(); size !== undefined; size = search.next()) search.report(fits(size));
  return search.result;
}
