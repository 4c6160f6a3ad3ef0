/*
 * Describes pieces of state as providers: a name, a kind and a recipe, with the values themselves
 * held by a registry. Plain and future providers carry a build function, while notifier providers
 * carry a factory for an object whose `build` gives the first state and whose methods change it. A
 * notifier reaches its state through a host, which must be attached before `state` or `ref` is
 * used. The functions at the end create providers with their types inferred.
 */
import { AsyncValue } from './asyncValue';
import type { Ref } from './registry';

export interface ProviderOptions {
  /** Kept for the whole run (default) or disposed once nothing watches it. */
  keepAlive?: boolean;
}

export type ProviderKind = 'plain' | 'future' | 'notifier' | 'asyncNotifier';

export abstract class ProviderBase<T> {
  /**
   * Exists for the type checker alone: `declare` emits no field, so reading it gives undefined. It
   * ties T to the provider so that T can be inferred from it.
   */
  declare readonly __value?: T;
  readonly keepAlive: boolean;

  constructor(
    readonly name: string,
    readonly kind: ProviderKind,
    options: ProviderOptions = {},
  ) {
    // Leaving the option out means kept; disposal needs an explicit false.
    this.keepAlive = options.keepAlive ?? true;
  }

  toString(): string {
    return this.name;
  }
}

/**
 * The type a provider yields to its readers: AsyncValue<number> for a FutureProvider<number>, and
 * never for something that is no provider.
 */
export type ValueOf<P> = P extends ProviderBase<infer T> ? T : never;

export class PlainProvider<T> extends ProviderBase<T> {
  constructor(
    name: string,
    readonly build: (ref: Ref) => T,
    options?: ProviderOptions,
  ) {
    super(name, 'plain', options);
  }
}

/**
 * `build` returns a bare promise, but readers get an AsyncValue, so loading and failure reach them
 * as states.
 */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  constructor(
    name: string,
    readonly build: (ref: Ref) => Promise<T>,
    options?: ProviderOptions,
  ) {
    super(name, 'future', options);
  }
}

/**
 * The notifier's link to its state: reads and writes go through here, so the notifier holds no
 * copy that could fall out of step.
 */
interface NotifierHost<S> {
  readonly ref: Ref;
  get(): S;
  set(value: S): void;
}

/** A state holder with methods; watchers are notified only by assigning `state`. */
export abstract class Notifier<S> {
  private host?: NotifierHost<S>;

  abstract build(): S;

  protected get ref(): Ref {
    return this.attached().ref;
  }

  get state(): S {
    return this.attached().get();
  }

  /**
   * Protected, so outside code can read the state but has to change it through the notifier's own
   * methods.
   */
  protected set state(value: S) {
    this.attached().set(value);
  }

  /** @internal */
  attach(host: NotifierHost<S>): void {
    this.host = host;
  }

  private attached(): NotifierHost<S> {
    // A constructor or field initialiser that touches `state` or `ref` ends up here, since
    // `attach` needs a finished object. Such work belongs in `build`.
    if (!this.host) throw new Error(`${this.constructor.name} is used before its provider built it`);
    return this.host;
  }
}

/** A state holder whose state is an asynchronous value, first computed by `build`. */
export abstract class AsyncNotifier<S> {
  private host?: NotifierHost<AsyncValue<S>> & { future(): Promise<S> };

  abstract build(): Promise<S>;

  protected get ref(): Ref {
    return this.attached().ref;
  }

  get state(): AsyncValue<S> {
    return this.attached().get();
  }

  /**
   * Takes a whole AsyncValue, so a method can also set loading or error; pass the earlier value to
   * AsyncValue.loading or AsyncValue.error to keep its data.
   */
  protected set state(value: AsyncValue<S>) {
    this.attached().set(value);
  }

  /** The first data of the current state (awaits the running build). */
  get future(): Promise<S> {
    return this.attached().future();
  }

  /** @internal */
  attach(host: NotifierHost<AsyncValue<S>> & { future(): Promise<S> }): void {
    this.host = host;
  }

  private attached(): NotifierHost<AsyncValue<S>> & { future(): Promise<S> } {
    if (!this.host) throw new Error(`${this.constructor.name} is used before its provider built it`);
    return this.host;
  }
}

/**
 * Holds a factory rather than a notifier, so the declaration itself creates no state.
 */
export class NotifierProvider<S, N extends Notifier<S>> extends ProviderBase<S> {
  declare readonly __notifier?: N;

  constructor(
    name: string,
    readonly create: () => N,
    options?: ProviderOptions,
  ) {
    super(name, 'notifier', options);
  }
}

export class AsyncNotifierProvider<S, N extends AsyncNotifier<S>> extends ProviderBase<AsyncValue<S>> {
  /**
   * Type-only, like `__value`: it lets a caller that takes a NotifierSource infer the notifier's
   * class.
   */
  declare readonly __notifier?: N;

  constructor(
    name: string,
    readonly create: () => N,
    options?: ProviderOptions,
  ) {
    super(name, 'asyncNotifier', options);
  }
}

/** A provider that hands out a notifier object of type `N`. */
export interface NotifierSource<N> extends ProviderBase<unknown> {
  readonly __notifier?: N;
}

/**
 * Sets its own name, as an Error subclass would otherwise report itself as "Error".
 */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

export function provider<T>(name: string, build: (ref: Ref) => T, options?: ProviderOptions): PlainProvider<T> {
  return new PlainProvider(name, build, options);
}

export function futureProvider<T>(
  name: string,
  build: (ref: Ref) => Promise<T>,
  options?: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider(name, build, options);
}

/**
 * Recovers the state type from the notifier's class, so `() => new Counter()` with a
 * Notifier<number> gives a provider of number without type arguments.
 */
type StateOf<N> = N extends Notifier<infer S> ? S : never;
type AsyncStateOf<N> = N extends AsyncNotifier<infer S> ? S : never;

export function notifierProvider<N extends Notifier<StateOf<N>>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<StateOf<N>, N> {
  return new NotifierProvider(name, create, options);
}

export function asyncNotifierProvider<N extends AsyncNotifier<AsyncStateOf<N>>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<AsyncStateOf<N>, N> {
  return new AsyncNotifierProvider(name, create, options);
}

/** A provider with no body of its own: it must be given a value when the registry is created. */
export function overridable<T>(name: string, message: string): PlainProvider<T> {
  // Throws when built, not when declared, so the missing value shows up at the first read.
  return new PlainProvider<T>(name, () => {
    throw new UnimplementedError(message);
  });
}

export interface Override<T = unknown> {
  readonly provider: ProviderBase<T>;
  readonly value: T;
}

export function override<T>(p: ProviderBase<T>, value: T): Override {
  // The signature has already matched the value to the provider; the cast then drops T so that
  // overrides of different types fit in one list.
  return { provider: p, value } as Override;
}
