// jsdom lays nothing out: this stands in for the browser's reports of what is on screen.

export interface FakeIntersection {
  /** Reports that `fraction` of every observed element (or of those `only` picks) is on screen. */
  report(fraction: number, only?: (target: Element) => boolean): void;
  /** Every element observed now. */
  observed(): Element[];
  restore(): void;
}

export function installFakeIntersectionObserver(): FakeIntersection {
  const observers = new Set<{ callback: IntersectionObserverCallback; targets: Set<Element> }>();
  const original = globalThis.IntersectionObserver;
  class FakeObserver {
    readonly entry: { callback: IntersectionObserverCallback; targets: Set<Element> };
    constructor(callback: IntersectionObserverCallback) {
      this.entry = { callback, targets: new Set() };
      observers.add(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.add(target);
    }
    unobserve(target: Element) {
      this.entry.targets.delete(target);
    }
    disconnect() {
      observers.delete(this.entry);
    }
    takeRecords() {
      return [];
    }
  }
  globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
  return {
    report(fraction, only = () => true) {
      for (const { callback, targets } of [...observers]) {
        const picked = [...targets].filter(only);
        if (picked.length === 0) continue;
        const entries = picked.map(
          (target) =>
            ({ target, intersectionRatio: fraction, isIntersecting: fraction > 0 }) as IntersectionObserverEntry,
        );
        callback(entries, {} as IntersectionObserver);
      }
    },
    observed: () => [...observers].flatMap(({ targets }) => [...targets]),
    restore() {
      globalThis.IntersectionObserver = original;
    },
  };
}
