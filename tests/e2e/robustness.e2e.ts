/*
 * Puts the app under bad conditions and checks that it stays usable: unreadable stored values, a
 * screen that throws, full storage, bursts of taps, broken pictures and media addresses that lead
 * elsewhere. Conditions are set up with init scripts or route handlers before the app launches,
 * because it may read storage and load media as soon as it starts. The tests then act through the
 * page objects. Afterwards they compare the route stack, the raw stored values, the log and the
 * analytics events, which show side effects the screen does not.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, logLines, test } from './fixtures';
import { launch, markOnboardingDone, stackNames } from './pages/app';
import { ActivitiesScreen, PlaylistsScreen, cardOpener, openActivity } from './pages/activities';
import { FeaturedTab } from './pages/featuredTab';

/** Stores `value` (already in its stored form) under `key` before the app starts. */
async function storeRaw(page: Page, key: string, value: string): Promise<void> {
  // The script runs in the browser, so key and value are passed as an argument instead of being
  // captured. It runs again on every page load, and a reload would therefore write this value over
  // anything saved since.
  await page.addInitScript(([k, v]) => localStorage.setItem('CapacitorStorage.' + k, v), [key, value] as const);
}

/**
 * Returns the exact stored string, or null when the key is absent, so a test can tell an untouched
 * value from one that was parsed and written back.
 */
const storedRaw = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);

/**
 * Counts events by name. If the hook is absent the result is 0, so a test that expects 1 fails
 * with a plain count instead of an exception.
 */
const analyticsEvents = (page: Page, name: string) =>
  page.evaluate(
    (n) => ((window.__tumblewick?.analyticsEvents?.() ?? []) as { name: string }[]).filter((e) => e.name === n).length,
    name,
  );

/** Controls inside other controls: a tap on the inner one would also work the outer one. */
const nestedControls = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelectorAll(
        ':is(button, a[href], [role="button"], [role="link"]) :is(button, a[href], [role="button"], [role="link"])',
      ).length,
  );

// Runs ahead of each test's own set-up, so that none of them has to deal with onboarding.
test.beforeEach(async ({ page }) => markOnboardingDone(page));

test('starts on the home feed when the stored favourites cannot be read, and keeps them', async ({ page }) => {
  // Written by a newer version: a kind of favourite this one does not know.
  const stored = JSON.stringify({ string: JSON.stringify([{ id: 'moth-and-the-moon', type: 7 }]) });
  // The kinds in use are 0 and 1, so 7 is valid JSON with a meaning the app cannot know. It has to
  // be stored before the launch to be met at start-up.
  await storeRaw(page, 'bookmarked_items_ids', stored);
  await launch(page);
  await expect(page.getByTestId('ideas-strip')).toBeVisible();
  // The hearts cannot say what they do not know: none is drawn.
  await expect(page.getByTestId('ideas-strip').getByRole('button', { name: /favourites/ })).toHaveCount(0);
  // Exact equality shows that the app did not replace what it could not read with an empty list.
  expect(await storedRaw(page, 'bookmarked_items_ids')).toBe(stored);
});

test('opens a story in the default colours when the stored pair is malformed, and goes back home', async ({ page }) => {
  // The outer record parses, but the string inside lacks its closing brace, so the failure comes
  // at the second parse.
  const stored = JSON.stringify({ string: '{"textColor":"not a colour"' });
  await storeRaw(page, 'story_text_color', stored);
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  await expect.poll(() => reader.backgroundColor()).toBe('rgb(246, 250, 250)');
  await page.goBack();
  await expect(page.getByTestId('ideas-strip')).toBeVisible();
  expect(await stackNames(page)).toEqual(['HomeRoute']);
  // Opening and leaving the story must not write the default colours over the unreadable pair.
  expect(await storedRaw(page, 'story_text_color')).toBe(stored);
});

