/*
 * These tests check that sound files are loaded lazily and kept, and that a failed load does no
 * harm beyond a log line. Requests for sounds are intercepted, so the test decides what the app
 * receives and can count the fetches. Playback is started through a hook on window instead of
 * through the interface.
 */
import { fileURLToPath } from 'node:url';
import { expect, logLines, test } from './fixtures';

const beep = fileURLToPath(new URL('./fixtures/beep.wav', import.meta.url));

test('a sound is fetched and decoded on its first play, once, and plays without an error line', async ({ page }) => {
  const served: string[] = [];
  // A tiny fixture stands in for each sound asset; the browser decodes it for real.
  await page.route('**/assets/sounds/*.mp3', (route) => {
    // Recording the path here counts real network requests, separately from the app's own list of
    // play requests.
    served.push(new URL(route.request().url()).pathname);
    return route.fulfill({ path: beep, contentType: 'audio/wav' });
  });
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  // The network has gone quiet after start-up, so an empty list shows that no sound was fetched
  // ahead of its first play.
  expect(served).toEqual([]);
  await page.evaluate(() =>
    (window.__tumblewick!.playSound!() as (path: string) => Promise<void>)('assets/sounds/cheering.mp3'),
  );
  await page.evaluate(() =>
    (window.__tumblewick!.playSound!() as (path: string) => Promise<void>)('assets/sounds/cheering.mp3'),
  );
  expect(served).toEqual(['/assets/sounds/cheering.mp3']);
  // Two plays were asked for but only one fetch was served, so the second play reused the first
  // result.
  expect(await page.evaluate(() => window.__tumblewick!.soundRequests!())).toEqual([
    'assets/sounds/cheering.mp3',
    'assets/sounds/cheering.mp3',
  ]);
  const errors = (await logLines(page)).filter((l) => l.level === 'error').map((l) => l.text);
  expect(errors).toEqual([]);
});

test('a sound that cannot be read is logged and the app goes on', async ({ page }) => {
  await page.route('**/assets/sounds/*.mp3', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0);
  // evaluate waits for the returned promise and would throw if it rejected, so getting past this
  // call shows that the failure stays inside playSound.
  await page.evaluate(() =>
    (window.__tumblewick!.playSound!() as (path: string) => Promise<void>)('assets/sounds/applause.mp3'),
  );
  const errors = (await logLines(page)).filter((l) => l.level === 'error').map((l) => l.text);
  expect(errors).toContain('Error playing sound: Error: Asset assets/sounds/applause.mp3 answered HTTP 404');
  await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
});
