/*
 * Plays through playlists and activities in a real browser: paging, ticking, completing, review
 * requests, working offline and video playback. The tests act through the page objects and compare
 * the screen with the navigation stack and with the lists of sound and review requests the app
 * exposes on `window`. Replaced data and preset counters must be in place before `launch`, since
 * routes and init scripts affect only what loads after them.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, logLines, test } from './fixtures';
import { launch, markOnboardingDone, stackNames } from './pages/app';
import { ActivitiesScreen, type ActivityScreen, PlaylistsScreen, cardOpener, openActivity } from './pages/activities';

const playlistsCsv = fileURLToPath(new URL('../../public/data/playlists.csv', import.meta.url));

/** The real playlists, each repeated under new identifiers, so that the grid has pages to load. */
function repeatedPlaylists(times: number): { csv: string; count: number } {
  // Dropping empty strings removes the one left by the final line end, so only real rows are
  // copied and counted.
  const [header, ...rows] = readFileSync(playlistsCsv, 'utf8').split('\r\n').filter(Boolean);
  // Only the first two fields change: "a,Fun" becomes "a-0,Fun 1" in the first copy and "a-1,Fun
  // 2" in the second. The new first field keeps the copies distinct.
  const copies = Array.from({ length: times }, (_, n) =>
    rows.map((row) => row.replace(/^([^,]+),([^,]+)/, `$1-${n},$2 ${n + 1}`)),
  ).flat();
  return { csv: [header, ...copies].join('\r\n') + '\r\n', count: copies.length };
}

/**
 * Gives the whole list so far, so comparing it with a single entry also proves that no other sound
 * was requested.
 */
const soundRequests = (page: Page) => page.evaluate(() => window.__tumblewick!.soundRequests!() as string[]);
const reviewRequests = (page: Page) =>
  page.evaluate(() => (window.__tumblewick!.reviewRequests!() as unknown[]).length);

async function setCounter(page: Page, key: string, value: number): Promise<void> {
  // Runs before the app's own scripts on every later load, so call it before `launch`; a reload
  // sets the value again. A value of 2 is stored as {"int":2}.
  await page.addInitScript(([k, v]) => localStorage.setItem('CapacitorStorage.' + k, JSON.stringify({ int: v })), [
    key,
    value,
  ] as const);
}

test.beforeEach(async ({ page }) => markOnboardingDone(page));

test('the playlists grid loads eight more playlists whenever its end is reached', async ({ page }) => {
  const { csv, count } = repeatedPlaylists(3);
  await page.route('**/data/playlists.csv', (route) => route.fulfill({ body: csv, contentType: 'text/csv' }));
  await launch(page, '/playlists');
  const playlists = await new PlaylistsScreen(page).shown();
  // The home page beneath has lists of its own: count the grid's cells only.
  const cells = playlists.cells;
  // The grid must start with only part of the list, or the loop below would never run.
  await expect.poll(() => cells.count()).toBeLessThan(count);
  while ((await cells.count()) < count) {
    // Counted anew on each pass, because every scroll to the end must add cells. If a page fails
    // to load, the poll fails instead of the loop running forever.
    const before = await cells.count();
    await playlists.scrollToEnd();
    await expect.poll(() => cells.count()).toBeGreaterThan(before);
  }
  await expect(cells).toHaveCount(count);
  expect((await logLines(page)).filter((l) => l.text === 'Next page').length).toBeGreaterThanOrEqual(3);
});

test('an activity keeps its ticks and done steps when left, reopened and reloaded', async ({ page }) => {
  await launch(page, '/playlists');
  const activity = await openActivity(page);
  await activity.waitUntilPlaying();

  const mute = activity.root.getByRole('button', { name: 'Turn the sound off' });
  await mute.click();
  await expect(activity.video).toHaveJSProperty('muted', true);
  // The label names the next action, so once muted the button is looked up under another name.
  await activity.root.getByRole('button', { name: 'Turn the sound on' }).click();
  await expect(activity.video).toHaveJSProperty('muted', false);

  const [first, second] = [activity.materials.nth(0), activity.materials.nth(1)];
  // Kept so that the same materials can be found by name later, whatever their position.
  const materials = [await first.textContent(), await second.textContent()];
  await first.click();
  await second.click();
  await activity.steps.first().click();
  for (const ticked of [first, second, activity.steps.first()])
    await expect(ticked).toHaveAttribute('aria-pressed', 'true');

  await activity.close();
  const again = await new ActivitiesScreen(page, '').open(activity.title);
  await expect(again.material(materials[0]!)).toHaveAttribute('aria-pressed', 'true');
  await expect(again.material(materials[1]!)).toHaveAttribute('aria-pressed', 'true');
  // An untouched material shows that reopening does not simply tick everything.
  await expect(again.materials.nth(2)).toHaveAttribute('aria-pressed', 'false');
  await expect(again.steps.first()).toHaveAttribute('aria-pressed', 'true');

  // A full page load discards the state held in memory, so these ticks must come from something
  // that outlasts the page.
  await page.goto('/playlists');
  const reloaded = await openActivity(page, activity.title);
  await expect(reloaded.material(materials[0]!)).toHaveAttribute('aria-pressed', 'true');
  await expect(reloaded.steps.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(reloaded.steps.nth(1)).toHaveAttribute('aria-pressed', 'false');
});

test('marking an activity done cheers, throws confetti and closes the page; not done does nothing else', async ({
  page,
}) => {
  await launch(page, '/playlists');
  const activity = await openActivity(page);
  await activity.completeButton.click();
  await expect.poll(() => soundRequests(page)).toEqual(['assets/sounds/cheering.mp3']);
  const confettiDrawn = () =>
    activity.root.getByTestId('activity-confetti').evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      // Every fourth value, from index 3, is a pixel's alpha; one above 0 is enough.
      return data.some((value, i) => i % 4 === 3 && value > 0);
    });
  // Stars fly for 3 s; on a busy machine the first may take a while to be drawn.
  await expect.poll(confettiDrawn, { timeout: 2800 }).toBe(true);
  await expect(activity.completeButton).toHaveText('Mark as not done');
  // Nothing closes the page here: it has to leave by itself after the completion.
  await expect(activity.root).toHaveCount(0, { timeout: 4000 });
  expect(await stackNames(page)).toEqual(['HomeRoute', 'PlaylistsRoute', 'PlaylistRoute']);
  const playlist = new ActivitiesScreen(page, '');
  await expect(playlist.card(activity.title).getByTestId('completed-corner')).toBeVisible();

  const reopened = await playlist.open(activity.title);
  await reopened.completeButton.click();
  await expect(reopened.completeButton).toHaveText('We did it!');
  // Long enough for the closing that follows a completion to have happened, so a page still open
  // shows that undoing does not trigger it.
  await page.waitForTimeout(2500);
  await expect(reopened.root).toBeVisible();
  // Still the one cheer from the completion; undoing added no sound.
  expect(await soundRequests(page)).toEqual(['assets/sounds/cheering.mp3']);
  await reopened.close();
  await expect(playlist.card(activity.title).getByTestId('completed-corner')).toHaveCount(0);
});

