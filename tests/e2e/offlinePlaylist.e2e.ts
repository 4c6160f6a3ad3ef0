/*
 * Browser tests of saving a playlist to the device and using it with the network off. Each opens
 * the playlist's page and saves through the panel, holding back media answers where a state in the
 * middle of a save has to be seen. They then judge the outcome by what the panel shows and, once
 * offline, by which routes reach the stack. The saved copy has to be complete before the context
 * goes offline, because the pages opened afterwards depend on it.
 */
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, logLines, test } from './fixtures';
import { ActivitiesScreen, ActivityScreen } from './pages/activities';
import { launch, markOnboardingDone, pushPath, stackNames } from './pages/app';
import { OfflinePanel, offlineShellReady } from './pages/offlinePanel';

/**
 * `activities` feeds the expected progress texts and has to agree with the playlist's data: in the
 * cancelled save, 2 kept and 4 named as missing make the 6.
 */
const playlist = { id: 'pl-rainy-day', title: 'Rainy Day Rescue', activities: 6 };
const inPlaylist = 'Milk Colour Fireworks';
const outside = '/activity/baking-soda-volcano';

// This registers a script that runs before the page's own on each load, so it has to come ahead of
// `launch`; without the flag the app would count as a first run.
test.beforeEach(async ({ page }) => markOnboardingDone(page));

test('a saved playlist and its activities open offline, with the video playing from the device', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await launch(page, '/playlist/' + playlist.id);
  await offlineShellReady(page);
  const panel = new OfflinePanel(page);
  await expect(panel.root).toContainText(/Keeps \d+ files, \d+\.\d MB, on this device\./);
  await expect(panel.root).toContainText(/[GM]B free on this device\./);
  await expectNoSeriousA11yViolations(page, '[data-testid="offline-control"]');

  // Every media answer waits until the test has seen the save under way.
  let release!: () => void;
  // The executor runs at once, so `release` is assigned before anything can call it. All held
  // answers wait on this one promise: a single call frees them together, and later requests pass
  // straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/media/activities/**', async (route) => {
    await held;
    await route.continue();
  });
  await panel.saveButton.click();
  await expect(panel.progress).toBeVisible();
  // The count is sure to stand at 0 here, since no activity can be complete while its media is
  // held back.
  await expect(panel.root).toContainText(`0 of ${playlist.activities} activities`);
  await expect(panel.root.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[data-testid="offline-control"]');
  release();
  await expect(panel.mark).toHaveText('Available offline', { timeout: 30_000 });
  await expect(panel.progress).toHaveCount(0);
  await page.unroute('**/media/activities/**');

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  const screen = await new ActivitiesScreen(page, playlist.title).shown();
  expect(await stackNames(page)).toEqual(['HomeRoute', 'PlaylistRoute']);
  await expect(panel.mark).toBeVisible();

  const activity = await screen.open(inPlaylist);
  await activity.waitUntilPlaying();
  // A `blob:` address means the player reads from data held in the browser, not from the media
  // server's address.
  expect(await activity.video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/^blob:/);
  await activity.close();

  await pushPath(page, outside);
  const dialog = page.getByRole('dialog', { name: "You're offline" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The refused activity leaves no entry behind: after OK both the dialog and the attempted route
  // are absent, and the playlist is on top again.
  expect(await stackNames(page)).toEqual(['HomeRoute', 'PlaylistRoute']);

  await panel.removeButton.click();
  await expect(panel.root.getByRole('status')).toHaveText('Offline copy removed.');
  await expect(panel.mark).toHaveCount(0);
  // The same activity that played offline a moment ago is now refused, which shows that removing
  // the copy took the media with it and not just the mark.
  await page.locator('section[data-route]').last().getByRole('button', { name: inPlaylist, exact: true }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(await stackNames(page)).toEqual(['HomeRoute', 'PlaylistRoute']);
  const lines = (await logLines(page)).map((l) => l.text);
  expect(lines.some((l) => l.startsWith('Offline copy removed: ' + playlist.id))).toBe(true);
  await context.setOffline(false);
});

test('a cancelled save keeps what was complete, says what is missing, and can be finished', async ({ page }) => {
  test.setTimeout(60_000);
  await launch(page, '/playlist/' + playlist.id);
  const panel = new OfflinePanel(page);
  await expect(panel.saveButton).toBeEnabled();
  // The third activity's video waits, so the cancel lands mid-save.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/media/activities/static-balloon/video.mp4', async (route) => {
    await held;
    await route.continue();
  });
  await panel.saveButton.click();
  await expect(panel.root).toContainText(`2 of ${playlist.activities} activities`);
  // The cancel has to come before `release()`. The other way round, the third activity could
  // finish first and the count would read 3 instead of 2.
  await panel.root.getByRole('button', { name: 'Cancel' }).click();
  release();
  // The words after the count matter: "2 of 6 activities" alone already matched while the save was
  // running, so it could not tell that the save had ended.
  await expect(panel.root).toContainText(`2 of ${playlist.activities} activities saved. Not saved:`);
  await expect(panel.root).toContainText(
    'Not saved: Static Balloon Tricks, Balloon Keepy-Uppy, Bottle Bowling, Six-Sided Paper Snowflakes.',
  );
  await expect(panel.mark).toHaveCount(0);

  // A reload drops what the page held in memory, so the count of 2 now has to come from what was
  // stored on the device.
  await page.reload();
  await expect(panel.root).toContainText(`2 of ${playlist.activities} activities saved.`);
  // The route on the third video is still in place, but its promise is already resolved, so this
  // save is not held up.
  await panel.saveButton.click();
  await expect(panel.mark).toBeVisible({ timeout: 30_000 });

  // The mark is also on the playlist's card; the home strip beneath the playlists page shows one too.
  await launch(page, '/playlists');
  const card = page
    .locator('section[data-route]')
    .last()
    .getByTestId('playlist-card')
    .filter({ has: page.getByRole('button', { name: playlist.title }) });
  await expect(card.getByRole('img', { name: 'Available offline' })).toBeVisible();
});

test.describe('the activity page offline', () => {
  test('an activity of a saved playlist opens from its address after a reload offline', async ({ page, context }) => {
    test.setTimeout(60_000);
    await launch(page, '/playlist/' + playlist.id);
    await offlineShellReady(page);
    const panel = new OfflinePanel(page);
    await panel.saveButton.click();
    await expect(panel.mark).toBeVisible({ timeout: 30_000 });
    await context.setOffline(true);
    // A full page load, unlike `pushPath`, starts the app anew at the activity's address. The
    // stack then has the home page beneath the activity, and no playlist page, though the copy was
    // saved from there.
    await page.goto('/activity/milk-fireworks');
    await new ActivityScreen(page, inPlaylist).shown();
    expect(await stackNames(page)).toEqual(['HomeRoute', 'ActivityRoute']);
    await context.setOffline(false);
  });
});
