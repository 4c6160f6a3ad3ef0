import { test as base, expect, type Page } from '@playwright/test';

export interface LogLine {
  level: string;
  time: number;
  text: string;
}

// The browser's own pages (its PDF viewer) load from inside the browser, not the network.
const builtIn = new Set(['data:', 'blob:', 'chrome:', 'chrome-extension:']);

const isLocal = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return builtIn.has(protocol) || hostname === '127.0.0.1' || hostname === 'localhost';
};

/** A phone-sized touch browser in which any request leaving this machine fails the test. */
export const test = base.extend<{ outsideRequests: string[] }>({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  outsideRequests: [
    async ({ page }, use) => {
      const outside: string[] = [];
      await page.route(
        (url) => !isLocal(url.href),
        (route) => {
          outside.push(route.request().url());
          return route.abort();
        },
      );
      await use(outside);
      expect(outside, 'requests that left localhost').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The log lines the app recorded, read through the test build's seam. */
export function logLines(page: Page): Promise<LogLine[]> {
  return page.evaluate(() => (window.__tumblewick?.logLines?.() ?? []) as LogLine[]);
}

declare global {
  interface Window {
    __tumblewick?: Record<string, () => unknown>;
  }
}
