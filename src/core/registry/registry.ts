/*
 * Keeps one live element per provider and builds its value lazily, on the first read. A read goes
 * from the registry to the element, which runs the provider's build with a ref; whatever that
 * build watches is subscribed to, so a later change of a dependency marks the element stale. Each
 * new value passes through one setter that updates the jotai store, then observers, then
 * listeners, then waiting futures. Rebuilds of watched elements and disposal of unwatched ones are
 * put off to a microtask, so several changes in one synchronous run are handled together.
 */
import { atom, createStore, type PrimitiveAtom } from 'jotai';
import { AsyncValue } from './asyncValue';
import {
  AsyncNotifier,
  AsyncNotifierProvider,
  FutureProvider,
  Notifier,
  NotifierProvider,
  PlainProvider,
  type NotifierSource,
  type Override,
  type ProviderBase,
} from './providers';

export type Store = ReturnType<typeof createStore>;
/**
 * The wrapper is a fresh object on every write, so the store sees a change even for an equal
 * value, and a value that is itself a function is not run by jotai as an updater.
 */
type Box<T> = { readonly value: T };
type Listener<T> = (previous: T | undefined, next: T) => void;

export interface ProviderObserver {
  /**
   * Called after the store holds the new value and before the listeners run; `previous` is
   * undefined for an instance's first value.
   */
  didUpdateProvider(provider: ProviderBase<unknown>, previous: unknown, next: unknown): void;
}

export interface Ref {
  readonly registry: Registry;
  watch<T>(p: ProviderBase<T>): T;
  read<T>(p: ProviderBase<T>): T;
  listen<T>(p: ProviderBase<T>, listener: Listener<T>): () => void;
  onDispose(callback: () => void): void;
  invalidate(p: ProviderBase<unknown>): void;
  invalidateSelf(): void;
  future<T>(p: ProviderBase<AsyncValue<T>>): Promise<T>;
  notifier<N>(p: NotifierSource<N>): N;
}

/**
 * A unique marker for "nothing computed yet", so that undefined and null remain valid provider
 * values.
 */
const UNSET = Symbol('unset');

