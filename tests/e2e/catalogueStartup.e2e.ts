/*
 * Checks how the app reads its CSV tables at start-up by intercepting the requests for them. The
 * first test holds each response back until enough different tables have been asked for, a number
 * that a loader reading them one after another would never reach. The second fails a single table
 * and expects an alert in place of a finished start.
 */
import { expect, logLines, test } from './fixtures';

const repositoryLines = [
  'Location repository preloaded: ',
  'Duration repository preloaded: ',
  'At hand repository preloaded: ',
  'Skill level repository preloaded: ',
  'Age group repository preloaded: ',
  'Material repository preloaded: ',
  'Category repository preloaded: ',
  'Activity repository preloaded: ',
  'Playlist repository preloaded: ',
  'Story repository preloaded: ',
  'Printable repository preloaded: ',
];

// Sub-categories are read after the main categories, so eleven tables are asked for before any answer.
const firstTables = 11;

test('start-up asks for all tables before any answers, then logs eleven counts and the summary', async ({ page }) => {
  const requested = new Set<string>();
  let openGate!: () => void;
  const gate = new Promise<void>((resolve) => (openGate = resolve));
  await page.route('**/data/*.csv', async (route) => {
    // A set of pathnames counts a repeated request for the same table once.
    requested.add(new URL(route.request().url()).pathname);
    if (requested.size >= firstTables) openGate();
    await gate;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0);
  const texts = (await logLines(page)).map((line) => line.text);
  // findIndex yields -1 for a missing line, which Math.max would hide behind the other positions,
  // so presence is checked before order.
  const positions = repositoryLines.map((prefix) =>
    texts.findIndex((text) => new RegExp(`^${prefix}\\d+$`).test(text)),
  );
  expect(positions.every((p) => p >= 0)).toBe(true);
  expect(texts.indexOf('Repositories preloaded')).toBeGreaterThan(Math.max(...positions));
  expect(requested.size).toBe(12);
});

test('a table that cannot be read stops start-up with a message instead of the splash', async ({ page }) => {
  await page.route('**/data/materials.csv', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText("Tumblewick couldn't start");
  await expect(page.locator('#splash')).toHaveCount(0);
  expect((await logLines(page)).map((line) => line.text)).not.toContain('Repositories preloaded');
});