test('a screen that throws shows its error with a way back, and the app goes on', async ({ page }) => {
  await launch(page, '/playlists');
  await new PlaylistsScreen(page).shown();
  // An activity record without its fields makes the activity page fail while it renders.
  await page.evaluate(() => {
    const router = window.__tumblewick!.router!() as {
      entries: { route: object }[];
      push(route: unknown): Promise<unknown>;
    };
    // The prototype of a class is the class it extends, so this reaches the general route class
    // through the first entry's own class. With it, a route of any name and arguments can be built
    // without importing app code.
    const PageRoute = Object.getPrototypeOf(router.entries[0]!.route.constructor) as new (
      name: string,
      args: unknown,
    ) => unknown;
    // The promise is dropped on purpose: the test goes on to look at the error screen and needs no
    // result from the push.
    void router.push(new PageRoute('ActivityRoute', { activity: { id: 'broken' } }));
  });
  const error = page.getByTestId('screen-error');
  await expect(error.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  // The error shown to the user must also reach the log, at level "crash".
  expect((await logLines(page)).some((l) => l.level === 'crash')).toBe(true);
  await expectNoSeriousA11yViolations(page, 'section[data-route="ActivityRoute"]');
  await error.getByRole('button', { name: 'Back' }).click();
  await new PlaylistsScreen(page).shown();
  // Back removes the failed page alone; the playlists screen beneath it is still there.
  expect(await stackNames(page)).toEqual(['HomeRoute', 'PlaylistsRoute']);
});

/** Every save of the app fails from the start, as on a device whose storage is full. */
async function fillStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The original is kept so that keys without the app's prefix still save. It is called with
    // `this`, because localStorage and sessionStorage share the method.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // QuotaExceededError is the name browsers give this failure, so the app meets the same error
      // as on a full device.
      if (key.startsWith('CapacitorStorage.'))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
}

test('leaves activity pages while the device storage is full, says so once and keeps what was done', async ({
  page,
}) => {
  await fillStorage(page);
  await launch(page, '/playlists');
  const activity = await openActivity(page);
  await activity.materials.first().click();
  await activity.close();
  const notice = page.getByRole('alert').filter({ hasText: 'storage is full' });
  await expect(notice).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[role="alert"]');
  // The notice is dismissed so that a second one would stand out during the next visit.
  await notice.getByRole('button', { name: 'Close' }).click();

  const again = await new ActivitiesScreen(page, '').open(activity.title);
  // The ticked material was never stored, so it must have been kept in memory while the app runs.
  await expect(again.materials.first()).toHaveAttribute('aria-pressed', 'true');
  await again.close();
  // Gives a repeated notice time to appear before its absence is checked.
  await page.waitForTimeout(300);
  await expect(notice).toHaveCount(0);
  const lines = (await logLines(page)).map((l) => l.text);
  // The page was left twice and each failed save is logged, while the notice was shown only for
  // the first.
  expect(lines.filter((t) => t.startsWith('Failed to store activity_page_back_count'))).toHaveLength(2);
});

test('leaves a story while the device storage is full', async ({ page }) => {
  await fillStorage(page);
  await (await FeaturedTab.open(page)).openFirstStory();
  await page.goBack();
  await expect(page.getByTestId('ideas-strip')).toBeVisible();
  expect(await stackNames(page)).toEqual(['HomeRoute']);
});

test('a burst of taps on "We did it!" counts once and closes only the activity page', async ({ page }) => {
  await launch(page, '/playlists');
  const activity = await openActivity(page);
  // The stack without its top entry is what must remain after the activity closes.
  const below = (await stackNames(page)).slice(0, -1);
  await expect(activity.completeButton).toBeEnabled();
  // The three clicks run in one go inside the page. Separate Playwright clicks would each wait for
  // the button to be ready and leave the app time to react in between.
  await activity.completeButton.evaluate((button: HTMLButtonElement) => {
    for (let i = 0; i < 3; i += 1) button.click();
  });
  await expect(activity.root).toHaveCount(0, { timeout: 4000 });
  // A second automatic close would come after the first and take the page below with it, so the
  // stack is compared only after this pause.
  await page.waitForTimeout(2500);
  expect(await stackNames(page)).toEqual(below);
  expect(await analyticsEvents(page, 'mark_activity_complete')).toBe(1);
  // The stored counter must agree with the single event: three clicks, one completion.
  expect(JSON.parse((await storedRaw(page, 'completed_activities_count'))!)).toEqual({ int: 1 });
});