/** One live instance of a provider inside a registry. */
class Element<T> {
  readonly atom: PrimitiveAtom<Box<T>>;
  private current: T | typeof UNSET = UNSET;
  private dirty = true;
  /**
   * Numbers the builds. An async result is applied only if the number it started with is still
   * current: when build 3 is pending and a rebuild makes it 4, the answer of 3 is dropped.
   */
  private generation = 0;
  private disposers: (() => void)[] = [];
  private listeners = new Set<Listener<T>>();
  private mounted = 0;
  private disposed = false;
  notifier?: Notifier<T> | AsyncNotifier<unknown>;
  private pendingFuture: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];

  constructor(
    readonly provider: ProviderBase<T>,
    private readonly registry: Registry,
    private readonly fixed?: { value: T },
  ) {
    this.atom = atom<Box<T>>({ value: undefined as T });
    this.atom.onMount = () => {
      this.mounted += 1;
      // A stale element may have gone unrefreshed while nobody watched it, so mounting catches up,
      // outside the mount call itself.
      if (this.dirty) queueMicrotask(() => this.refreshIfDirty());
      return () => {
        this.mounted -= 1;
        this.scheduleDisposeCheck();
      };
    };
  }

  get value(): T {
    // Reading can run the provider's build, and throws if that build does.
    this.refreshIfDirty();
    return this.current as T;
  }

  /** The value without refreshing a stale one (safe during a render). */
  peek(): T {
    return this.current === UNSET ? this.value : this.current;
  }

  get isWatched(): boolean {
    return this.mounted > 0 || this.listeners.size > 0;
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      this.scheduleDisposeCheck();
    };
  }

  invalidate(): void {
    if (this.fixed) return;
    // Only marks the value stale. The first queued refresh clears the flag, so two invalidations
    // in a row cost one rebuild; an unwatched element that is kept alive waits for its next read.
    this.dirty = true;
    if (this.isWatched) queueMicrotask(() => this.refreshIfDirty());
    else this.scheduleDisposeCheck();
  }

  set(next: T): void {
    // Async work that ends after disposal lands here and is ignored.
    if (this.disposed) return;
    const previous = this.current === UNSET ? undefined : this.current;
    this.current = next;
    this.registry.store.set(this.atom, { value: next });
    this.registry.notifyObservers(this.provider, previous, next);
    // Iterates over a copy, because a listener may subscribe or unsubscribe while it runs. There
    // is no equality check: setting the same value again notifies too.
    for (const listener of [...this.listeners]) listener(previous, next);
    if (this.current instanceof AsyncValue) this.settleFutures(this.current);
  }

  /** Resolves with the first data state; rejects on an error state. */
  firstData(): Promise<unknown> {
    const state = this.value;
    if (!(state instanceof AsyncValue)) return Promise.resolve(state);
    if (state.status === 'data') return Promise.resolve(state.valueOrNull);
    if (state.status === 'error') return Promise.reject(state.error);
    return new Promise((resolve, reject) => this.pendingFuture.push({ resolve, reject }));
  }

  private settleFutures(state: AsyncValue<unknown>): void {
    // Loading leaves the waiters queued; only a data or error state answers them.
    if (state.status === 'loading' || this.pendingFuture.length === 0) return;
    const waiting = this.pendingFuture;
    this.pendingFuture = [];
    for (const w of waiting) {
      if (state.status === 'data') w.resolve(state.valueOrNull);
      else w.reject(state.error);
    }
  }

  private refreshIfDirty(): void {
    if (!this.dirty || this.disposed) return;
    // Cleared before the build, so that an invalidation made during the build is not wiped out by
    // its end.
    this.dirty = false;
    if (this.fixed) {
      this.set(this.fixed.value);
      return;
    }
    try {
      this.build();
    } catch (error) {
      // A build that throws leaves no value: every read fails the same way until a rebuild succeeds.
      this.dirty = true;
      throw error;
    }
  }

  private build(): void {
    const oldDisposers = this.disposers;
    this.disposers = [];
    const generation = ++this.generation;
    const ref = this.makeRef();
    // The `finally` releases the previous build's subscriptions even when the new one throws. It
    // also means that the previous build's `onDispose` callbacks run after the new computation,
    // not before it.
    try {
      this.compute(ref, generation);
    } finally {
      // Old subscriptions end after the new ones exist, so shared dependencies stay alive.
      for (const dispose of oldDisposers) dispose();
    }
  }

  private compute(ref: Ref, generation: number): void {
    const p = this.provider;
    const previous = this.current === UNSET ? undefined : this.current;
    if (p instanceof PlainProvider) {
      this.set((p as PlainProvider<T>).build(ref));
    } else if (p instanceof FutureProvider) {
      this.runAsync(() => (p as FutureProvider<unknown>).build(ref), previous, generation);
    } else if (p instanceof NotifierProvider) {
      // The notifier is created once per element and survives rebuilds; only its `build` runs
      // again. It is stored before `build` is called, so it exists even if that call throws.
      const notifier = (this.notifier ??= this.createNotifier(
        p as NotifierProvider<T, Notifier<T>>,
        ref,
      )) as Notifier<T>;
      this.set(notifier.build());
    } else if (p instanceof AsyncNotifierProvider) {
      const notifier = (this.notifier ??= this.createAsyncNotifier(
        p as AsyncNotifierProvider<unknown, AsyncNotifier<unknown>>,
        ref,
      )) as AsyncNotifier<unknown>;
      this.runAsync(() => notifier.build(), previous, generation);
    }
  }

  private runAsync(build: () => Promise<unknown>, previous: T | undefined, generation: number): void {
    const before = previous as AsyncValue<unknown> | undefined;
    // Set synchronously, so an async provider has a loading state by the time its first read
    // returns, even if its promise is already resolved.
    this.set(AsyncValue.loading(before) as T);
    let started: Promise<unknown>;
    try {
      started = build();
    } catch (error) {
      // A throw before any promise exists becomes an error state, the same as a rejection, and so
      // does not reach the reader as an exception.
      this.set(AsyncValue.error(error, before) as T);
      return;
    }
    started.then(
      (value) => {
        if (generation === this.generation) this.set(AsyncValue.data(value) as T);
      },
      (error: unknown) => {
        if (generation === this.generation) this.set(AsyncValue.error(error, this.current as AsyncValue<unknown>) as T);
      },
    );
  }

  private createNotifier(p: NotifierProvider<T, Notifier<T>>, ref: Ref): Notifier<T> {
    const notifier = p.create();
    notifier.attach({
      ref,
      get: () => {
        if (this.current === UNSET) throw new Error(`${p.name} read its state before build returned`);
        return this.current;
      },
      set: (value) => this.set(value),
    });
    return notifier;
  }

  private createAsyncNotifier(
    p: AsyncNotifierProvider<unknown, AsyncNotifier<unknown>>,
    ref: Ref,
  ): AsyncNotifier<unknown> {
    const notifier = p.create();
    notifier.attach({
      ref,
      get: () => (this.current === UNSET ? AsyncValue.loading() : this.current) as AsyncValue<unknown>,
      set: (value) => {
        // A state assigned by a method supersedes a build still running.
        this.generation += 1;
        this.set(value as T);
      },
      future: () => this.firstData(),
    });
    return notifier;
  }

  private makeRef(): Ref {
    const registry = this.registry;
    // Looks up `this.disposers` at call time. A notifier keeps the ref of its first build, and
    // what it registers after a rebuild must still join the current list.
    const own = (dispose: () => void) => this.disposers.push(dispose);
    return {
      registry,
      watch: <V>(p: ProviderBase<V>): V => {
        const dep = registry.element(p);
        // Read first: a dependency's own first computation is not a change to react to.
        const value = dep.value;
        // The subscription does two jobs: it makes this element stale on a change, and it counts
        // as a watcher that keeps the dependency from being disposed.
        own(dep.subscribe(() => this.invalidate()));
        return value;
      },
      read: (p) => registry.read(p),
      listen: (p, listener) => {
        const stop = registry.listen(p, listener);
        // The listener ends with this build at the latest; stopping it earlier by hand is fine,
        // since removing it twice has no further effect.
        own(stop);
        return stop;
      },
      onDispose: (callback) => own(callback),
      invalidate: (p) => registry.invalidate(p),
      invalidateSelf: () => this.invalidate(),
      future: (p) => registry.future(p),
      notifier: (p) => registry.notifier(p),
    };
  }

  private scheduleDisposeCheck(): void {
    if (this.provider.keepAlive || this.fixed) return;
    // Checked again a microtask later, so a subscriber that leaves and is replaced in the same
    // synchronous run does not cost the instance its state.
    queueMicrotask(() => {
      if (!this.isWatched && !this.disposed) this.dispose();
    });
  }

  dispose(): void {
    // Set first, so that nothing the disposers trigger can write or rebuild. Ending the
    // subscriptions makes each dependency check whether it is still needed, which lets a whole
    // unused chain go.
    this.disposed = true;
    this.generation += 1;
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) dispose();
    this.registry.forget(this.provider, this);
  }
}

