/*
 * Checks two start-up behaviours through the log lines and analytics events the app exposes: the
 * order of its steps, and the reporting of an uncaught error. Both tests wait for the splash to go
 * before they look.
 */
import { expect, logLines, test } from './fixtures';

test('start-up sets up Firebase, then creates the services within the data preload', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0);
  const texts = (await logLines(page)).map((l) => l.text);
  const order = [
    'SystemUIMode set to leanBack',
    'Firebase settings absent: Firebase not initialized',
    'Provider registry initialized',
    'Onboarding status: false',
    'Services preloaded',
    'Data preload completed!',
    'App running',
  ].map((line) => texts.indexOf(line));
  // Must hold before the order is checked: a missing first line gives -1, which would still sort
  // first.
  expect(order.every((i) => i >= 0)).toBe(true);
  // Sorts a copy, since `sort` changes its array, and by number, since the default order puts 10
  // before 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  // The only event of a first start is the screen view of the first page.
  await expect
    .poll(() => page.evaluate(() => window.__tumblewick!.analyticsEvents!()))
    .toEqual([{ name: 'screen_view', params: { screen_class: 'Page', screen_name: 'OnboardingRoute' } }]);
});

test('on the web an uncaught asynchronous error goes to the remote log as a crash', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.evaluate(() => {
    // `void` keeps the promise from being returned, which would make `evaluate` itself fail
    // instead of leaving the rejection uncaught.
    void Promise.reject(new Error('lost on purpose'));
  });
  // Compares just the first line of each log text, so a stack trace below the message does not
  // matter.
  await expect
    .poll(async () => (await logLines(page)).map((l) => l.level + ' ' + l.text.split('\n')[0]))
    .toEqual(
      expect.arrayContaining(['crash Error: lost on purpose', 'error Uncaught asynchronous error sent to remote log']),
    );
});
