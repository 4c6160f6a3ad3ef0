/*
 * Drives the debug page's buttons and checks their effect from outside: on the page stack, on the
 * stored preferences, on the requested sounds and on the browser caches. Before each test the
 * store is given a finished onboarding and one extra value, so that a wipe has something to
 * remove. Effects that arrive some time after a click are polled, and values that should already
 * be settled are read once.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test } from './fixtures';
import { launch, markOnboardingDone, stackNames } from './pages/app';
import { OnboardingFlowPage } from './pages/onboarding';

/**
 * Only keys with this prefix count as the app's store; anything else in localStorage is ignored.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')));
/**
 * Opening a cache that does not exist creates it, so a missing cache gives an empty list and not
 * an error.
 */
const cacheKeys = (page: Page, store: string) =>
  page.evaluate(async (name) => (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname), store);
/**
 * Without exact matching, a label would also match any longer button name that contains it.
 */
const button = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

test.beforeEach(async ({ page }) => {
  await markOnboardingDone(page);
  await page.addInitScript(() => {
    // Init scripts run again on every page load, while sessionStorage lasts as long as the tab.
    // The marker makes the seed a one-time write; without it, a reload after a wipe would put the
    // value back.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.completed_activities_count', JSON.stringify({ int: 2 }));
    }
  });
});

test('the debug page shows every shortcut, the type scale and both loading animations', async ({ page }) => {
  await launch(page, '/debug');
  const debug = page.getByTestId('debug-page');
  await expect(button(page, '🚀 Open App')).toHaveCSS('font-weight', '700');
  for (const text of ['H1', 'H2', 'H3', 'H4', 'H5', 'Subtitle', 'Button', 'ButtonSmall', 'Body', 'Small', 'Caption'])
    await expect(debug.getByText(text, { exact: true })).toBeVisible();
  await expect(debug.getByText('H1', { exact: true })).toHaveClass('display-large');
  await expect(debug.locator('[data-lottie="loading1.json"] svg')).toBeAttached();
  await expect(debug.locator('[data-lottie="loading2.json"] svg')).toBeAttached();
  await expectNoSeriousA11yViolations(page);

  await button(page, 'Open random playlist').click();
  await expect(page.getByRole('heading', { name: 'Sound Makers', level: 1 })).toBeVisible();
  expect(await stackNames(page)).toEqual(['HomeRoute', 'DebugRoute', 'PlaylistRoute']);
});

test('each shortcut opens its page', async ({ page }) => {
  test.setTimeout(60_000);
  // Shortcuts to a single item carry no title, so only their route is checked.
  const shortcuts = [
    ['Open random activity', 'ActivityRoute', undefined],
    ['Open random printable', 'PrintableRoute', undefined],
    ['Open random story', 'StoryRoute', undefined],
    ['All printables', 'PrintablesRoute', 'Printables'],
    ['All playlists', 'PlaylistsRoute', 'Playlists'],
    ['All stories', 'StoriesRoute', 'All Stories'],
    ['All activities', 'ActivitiesRoute', 'All activities'],
  ] as const;
  for (const [label, route, title] of shortcuts) {
    // Starting afresh each round keeps the expected stack at three entries; otherwise the pages
    // opened by earlier shortcuts would pile up.
    await launch(page, '/debug');
    await button(page, label).click();
    await expect.poll(() => stackNames(page)).toEqual(['HomeRoute', 'DebugRoute', route]);
    if (title) await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  }
});

test('"Test Onboarding" wipes the store and ends back on the debug page', async ({ page }) => {
  test.setTimeout(60_000);
  await launch(page, '/debug');
  // The two keys are the onboarding mark and the seeded activity count.
  expect(await storedKeys(page)).toHaveLength(2);
  await button(page, 'Test Onboarding').click();
  const flow = await new OnboardingFlowPage(page).showing('_OnboardingWelcomeView');
  // The empty store has to be seen before the flow is finished, because finishing writes keys
  // again.
  await expect.poll(() => storedKeys(page)).toEqual([]);
  await flow.finish();
  await expect.poll(() => stackNames(page)).toEqual(['DebugRoute']);
  // The page that was left is gone once its exit has played.
  await expect(page.getByTestId('debug-page')).toHaveCount(1);
  await expect(page.getByTestId('debug-page')).toBeVisible();
  // Key order in localStorage is not guaranteed, hence the sort. The seeded count is absent from
  // the list, which shows that the wipe lasted.
  expect((await storedKeys(page)).sort()).toEqual([
    'CapacitorStorage.has_completed_onboarding',
    'CapacitorStorage.onboarding_subcategories_ids',
  ]);
});

test('"Reset app data" then "🚀 Open App" sends the user through the onboarding', async ({ page }) => {
  await launch(page, '/debug');
  await button(page, 'Reset app data').click();
  await expect.poll(() => storedKeys(page)).toEqual([]);
  await button(page, '🚀 Open App').click();
  await new OnboardingFlowPage(page).showing('_OnboardingWelcomeView');
  expect(await stackNames(page)).toEqual(['OnboardingRoute']);
});

test('"Test Confetti" celebrates on every press', async ({ page }) => {
  await launch(page, '/debug');
  const applause = () =>
    page.evaluate(() =>
      (window.__tumblewick!.soundRequests!() as string[]).filter((s) => s === 'assets/sounds/applause.mp3'),
    );
  await button(page, 'Test Confetti').click();
  // The count is cumulative, so the first request is awaited before the second press: one press
  // gives 1, two give 2.
  await expect.poll(applause).toHaveLength(1);
  await button(page, 'Test Confetti').click();
  await expect.poll(applause).toHaveLength(2);
});

test('"Delete cache" empties the image cache and leaves the videos', async ({ page }) => {
  await launch(page, '/debug');
  const picture = 'media/playlists/6388ae9b.webp';
  // The picture is put in the cache first, since an empty cache at the end would otherwise prove
  // nothing.
  expect(
    await page.evaluate(
      (url) => (window.__tumblewick!.preloadImage!() as (u: string) => Promise<boolean>)(url),
      picture,
    ),
  ).toBe(true);
  await page.evaluate(async () =>
    (await caches.open('video_cache_manager')).put('/media/kept.mp4', new Response('video')),
  );
  // The cache lists pathnames with a leading slash, while the picture's path is relative.
  expect(await cacheKeys(page, 'images_cache_manager')).toContain('/' + picture);
  await button(page, 'Delete cache').click();
  await expect.poll(() => cacheKeys(page, 'images_cache_manager')).toEqual([]);
  expect(await cacheKeys(page, 'video_cache_manager')).toEqual(['/media/kept.mp4']);
});