test('leaving just before the automatic close pops only the activity page', async ({ page }) => {
  await launch(page, '/playlists');
  const activity = await openActivity(page);
  const below = (await stackNames(page)).slice(0, -1);
  await activity.completeButton.click();
  await expect(activity.completeButton).toHaveText('Mark as not done');
  // Puts the tap on Close shortly before the page would close itself, so that the two compete.
  await page.waitForTimeout(1850);
  // A finger does not wait for the celebration to settle.
  await activity.root.getByRole('button', { name: 'Close', exact: true }).click({ force: true });
  // Long enough for the automatic close to have had its turn; if it still fired, the stack would
  // be one entry too short.
  await page.waitForTimeout(1500);
  expect(await stackNames(page)).toEqual(below);
});

test('a double tap on an activity card opens one page and sends one "open_activity"', async ({ page }) => {
  await launch(page, '/playlists');
  const playlists = await new PlaylistsScreen(page).shown();
  const first = (await cardOpener(playlists.cards.first()).getAttribute('aria-label'))!;
  const playlist = await playlists.open(first);
  const card = cardOpener(playlist.cards.first());
  // The clicks come 80 ms apart inside the page, because Playwright's own checks before a second
  // click could find the card already covered.
  await card.evaluate(async (button: HTMLButtonElement) => {
    button.click();
    await new Promise((resolve) => setTimeout(resolve, 80));
    button.click();
  });
  await expect(page.locator('section[data-route="ActivityRoute"]')).toHaveCount(1);
  // A count of 1 is met as soon as the first page appears, so the stack is looked at again after a
  // late second page would have come.
  await page.waitForTimeout(600);
  expect((await stackNames(page)).filter((name) => name === 'ActivityRoute')).toHaveLength(1);
  expect(await analyticsEvents(page, 'open_activity')).toBe(1);
});

test('"Try again" on a playlist picture retries it without opening the playlist', async ({ page }) => {
  let failing = true;
  // The handler reads `failing` at each request, so changing the variable later changes the answer
  // without a new route.
  await page.route('**/media/playlists/**', (route) =>
    failing ? route.fulfill({ status: 503, body: 'down' }) : route.continue(),
  );
  await launch(page, '/playlists');
  const playlists = await new PlaylistsScreen(page).shown();
  const card = playlists.cards.first();
  await expect(card.getByText("Couldn't load this picture")).toBeAttached();
  // The retry button must not sit inside the control that opens the playlist, or one tap would
  // work both.
  expect(await nestedControls(page)).toBe(0);
  await expectNoSeriousA11yViolations(page, '[data-testid="playlist-card"]');
  failing = false;
  await card.getByRole('button', { name: 'Try again' }).click();
  await expect(card.locator('img')).toBeVisible();
  // An unchanged stack shows that the tap on the retry button did not open the playlist too.
  expect(await stackNames(page)).toEqual(['HomeRoute', 'PlaylistsRoute']);
});

