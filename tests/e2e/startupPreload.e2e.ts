/*
 * These tests cover which pictures are loaded during start-up and what the splash waits for. For a
 * returning user, picture requests are held at a gate that the test opens by hand, which exposes
 * the order: feed pictures, then playlist covers, then the first frame. For a first run, the log
 * shows that the playlist preload is skipped and which pictures are decoded instead.
 */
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
  // The header row is dropped, and rows are split on CRLF, so the table must keep those line
  // endings.
  const rows = readFileSync('public/data/playlists.csv', 'utf8').trim().split('\r\n').slice(1);
  // The match runs from "media/" to the next comma or quote, which avoids parsing the quoted
  // titles. A row without such an address would make the test throw.
  return rows.map((row) => row.match(/media\/[^,"]+/)![0]);
}

test("a returning user's splash stays until every feed picture and playlist cover is cached", async ({ page }) => {
  const covers = playlistCovers();
  const held: Route[] = [];
  // Each picture request waits at the gate that is shut when it arrives.
  let open!: () => void;
  // Each call makes a new pending promise and points open at its resolver, so open works only for
  // the latest gate.
  const shut = () => new Promise<void>((resolve) => (open = resolve));
  let gate = shut();
  await page.route('**/media/**', async (route) => {
    // The request is recorded before it waits, so the length of held tells how many pictures have
    // been asked for, even while none is answered.
    held.push(route);
    await gate;
    await route.fulfill({ contentType: 'image/png', body: tinyPng });
  });
  await markOnboardingDone(page);
  await page.goto('/');

  const feedLine = 'Preloading GIFs for main screen: ';
  await expect.poll(async () => (await logLines(page)).some((l) => l.text.startsWith(feedLine))).toBe(true);
  // parseInt stops at the first character that isn't a digit, so text after the number in the log
  // line does no harm.
  const feedSize = parseInt(
    (await logLines(page)).find((l) => l.text.startsWith(feedLine))!.text.slice(feedLine.length),
  );
  expect(feedSize).toBeGreaterThan(0);

  // The feed pictures first: all asked for at once, and the splash waits for them.
  await expect.poll(() => held.length).toBe(feedSize);
  await expect(page.locator('#splash')).toHaveCount(1);
  // The old resolver is saved and a new gate shut before the feed is released. In the other order,
  // cover requests could arrive while the old gate stood open and pass straight through.
  const feedGate = open;
  gate = shut();
  feedGate();

  // Then the covers, all at once; still no first frame.
  await expect.poll(() => held.length).toBe(feedSize + covers.length);
  await expect(page.locator('#splash')).toHaveCount(1);
  open();
  await expect(page.locator('#splash')).toHaveCount(0);

  const cached = await page.evaluate(async () => {
    const keys = await (await caches.open('images_cache_manager')).keys();
    return keys.map((request) => new URL(request.url).pathname);
  });
  const requested = held.map((route) => new URL(route.request().url()).pathname);
  // The cache may hold more than this, but must include each requested picture and each cover.
  // Table addresses lack the leading slash that URL paths have.
  expect(cached).toEqual(expect.arrayContaining([...requested, ...covers.map((c) => '/' + c)]));
  const texts = (await logLines(page)).map((l) => l.text);
  expect(texts.indexOf('Playlist images preload completed')).toBeLessThan(texts.indexOf('Data preload completed!'));
  expect(texts).toContain('Playlists images preloaded');
});

test('a first run skips the picture preloads and decodes the onboarding pictures first', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await logLines(page)).some((l) => l.text.startsWith('Logo image preloaded: assets/images/tumblewick_dark.webp')),
    )
    .toBe(true);
  // The last logo line has been logged by now, so the list of decoded pictures can be compared as
  // a whole, order included.
  const texts = (await logLines(page)).map((l) => l.text);
  expect(texts).not.toContain('Starting playlist images preload');
  const decoded = texts.filter((t) => t.includes('image preloaded: '));
  expect(decoded).toEqual([
    'Onboarding image preloaded: assets/images/onboarding/dad_kid_dough.webp',
    'Onboarding image preloaded: assets/images/onboarding/dad_kid_plate.webp',
    'Onboarding image preloaded: assets/images/onboarding/notification_bell.webp',
    'Logo image preloaded: assets/images/tumblewick.webp',
    'Logo image preloaded: assets/images/tumblewick_dark.webp',
  ]);
});
