import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { fakeMatchMedia, mediaFeatures } from './fakeMatchMedia';

afterEach(() => cleanup());

// Work a file's last test started (downloads, timers, their log lines) ends before its environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)));

// jsdom lays nothing out and has no ResizeObserver; components that measure themselves get one that never reports.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// jsdom answers no media query: components that ask (reduced motion) see what a test set in `mediaFeatures`.
window.matchMedia ??= fakeMatchMedia;
afterEach(() => mediaFeatures.clear());

// jsdom has no object URLs; components that show stored media get names that say which blob they stand for.
if (typeof URL.createObjectURL !== 'function') {
  let next = 0;
  URL.createObjectURL = () => `blob:jsdom/${++next}`;
  URL.revokeObjectURL = () => {};
}
