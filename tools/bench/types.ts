export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  /** The value against a baseline measured in the same run. */
  ratio: number;
  /** The limit; on the ratio unless `targetOn` says the value. */
  target: number;
  targetOn?: 'ratio' | 'value';
  /** Whether the figure must stay under its target (the default) or reach it (a score). */
  better?: 'lower' | 'higher';
}

export interface BenchContext {
  record(figure: BenchFigure): void;
  /** Median of the timings of `runs` calls of `fn`, in milliseconds, after one warm-up. */
  time(fn: () => unknown | Promise<unknown>, runs?: number): Promise<number>;
}
