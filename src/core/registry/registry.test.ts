/*
 * Pins down how a registry runs its providers: caching and recomputing, disposal, sharing by
 * argument, asynchronous states, overrides, observers, and builds that fail or are overtaken. Each
 * registry test creates its own registry, so no state passes between them. Changes to plain
 * notifiers are checked straight after the call, while disposal and asynchronous results are
 * awaited first.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AsyncNotifier,
  AsyncValue,
  Notifier,
  UnimplementedError,
  asyncNotifierProvider,
  createRegistry,
  family,
  futureProvider,
  notifierProvider,
  overridable,
  override,
  provider,
} from '.';

/**
 * Waits for a zero-delay timer, by which time promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state = this.state + 1;
  }
}

/**
 * A family argument with value equality: two Points at (1, 2) are different objects, and it is the
 * "1,2" hash with `equals` that lets them share a provider.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  hashKey() {
    return `${this.x},${this.y}`;
  }
  equals(other: unknown) {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('AsyncValue', () => {
  it('keeps earlier data through a reload and an error', () => {
    const data = AsyncValue.data(3);
    const reloading = AsyncValue.loading(data);
    // Built from the reloading state, not from `data`, so the 3 has to survive two steps.
    const failed = AsyncValue.error(new Error('x'), reloading);
    expect([reloading.valueOrNull, failed.valueOrNull, AsyncValue.loading().valueOrNull]).toEqual([3, 3, null]);
    expect(reloading.status).toBe('loading');
    const render = (v: AsyncValue<number>) => v.when({ loading: () => 'L', data: (n) => `D${n}`, error: () => 'E' });
    // A reload with data at hand renders as data, but an error renders as an error even though the
    // 3 is still kept.
    expect([render(AsyncValue.loading()), render(reloading), render(data), render(failed)]).toEqual([
      'L',
      'D3',
      'D3',
      'E',
    ]);
  });

  it('guard turns a thrown error into the error state', async () => {
    const failed = await AsyncValue.guard(async () => {
      throw new Error('boom');
    });
    expect(failed.status).toBe('error');
    expect((failed.error as Error).message).toBe('boom');
    // A plain value works too, since guard awaits whatever `compute` returns.
    expect((await AsyncValue.guard(() => 5)).valueOrNull).toBe(5);
  });
});

describe('Registry', () => {
  it('recomputes a dependent when a watched notifier changes', () => {
    const counter = notifierProvider('counter', () => new Counter());
    const doubled = provider('doubled', (ref) => ref.watch(counter) * 2);
    const registry = createRegistry();
    const seen: number[] = [];
    // fireImmediately reports the present value, 0 * 2, before any change; the increment then adds
    // 1 * 2, which gives [0, 2].
    registry.listen(doubled, (_prev, next) => seen.push(next), { fireImmediately: true });
    registry.notifier(counter).increment();
    expect(registry.read(doubled)).toBe(2);
    expect(seen).toEqual([0, 2]);
  });

  it('invalidate recomputes on next use', () => {
    let builds = 0;
    const p = provider('p', () => ++builds);
    const registry = createRegistry();
    expect(registry.read(p)).toBe(1);
    // Served from the kept value: another build would have returned 2.
    expect(registry.read(p)).toBe(1);
    registry.invalidate(p);
    expect(registry.read(p)).toBe(2);
  });

  it('disposes an auto-dispose family entry after its last watcher leaves and recomputes later', async () => {
    const built = vi.fn();
    const disposed = vi.fn();
    // Disposal needs keepAlive: false here, because providers are kept by default.
    const byId = family((id: string) =>
      provider(
        `byId(${id})`,
        (ref) => {
          built(id);
          ref.onDispose(() => disposed(id));
          return id.toUpperCase();
        },
        { keepAlive: false },
      ),
    );
    const registry = createRegistry();
    const stopA = registry.listen(byId('a'), () => {});
    const stopB = registry.listen(byId('a'), () => {});
    stopA();
    // The second listener still holds the entry; waiting gives a mistaken disposal time to show.
    await tick();
    expect(disposed).not.toHaveBeenCalled();
    stopB();
    await tick();
    expect(disposed).toHaveBeenCalledWith('a');
    // The entry is gone, so this read builds again: one build for the two listeners and one here
    // make two.
    expect(registry.read(byId('a'))).toBe('A');
    expect(built).toHaveBeenCalledTimes(2);
  });

  it('shares one instance between equal family arguments', () => {
    const builds = vi.fn();
    const at = family((p: Point) => provider(`at(${p.hashKey()})`, () => builds()));
    const registry = createRegistry();
    registry.read(at(new Point(1, 2)));
    registry.read(at(new Point(1, 2)));
    registry.read(at(new Point(2, 1)));
    expect(at(new Point(1, 2))).toBe(at(new Point(1, 2)));
    // Three reads but two distinct points: the second (1, 2) reuses the first one's value, and (2,
    // 1) builds its own.
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it('a future provider goes loading → data and keeps data while reloading', async () => {
    let n = 0;
    const p = futureProvider('f', async () => ++n);
    const registry = createRegistry();
    const states: string[] = [];
    registry.listen(p, (_prev, next) => states.push(`${next.status}:${next.valueOrNull}`), { fireImmediately: true });
    expect(await registry.future(p)).toBe(1);
    // No read follows: the listener still watches, so invalidating is enough to start the reload.
    // The first load has no data to keep, hence "loading:null"; the second keeps the 1 until 2
    // arrives.
    registry.invalidate(p);
    await tick();
    expect(states).toEqual(['loading:null', 'data:1', 'loading:1', 'data:2']);
  });

  it('a failed future rejects its awaiters and surfaces as the error state', async () => {
    const p = futureProvider('bad', async () => {
      throw new Error('nope');
    });
    const registry = createRegistry();
    await expect(registry.future(p)).rejects.toThrow('nope');
    // Reading does not throw as `future` does: the failure comes back as a state.
    expect(registry.read(p).status).toBe('error');
  });

  it('an async notifier computes its first state with build and ignores a superseded build', async () => {
    // Settles the build's promise by hand, so the test can change the state while the build is
    // still running. It is assigned when `build` runs, so the read must come before the call.
    let release!: (v: string[]) => void;
    class Items extends AsyncNotifier<string[]> {
      build() {
        return new Promise<string[]>((resolve) => (release = resolve));
      }
      add(item: string) {
        // While the first build runs there is no data, so the list starts empty and "x" becomes
        // its one item.
        this.state = AsyncValue.data([...(this.state.valueOrNull ?? []), item]);
      }
    }
    const items = asyncNotifierProvider('items', () => new Items());
    const registry = createRegistry();
    expect(registry.read(items).status).toBe('loading');
    registry.notifier(items).add('x');
    // The build finishes after the state was set by hand; its late result must not replace ["x"].
    release(['stale']);
    await tick();
    expect(registry.read(items).valueOrNull).toEqual(['x']);
  });

  it('overridable providers fail without their override and yield it with one', () => {
    const prefs = overridable<string>('prefs', 'needs set-up');
    // Creating the registry succeeds; it is the read that throws.
    expect(() => createRegistry().read(prefs)).toThrow(UnimplementedError);
    expect(() => createRegistry().read(prefs)).toThrow('needs set-up');
    expect(createRegistry({ overrides: [override(prefs, 'ok')] }).read(prefs)).toBe('ok');
  });

  it('notifies every observer of each update', () => {
    const updates: unknown[] = [];
    const counter = notifierProvider('counter', () => new Counter());
    const registry = createRegistry({
      observers: [{ didUpdateProvider: (p, prev, next) => updates.push([p.name, prev, next]) }],
    });
    registry.read(counter);
    registry.notifier(counter).increment();
    // The first build counts as an update too, with undefined as its previous value; the increment
    // follows as 0 to 1.
    expect(updates).toEqual([
      ['counter', undefined, 0],
      ['counter', 0, 1],
    ]);
  });

  it('a notifier whose build throws fails every read and can still be given a state', () => {
    // Kept outside the notifier, as a store would be: "bad" parses to NaN and throws, and `set`
    // replaces it, so a later build would parse as well.
    let stored = 'bad';
    class Parsed extends Notifier<number> {
      build() {
        const value = Number(stored);
        if (Number.isNaN(value)) throw new Error('malformed');
        return value;
      }
      set(value: number) {
        stored = String(value);
        this.state = value;
      }
    }
    const parsed = notifierProvider('parsed', () => new Parsed());
    const registry = createRegistry();
    expect(() => registry.read(parsed)).toThrow('malformed');
    // Read twice, because the failure must not leave behind a value that a second read would
    // return.
    expect(() => registry.read(parsed)).toThrow('malformed');
    // The notifier can be had although its build threw, which is what lets a caller repair the
    // state.
    registry.notifier(parsed).set(4);
    expect(registry.read(parsed)).toBe(4);
  });

  it('does not rebuild a notifier because a dependency was computed for the first time while it built', () => {
    let builds = 0;
    const base = provider('base', () => 1);
    class Holder extends Notifier<number> {
      build() {
        builds += 1;
        return this.ref.watch(base);
      }
      set(value: number) {
        this.state = value;
      }
    }
    const holder = notifierProvider('holder', () => new Holder());
    const registry = createRegistry();
    // Asking for the notifier builds it, and that build computes `base` for the first time. If
    // this counted as a change of `base`, a rebuild would put 1 in place of the 5 and raise
    // `builds` to 2.
    registry.notifier(holder).set(5);
    expect(registry.read(holder)).toBe(5);
    expect(builds).toBe(1);
  });
});
