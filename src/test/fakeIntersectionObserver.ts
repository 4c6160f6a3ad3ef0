// jsdom lays nothing out: this stands in for the browser's reports of what is on screen.
import { fakeObservers } from './fakeObservers';

export interface FakeIntersection {
  /** Reports that `fraction` of every observed element (or of those `only` picks) is on screen. */
  report(fraction: number, only?: (target: Element) => boolean): void;
  /** Every element observed now. */
  observed(): Element[];
  restore(): void;
}

export function installFakeIntersectionObserver(): FakeIntersection {
  const fakes = fakeObservers<IntersectionObserverCallback>();
  const original = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver = fakes.Observer as unknown as typeof IntersectionObserver;
  return {
    report(fraction, only = () => true) {
      fakes.report(only, (callback, picked) =>
        callback(
          picked.map(
            (target) =>
              ({ target, intersectionRatio: fraction, isIntersecting: fraction > 0 }) as IntersectionObserverEntry,
          ),
          {} as IntersectionObserver,
        ),
      );
    },
    observed: fakes.observed,
    restore() {
      globalThis.IntersectionObserver = original;
    },
  };
}
