/*
 * Opens content pages by their address and checks what the user then sees: the right heading, a
 * home page beneath it in the stack, and an address that stays the same after a reload. Unknown
 * identifiers must end on a not-found page. The share tests replace the browser's share function
 * before the app loads, then compare what the buttons hand over with the address of the page.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test } from './fixtures';
import { ActivityScreen } from './pages/activities';
import { launch, markOnboardingDone, stackNames } from './pages/app';
import { HomeScreen } from './pages/screens';

test.beforeEach(async ({ page }) => markOnboardingDone(page));

/**
 * Pages lower in the stack stay in the document, so the last section is the one on top.
 */
const topPage = (page: Page) => page.locator('section[data-route]').last();

test.describe('a content address opens its page, also after a reload', () => {
  for (const { path, route, heading } of [
    { path: '/activity/baking-soda-volcano', route: 'ActivityRoute', heading: 'Baking Soda Volcano' },
    { path: '/story/moth-and-the-moon', route: 'StoryRoute', heading: 'The Moth Who Loved the Moon' },
    { path: '/printable/maze-snail-garden', route: 'PrintableRoute', heading: "Snail's Garden Maze" },
    { path: '/playlist/pl-rainy-day', route: 'PlaylistRoute', heading: 'Rainy Day Rescue' },
    { path: '/category/act-science', route: 'SubCategoryRoute', heading: 'Kitchen Science' },
  ]) {
    test(path, async ({ page }) => {
      await launch(page, path);
      // The same three checks run twice, first on the fresh page and then after the reload. The
      // loop value doubles as the assertion message, so a failure tells which round broke.
      for (const attempt of ['opened', 'reloaded']) {
        await expect(topPage(page).getByRole('heading', { level: 1, name: heading }), attempt).toBeVisible();
        expect(await stackNames(page)).toEqual(['HomeRoute', route]);
        // The end anchor rejects anything added after the path. The path goes into the expression
        // unescaped, which works because these paths hold only letters, slashes and hyphens.
        await expect(page).toHaveURL(new RegExp(path + '$'));
        if (attempt === 'opened') {
          await page.reload();
          // A reload resolves on the load event, which says nothing about the app having started;
          // the splash leaving the document does.
          await expect(page.locator('#splash')).toHaveCount(0);
        }
      }
    });
  }

  test('a story opens at its first page', async ({ page }) => {
    await launch(page, '/story/moth-and-the-moon');
    await expect(page.getByTestId('story-cover')).toBeVisible();
    await expect(page.getByTestId('story-pager')).toBeVisible();
    // The optional "s" accepts both "1 page left" and "5 pages left".
    await expect(page.getByText(/pages? left$/)).toBeVisible();
  });

  test('the back button leads to the home page below', async ({ page }) => {
    await launch(page, '/activity/baking-soda-volcano');
    const activity = await new ActivityScreen(page, 'Baking Soda Volcano').shown();
    await activity.close();
    await new HomeScreen(page).shown();
    expect(await stackNames(page)).toEqual(['HomeRoute']);
  });
});

test('an unknown address shows the not-found page, and its button leads home', async ({ page }) => {
  // The route itself exists and only the identifier is unknown, so the address is kept rather than
  // sent to the home page.
  await launch(page, '/activity/unknown');
  const notFound = page.getByTestId('not-found-page');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Not found' })).toBeVisible();
  await expect(notFound).toContainText("this page isn't here");
  await expect(page).toHaveURL(/\/activity\/unknown$/);
  // The page frame's title is checked where the frame is built; this is the not-found page's own part.
  await expectNoSeriousA11yViolations(page, '[data-testid="not-found-page"]');
  await notFound.getByRole('button', { name: 'Go to the home page' }).click();
  const home = await new HomeScreen(page).shown();
  await expect(home.tabHeading).toHaveText('Featured');
  expect(await stackNames(page)).toEqual(['HomeRoute']);
});

test('an unknown playlist no longer spins forever', async ({ page }) => {
  await launch(page, '/playlist/unknown');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Not found' })).toBeVisible();
});

test.describe('share', () => {
  /** Records what the page hands to the browser's share sheet. */
  async function recordShares(page: Page) {
    // An init script runs before the page's own scripts in every new document, so this has to be
    // called before launch. Each document starts with an empty list, which is why the story check
    // further down expects one entry and not two.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The own property shadows the browser's built-in share function, and the resolved promise
        // looks to the app like a completed share.
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    // The reader passes a serialised copy out of the page, so it must be called again to see later
    // shares.
    return () => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
  }

  test('the activity and story pages share their title and address', async ({ page, baseURL }) => {
    const shared = await recordShares(page);
    await launch(page, '/activity/baking-soda-volcano');
    const activity = await new ActivityScreen(page, 'Baking Soda Volcano').shown();
    await activity.root.getByRole('button', { name: 'Share Baking Soda Volcano' }).click();
    // The click may return before the app has called share, so the list is polled.
    await expect
      .poll(shared)
      .toEqual([
        { title: 'Baking Soda Volcano', text: 'Baking Soda Volcano', url: baseURL + '/activity/baking-soda-volcano' },
      ]);
    await expectNoSeriousA11yViolations(page, 'section[data-route="ActivityRoute"] button[aria-label^="Share"]');

    await launch(page, '/story/moth-and-the-moon');
    await page.getByRole('button', { name: 'Share The Moth Who Loved the Moon' }).click();
    await expect
      .poll(async () => (await shared()).map((d) => [d.title, d.url]))
      .toEqual([['The Moth Who Loved the Moon', baseURL + '/story/moth-and-the-moon']]);
  });

  test('without a share sheet the link is copied, and a toast says so', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // With the value undefined, reading navigator.share finds no function, even in a browser that
    // has one.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await launch(page, '/activity/baking-soda-volcano');
    const activity = await new ActivityScreen(page, 'Baking Soda Volcano').shown();
    await activity.root.getByRole('button', { name: 'Share Baking Soda Volcano' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Link copied' })).toBeVisible();
    // The clipboard is read once, without retry, so the toast is awaited first as the sign that
    // copying is done. Reading it from the page needs the permission granted above.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(baseURL + '/activity/baking-soda-volcano');
  });
});
