// The bookkeeping shared by the stand-ins for the browser's observers: who watches what, and a report
// to each observer of the targets it watches.

interface Watcher<C> {
  readonly callback: C;
  readonly targets: Set<Element>;
}

export interface FakeObservers<C> {
  /** The class to install in place of the browser's observer. */
  readonly Observer: new (callback: C) => object;
  /** Calls each observer that watches one of the targets `only` picks, with those targets. */
  report(only: (target: Element) => boolean, call: (callback: C, picked: Element[]) => void): void;
  /** Every element observed now. */
  observed(): Element[];
}

export function fakeObservers<C>(): FakeObservers<C> {
  const watchers = new Set<Watcher<C>>();
  class Observer {
    readonly #watcher: Watcher<C>;
    constructor(callback: C) {
      this.#watcher = { callback, targets: new Set() };
      watchers.add(this.#watcher);
    }
    observe(target: Element) {
      this.#watcher.targets.add(target);
    }
    unobserve(target: Element) {
      this.#watcher.targets.delete(target);
    }
    disconnect() {
      watchers.delete(this.#watcher);
    }
    takeRecords() {
      return [];
    }
  }
  return {
    Observer,
    report(only, call) {
      for (const { callback, targets } of [...watchers]) {
        const picked = [...targets].filter(only);
        if (picked.length > 0) call(callback, picked);
      }
    },
    observed: () => [...watchers].flatMap(({ targets }) => [...targets]),
  };
}
