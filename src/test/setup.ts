import { readFileSync } from 'node:fs';
import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { textsPath } from '@/core/i18n/i18n';
import { assetUrl } from '@/core/utils/assetUrl';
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

// jsdom has no server: the texts the app fetches from its own files are read from the work tree.
const fetchFromNetwork = globalThis.fetch;
const textsUrl = new URL(assetUrl(textsPath), location.href).href;
globalThis.fetch = (input, init) =>
  String(input instanceof Request ? input.url : new URL(String(input), location.href)) === textsUrl
    ? Promise.resolve(new Response(readFileSync(`public/${textsPath}`)))
    : fetchFromNetwork(input, init);
