// jsdom lays nothing out: this stands in for the browser's size reports after a frame's layout.
import { fakeObservers } from './fakeObservers';

export interface FakeResize {
  /** Reports a new size (`width` × `height`, 0 × 0 unless told) for every observed element, or for those `only` picks. */
  report(only?: (target: Element) => boolean, size?: { width: number; height: number }): void;
  restore(): void;
}

export function installFakeResizeObserver(): FakeResize {
  const fakes = fakeObservers<ResizeObserverCallback>();
  const original = globalThis.ResizeObserver;
  globalThis.ResizeObserver = fakes.Observer as unknown as typeof ResizeObserver;
  return {
    report(only = () => true, { width, height } = { width: 0, height: 0 }) {
      fakes.report(only, (callback, picked) =>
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
        ),
      );
    },
    restore() {
      globalThis.ResizeObserver = original;
    },
  };
}
