/*
 * These tests read the app's log to check its start-up: the stages must appear in a fixed order,
 * and the stored onboarding flag must be reported correctly. Both wait for the splash to leave the
 * page before reading the log.
 */
import { expect, logLines, test } from './fixtures';

const startupOrder = [
  'Local log recorder initialized',
  'Application starting...',
  'SplashScreen preserved',
  'Date formatting initialized',
  'Translations initialized',
  'Preferred orientations set',
  'SystemUIOverlay style set',
  'SystemUIMode set to leanBack',
  'Provider registry initialized',
  'Starting data preload',
  'Onboarding status: false',
  'Data preload completed!',
  'Data preloading completed',
  'App running',
];

test('start-up logs its stages in order, then the splash gives way to the root', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
  const texts = (await logLines(page)).map((line) => line.text);
  // Each stage maps to its first place in the log, or -1 if absent. Other lines may stand in
  // between: places 0, 2, 5 pass, while 0, 5, 2 fail the sorted comparison below.
  const positions = startupOrder.map((line) => texts.indexOf(line));
  expect(
    positions.every((p) => p >= 0),
    `missing: ${startupOrder.filter((_, i) => positions[i]! < 0)}`,
  ).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(await page.title()).toBe('Tumblewick');
});

test('a returning user is reported as such', async ({ page }) => {
  // The script runs before the page's own code, so the flag is already stored when start-up reads
  // it.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })),
  );
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0);
  expect((await logLines(page)).map((l) => l.text)).toContain('Onboarding status: true');
});
