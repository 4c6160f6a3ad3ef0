export type AsyncStatus = 'loading' | 'data' | 'error';

interface WhenCases<T, R> {
  loading: () => R;
  data: (value: T) => R;
  error: (error: unknown, stack: string | undefined) => R;
}

/** Loading, data or error; a loading or error state that follows data keeps that data. */
export class AsyncValue<T> {
  private constructor(
    readonly status: AsyncStatus,
    private readonly kept: { value: T } | undefined,
    readonly error: unknown = undefined,
    readonly stack: string | undefined = undefined,
  ) {}

  static loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>('loading', previous?.kept);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', { value });
  }

  static error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    const stack = error instanceof Error ? error.stack : undefined;
    return new AsyncValue<T>('error', previous?.kept, error, stack);
  }

  /** Runs `compute` and turns a thrown error into the error state. */
  static async guard<T>(compute: () => Promise<T> | T, previous?: AsyncValue<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await compute());
    } catch (error) {
      return AsyncValue.error(error, previous);
    }
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  get hasError(): boolean {
    return this.status === 'error';
  }

  /** True when a value is at hand: in the data state or kept from an earlier one. */
  get hasValue(): boolean {
    return this.kept !== undefined;
  }

  /** The value of a data state, or the kept earlier value of a loading or error state. */
  get valueOrNull(): T | null {
    return this.kept === undefined ? null : this.kept.value;
  }

  /** Chooses a rendering by state; a reload that keeps earlier data renders as data. */
  when<R>(cases: WhenCases<T, R>): R {
    if (this.status === 'error') return cases.error(this.error, this.stack);
    if (this.kept !== undefined) return cases.data(this.kept.value);
    return cases.loading();
  }

  toString(): string {
    if (this.status === 'error') return `AsyncError(${String(this.error)})`;
    if (this.status === 'loading') return 'AsyncLoading()';
    return `AsyncData(${String(this.valueOrNull)})`;
  }
}