export interface RegistryOptions {
  overrides?: readonly Override[];
  observers?: readonly ProviderObserver[];
}

/** Holds every provider's live instance for the run. */
export class Registry {
  readonly store: Store = createStore();
  private readonly elements = new Map<ProviderBase<unknown>, Element<unknown>>();
  private readonly overrides: Map<ProviderBase<unknown>, unknown>;
  private readonly observers: readonly ProviderObserver[];

  constructor(options: RegistryOptions = {}) {
    this.overrides = new Map((options.overrides ?? []).map((o) => [o.provider, o.value]));
    this.observers = options.observers ?? [];
  }

  /** @internal */
  element<T>(p: ProviderBase<T>): Element<T> {
    let el = this.elements.get(p) as Element<T> | undefined;
    if (!el) {
      // Asks `has` rather than testing the value, so an override with undefined still counts.
      const fixed = this.overrides.has(p) ? { value: this.overrides.get(p) as T } : undefined;
      el = new Element(p, this, fixed);
      this.elements.set(p, el as Element<unknown>);
    }
    return el;
  }

  /** @internal */
  forget(p: ProviderBase<unknown>, el: object): void {
    // A new element may already stand under the same provider; only the one being disposed may be
    // removed.
    if (this.elements.get(p) === el) this.elements.delete(p);
  }

  /** @internal */
  notifyObservers(p: ProviderBase<unknown>, previous: unknown, next: unknown): void {
    for (const observer of this.observers) observer.didUpdateProvider(p, previous, next);
  }

  read<T>(p: ProviderBase<T>): T {
    const el = this.element(p);
    const value = el.value;
    // A one-off read holds nothing: unless someone starts watching before the microtask runs, the
    // instance is dropped and the next read builds anew.
    if (!el.isWatched && !p.keepAlive) queueMicrotask(() => !el.isWatched && el.dispose());
    return value;
  }

  listen<T>(p: ProviderBase<T>, listener: Listener<T>, options: { fireImmediately?: boolean } = {}): () => void {
    const el = this.element(p);
    // Computed before subscribing, so the listener is not called for the first computation;
    // `fireImmediately` delivers that value on request.
    const value = el.value;
    const stop = el.subscribe(listener);
    if (options.fireImmediately) listener(undefined, value);
    return stop;
  }

  invalidate(p: ProviderBase<unknown>): void {
    // A provider without an element needs nothing, as its next read builds it anyway.
    this.elements.get(p)?.invalidate();
  }

  /** The first data of a future or async notifier provider, kept alive until it settles. */
  future<T>(p: ProviderBase<AsyncValue<T>>): Promise<T> {
    const el = this.element(p);
    // An empty listener makes the element count as watched. It is released on success and on
    // failure alike, while the caller still receives the rejection through the returned promise.
    const hold = el.subscribe(() => {});
    const settled = el.firstData() as Promise<T>;
    settled.then(hold, hold);
    return settled;
  }

  notifier<N>(p: NotifierSource<N>): N {
    const el = this.element(p);
    try {
      // Read for its side effect: the build is what creates the notifier.
      void el.value;
    } catch (error) {
      // A notifier whose build failed can still be told a new state.
      if (!el.notifier) throw error;
    }
    return el.notifier as N;
  }
}

export function createRegistry(options?: RegistryOptions): Registry {
  return new Registry(options);
}