test('a page answered for a missing picture shows the error look and is not kept as the picture', async ({ page }) => {
  // The answers go from a web page sent with status 200, to an image type with unusable bytes, to
  // the real file. The first two look like successes by their status.
  let answer: 'page' | 'undecodable' | 'real' = 'page';
  await page.route('**/media/playlists/**', (route) => {
    if (answer === 'page') return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' });
    // The first bytes of a GIF, then nothing a decoder can use.
    if (answer === 'undecodable')
      return route.fulfill({ status: 200, contentType: 'image/gif', body: 'GIF89a-broken' });
    return route.continue();
  });
  await launch(page, '/playlists');
  const card = (await new PlaylistsScreen(page).shown()).cards.first();
  const error = card.getByText("Couldn't load this picture");
  await expect(error).toBeAttached();
  const url = new URL('/media/playlists/pl-rainy-day.webp', page.url()).href;
  // Asks the app's picture cache about one address; null means that nothing is kept for it. It is
  // a function so that it can be polled after each answer.
  const cached = () => page.evaluate((u) => (window.__tumblewick!.cachedImageSrc!() as (u: string) => unknown)(u), url);
  expect(await cached()).toBeNull();

  answer = 'undecodable';
  await card.getByRole('button', { name: 'Try again' }).click();
  await expect(error).toBeVisible();
  // Bytes announced as an image may be held until decoding fails, so this is polled, whereas the
  // web page above must not have been kept at all.
  await expect.poll(cached).toBeNull();

  answer = 'real';
  await card.getByRole('button', { name: 'Try again' }).click();
  await expect(card.locator('img')).toBeVisible();
  await expect.poll(cached).not.toBeNull();
});

// Addresses that lead off this machine or out of the media base, dealt in turn to the tables' media.
const hostile = [
  'https://evil.example.org/',
  '//evil.example.org/',
  'javascript:alert(1)//',
  // Without a comma, so that the table's columns stay as they are.
  'data:image/gif;base64;',
  'media/../../../../outside/',
];

/** The real table with each of its media addresses under `folder` turned into a hostile one. */
async function withHostileMedia(page: Page, table: string, folder: string): Promise<void> {
  await page.route(`**/data/${table}`, async (route) => {
    const text = await (await route.fetch()).text();
    // The counter belongs to one request, so loading a table again deals out the same addresses in
    // the same order.
    let n = 0;
    // Only the folder part is replaced, and the file name stays on the end. With five addresses,
    // the sixth match gets the first one again.
    const body = text.replaceAll(folder, () => hostile[n++ % hostile.length]!);
    await route.fulfill({ body, contentType: 'text/csv' });
  });
}

test('media addresses that lead elsewhere are refused on every screen, and nothing leaves this machine', async ({
  page,
}) => {
  // The listener has to exist before the app's scripts run, or early violations of the content
  // security policy would go unrecorded.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  await withHostileMedia(page, 'activities.csv', 'media/activities/');
  await withHostileMedia(page, 'stories.csv', 'media/stories/');
  await withHostileMedia(page, 'playlists.csv', 'media/playlists/');

  const tab = await FeaturedTab.open(page);
  await expect(tab.ideas.getByText("Couldn't load this picture").first()).toBeVisible();
  // Visits the other tabs and ends on Featured, where the story is opened next.
  for (const label of ['Explore', 'Profile', 'Featured']) {
    await page.getByRole('navigation').getByRole('button', { name: label }).click();
    await page.waitForTimeout(400);
  }
  const reader = await tab.openFirstStory();
  await reader.swipe('next');
  await page.waitForTimeout(500);
  await page.goBack();
  await expect(tab.ideas).toBeVisible();

  // Moves within the running app. A page.goto would load a new document, and the init script would
  // start again with an empty list of violations.
  await pushPathAndWait(page, '/playlists');
  const activity = await openActivity(page);
  await expect(activity.root.getByRole('heading', { level: 1 })).toBeVisible();
  await page.waitForTimeout(800);
  await activity.close();

  const refused = (await logLines(page)).map((l) => l.text).filter((t) => t.startsWith('Media address refused: '));
  // Guards against a run in which the rewritten tables were never used, where the remaining checks
  // would pass without proving anything.
  expect(refused.length).toBeGreaterThan(0);
  // As many distinct lines as lines in total means that no refusal was logged twice.
  expect(new Set(refused).size).toBe(refused.length);
  // An empty list shows that the addresses were stopped by the app itself, before the browser's
  // policy had to block a request.
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
});

async function pushPathAndWait(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    void (window.__tumblewick!.router!() as { pushPath(path: string): Promise<unknown> }).pushPath(p);
  }, path);
  // The wait is for the playlists screen, so the path given has to lead there.
  await new PlaylistsScreen(page).shown();
}
