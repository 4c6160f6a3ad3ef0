/*
 * Browser tests of what still works without a network: images held by the app's media cache, and
 * the app shell opened again after one visit. The media tests block service workers and reach the
 * preloader and the cache through the `window.__tumblewick` seam, while routes on the media path
 * play the server and, in the cache test, record what was asked of it. The shell test leaves the
 * worker on and takes the whole context offline. After each page load a test waits in `started`
 * before it goes on.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, logLines, test } from './fixtures';

const cover = fileURLToPath(new URL('./fixtures/cover.png', import.meta.url));

type Preload = (url: string) => Promise<boolean>;
type CachedSrc = (url: string) => Promise<string | null>;

/** Preloads through the app's image preloader (test-build seam); answers whether it is stored. */
function preloadImage(page: Page, url: string): Promise<boolean> {
  // The callback runs in the browser and cannot close over `url`, so the address travels as an
  // argument. The seam's member is a function that returns the preloader, hence the two calls in a
  // row.
  return page.evaluate((u) => (window.__tumblewick!.preloadImage!() as Preload)(u), url);
}

async function started(page: Page) {
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
}

test.describe('media cache', () => {
  // Only the media cache may answer here, not the offline shell's worker.
  test.use({ serviceWorkers: 'block' });

  test('a preloaded image is shown from the cache after a reload with the media cut off', async ({ page }) => {
    // Only this test's picture: a first run also preloads the onboarding's activity pictures.
    const served: string[] = [];
    await page.route('**/media/e2e/**', (route) => {
      served.push(route.request().url());
      return route.fulfill({ path: cover, contentType: 'image/png' });
    });
    await page.goto('/');
    await started(page);
    const url = new URL('/media/e2e/cover.png', page.url()).href;
    expect(await preloadImage(page, url)).toBe(true);
    expect(served).toEqual([url]);

    // From here a request for the picture would be both recorded and failed, so an empty `refused`
    // at the end shows that neither the second preload nor the display went to the network.
    await page.unroute('**/media/e2e/**');
    const refused: string[] = [];
    await page.route('**/media/e2e/**', (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.reload();
    await started(page);
    expect(await preloadImage(page, url)).toBe(true);
    const width = await page.evaluate(async (u) => {
      const src = await (window.__tumblewick!.cachedImageSrc!() as CachedSrc)(u);
      const img = document.createElement('img');
      img.alt = 'cached cover';
      document.body.append(img);
      img.src = src!;
      // `decode()` rejects when the source is no readable image, so the width is read from a
      // loaded picture and not as 0 from one still loading.
      await img.decode();
      return img.naturalWidth;
    }, url);
    expect(width).toBe(4);
    await expect(page.getByRole('img', { name: 'cached cover' })).toBeVisible();
    expect(refused).toEqual([]);
    expect((await logLines(page)).map((l) => l.text)).toContain('Image already in cache: ' + url);
  });

  test('an unreachable image is reported and yields nothing', async ({ page }) => {
    await page.route('**/media/**', (route) => route.fulfill({ status: 404, body: 'missing' }));
    await page.goto('/');
    await started(page);
    const url = new URL('/media/e2e/missing.png', page.url()).href;
    expect(await preloadImage(page, url)).toBe(false);
    const lines = (await logLines(page)).filter((l) => l.level === 'error').map((l) => l.text);
    expect(lines).toContain('Failed to preload image: DownloadError: HTTP 404 for ' + url);
  });
});

test('the app shell opens offline after one visit', async ({ page, context }) => {
  await page.goto('/');
  await started(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` promises an active worker, not that it controls this page: a page loaded before the
    // worker existed has no controller until the worker claims it.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  await context.setOffline(true);
  await page.reload();
  await started(page);
  expect((await logLines(page)).map((l) => l.text)).toContain('App running');
  await context.setOffline(false);
});
