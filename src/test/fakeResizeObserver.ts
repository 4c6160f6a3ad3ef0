// jsdom lays nothing out: this stands in for the browser's size reports after a frame's layout.

export interface FakeResize {
  /** Reports a new size (`width` × `height`, 0 × 0 unless told) for every observed element, or for those `only` picks. */
  report(only?: (target: Element) => boolean, size?: { width: number; height: number }): void;
  restore(): void;
}

export function installFakeResizeObserver(): FakeResize {
  const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element> }>();
  const original = globalThis.ResizeObserver;
  class FakeObserver {
    readonly entry: { callback: ResizeObserverCallback; targets: Set<Element> };
    constructor(callback: ResizeObserverCallback) {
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
  }
  globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
  return {
    report(only = () => true, { width, height } = { width: 0, height: 0 }) {
      for (const { callback, targets } of [...observers]) {
        const picked = [...targets].filter(only);
        if (picked.length === 0) continue;
        callback(
          picked.map(
            (target) =>
              ({
                target,
                contentRect: new DOMRect(0, 0, width, height),
                borderBoxSize: [{ inlineSize: width, blockSize: height }],
                contentBoxSize: [{ inlineSize: width, blockSize: height }],
              }) as unknown as ResizeObserverEntry,
          ),
          {} as ResizeObserver,
        );
      }
    },
    restore() {
      globalThis.ResizeObserver = original;
    },
  };
}
