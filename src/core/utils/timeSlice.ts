import { yieldToMain } from './yieldToMain';

/**
 * Lets a long loop in the page give the main thread back every few milliseconds, so that taps and
 * frames are not held behind it. Off a page (the tools that read the tables) it never pauses.
 */
export class TimeSlice {
  private _start = performance.now();
  private _calls = 0;

  constructor(
    private readonly _budgetMs = 10,
    private readonly _enabled = typeof document !== 'undefined',
  ) {}

  /** Whether the loop has had its share of this task; the clock is read only every 32nd call. */
  spent(): boolean {
    if (!this._enabled || (++this._calls & 31) !== 0) return false;
    return performance.now() - this._start >= this._budgetMs;
  }

  /** Resumes in a later task with a fresh share. */
  async pause(): Promise<void> {
    await yieldToMain();
    this._start = performance.now();
  }
}
