import { readFileSync } from 'node:fs';
import type { Route } from '@playwright/test';
import { expect, logLines, test } from './fixtures';
import { markOnboardingDone } from './pages/app';

// A 1 × 1 transparent PNG stands in for every picture.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The cover addresses of the playlists table (titles may hold quoted commas, addresses never do). */
function playlistCovers(): string[] {
  const rows = readFileSync('public/data/playlists.csv', 'utf8').trim().split('\r\n').slice(1);
  return rows.map((row) => row.match(/media\/[^,"]+/)![0]);
}

test("a returning user's splash stays until every playlist cover is in the image cache", async ({ page }) => {
  const covers = playlistCovers();
  const held: Route[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/media/**', async (route) => {
    held.push(route);
    await released;
    await route.fulfill({ contentType: 'image/png', body: tinyPng });
  });
  await markOnboardingDone(page);
  await page.goto('/');

  await expect.poll(() => held.length).toBeGreaterThanOrEqual(covers.length);
  await expect(page.locator('#splash')).toHaveCount(1);
  release();
  await expect(page.locator('#splash')).toHaveCount(0);

  const cached = await page.evaluate(async () => {
    const keys = await (await caches.open('images_cache_manager')).keys();
    return keys.map((request) => new URL(request.url).pathname);
  });
  expect(cached).toEqual(expect.arrayContaining(covers.map((c) => '/' + c)));
  const texts = (await logLines(page)).map((l) => l.text);
  expect(texts.indexOf('Playlist images preload completed')).toBeLessThan(texts.indexOf('Data preload completed!'));
  expect(texts).toContain('Playlists images preloaded');
});

test('a first run skips the picture preloads and decodes the onboarding pictures first', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await logLines(page)).some((l) => l.text.startsWith('Logo image preloaded: assets/images/tumblewick_dark.png')),
    )
    .toBe(true);
  const texts = (await logLines(page)).map((l) => l.text);
  expect(texts).not.toContain('Starting playlist images preload');
  const decoded = texts.filter((t) => t.includes('image preloaded: '));
  expect(decoded).toEqual([
    'Onboarding image preloaded: assets/images/onboarding/dad_kid_dough.png',
    'Onboarding image preloaded: assets/images/onboarding/dad_kid_plate.png',
    'Onboarding image preloaded: assets/images/onboarding/notification_bell.png',
    'Logo image preloaded: assets/images/tumblewick.png',
    'Logo image preloaded: assets/images/tumblewick_dark.png',
  ]);
});