test('the third completion and the first and fifth leave ask for a review', async ({ page }) => {
  // Starting from two makes the next completion the third.
  await setCounter(page, 'completed_activities_count', 2);
  await launch(page, '/playlists');
  const activity = await openActivity(page);
  await activity.completeButton.click();
  await expect.poll(() => reviewRequests(page)).toBe(1);
  // The page closes itself: the first leave.
  await expect(activity.root).toHaveCount(0, { timeout: 4000 });
  await expect.poll(() => reviewRequests(page)).toBe(2);
  const playlist = new ActivitiesScreen(page, '');
  // Leaves two, three and four must add nothing, so the count stays at 2; the fifth then brings it
  // to 3.
  for (let leave = 2; leave <= 4; leave += 1) await (await playlist.open(activity.title)).close();
  expect(await reviewRequests(page)).toBe(2);
  await (await playlist.open(activity.title)).close();
  await expect.poll(() => reviewRequests(page)).toBe(3);
});

test('offline, tapping an activity card shows the no-internet dialog and opens nothing', async ({ page, context }) => {
  await launch(page, '/playlists');
  const playlists = await new PlaylistsScreen(page).shown();
  const first = (await playlists.cards.first().getByRole('button').getAttribute('aria-label'))!;
  const playlist = await playlists.open(first);
  await expect(playlist.cards.first()).toBeVisible();
  // The connection is cut only after the playlist and its cards have loaded, so the tap alone
  // meets the missing network.
  await context.setOffline(true);
  // By the left edge: offline, the picture may show its "Try again" in the middle.
  await cardOpener(playlist.cards.first()).click({ position: { x: 6, y: 90 } });
  const dialog = page.getByRole('dialog', { name: "You're offline" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['HomeRoute', 'PlaylistsRoute', 'PlaylistRoute']);
});

test.describe('the video', () => {
  async function scrollTo(activity: ActivityScreen, fractionOfVideo: number) {
    // The scroll area's first child must be the video's box. With a height of 300, a fraction of
    // 0.7 scrolls 210 px and leaves 30% of it in view.
    await activity.root.getByTestId('activity-scroll').evaluate((scroll, fraction) => {
      const video = scroll.firstElementChild as HTMLElement;
      scroll.scrollTop = video.offsetHeight * fraction;
    }, fractionOfVideo);
  }

  test('pauses below half visibility and plays again when scrolled back', async ({ page }) => {
    await launch(page, '/playlists');
    const activity = await openActivity(page);
    await activity.waitUntilPlaying();
    await scrollTo(activity, 0.7);
    await activity.waitUntilPlaying(false);
    await expect(activity.controls).toHaveCSS('opacity', '1');
    await scrollTo(activity, 0);
    await activity.waitUntilPlaying();
  });

  test('paused by the user it stays paused across scrolling, a page hide and show, and visibility', async ({
    page,
  }) => {
    await launch(page, '/playlists');
    const activity = await openActivity(page);
    await activity.waitUntilPlaying();
    await activity.root.getByRole('button', { name: 'Pause' }).click();
    await activity.waitUntilPlaying(false);
    // The same scrolling restarts a video that scrolling had paused, as the test above shows; one
    // paused by hand must stay paused.
    await scrollTo(activity, 0.7);
    await scrollTo(activity, 0);
    await page.evaluate(() => {
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      window.dispatchEvent(new PageTransitionEvent('pageshow'));
    });
    // The app really goes to the background and comes back: hidden, then visible again.
    for (const state of ['hidden', 'visible'] as const) {
      await page.evaluate((visibility) => {
        // These own properties hide the browser's getters on the prototype, and `configurable`
        // lets the second round define them again.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
        // Redefining the properties fires no event, so it is sent by hand, after both are set so
        // that listeners read the new state.
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(250);
    // Read once after the pauses instead of polled: a poll would pass at the first paused moment
    // and miss a video that starts late.
    expect(await activity.playing()).toBe(false);
    // The pause by hand must not be final: Play has to start the video again.
    await activity.root.getByRole('button', { name: 'Play' }).click();
    await activity.waitUntilPlaying();
  });
});
