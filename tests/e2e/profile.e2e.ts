/*
 * Drives the profile tab in a browser: its favourites and completed strips, the pages behind its
 * licence and legal buttons, and the support dialog. Titles and ids come from the CSV tables under
 * public/data, so the expectations follow the data instead of fixed names. Each test hands
 * ProfileTab.open the stored values it wants, if any, then reads the strips back through the page
 * objects. Where navigation or logging matters, the route stack and the app's log lines are
 * checked as well as the screen.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import Papa from 'papaparse';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, logLines, test } from './fixtures';
import { stackNames, waitForOfflineShell } from './pages/app';
import { ActivityScreen } from './pages/activities';
import { ProfileTab } from './pages/profileTab';

/**
 * The first CSV row supplies the keys, so every field arrives as a string under its column name.
 * Resolving from import.meta.url makes the path independent of the directory the run starts in.
 */
function table(name: string): Record<string, string>[] {
  const text = readFileSync(fileURLToPath(new URL(`../../public/data/${name}.csv`, import.meta.url)), 'utf8');
  return Papa.parse<Record<string, string>>(text, { header: true, skipEmptyLines: true }).data;
}

const activities = table('activities').map((row) => ({ id: row.ID!, title: row.Title! }));
const stories = table('stories').map((row) => ({ id: row.ID!, title: row.Title! }));
const version = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

/** Favourites stored most recent first: type 0 an activity, 1 a story. */
const favorites = (items: { id: string; type: 0 | 1 }[]) => ({
  bookmarked_items_ids: { string: JSON.stringify(items) },
});
/**
 * Table order decides which rows these are. A table with fewer rows leaves some undefined, which
 * the `!` at each use hides from the type checker, so activities needs four rows and stories one.
 */
const [a1, a2, a3, a4] = activities;
const [s1] = stories;

test('with nothing stored both areas say so in italics, without "more"; the version line reads v and the version', async ({
  page,
}) => {
  const tab = await ProfileTab.open(page);
  const favoritesText = tab.favorites.getByText('Tap the heart on an activity or story to keep it here.');
  const completedText = tab.completed.getByText('Activities you finish together will show up here.');
  for (const text of [favoritesText, completedText]) {
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('font-style', 'italic');
  }
  await expect(page.getByRole('button', { name: 'More', exact: true })).toHaveCount(0);
  await expect(page.getByText('v' + version, { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[data-testid="profile-view"]');
});

/**
 * One story comes first so that a mixed list is covered. The extra title is there for the
 * expectations, but favorites() stringifies whole items, so it lands in the stored JSON too.
 */
const favoriteItems = () => [
  { id: s1!.id, type: 1 as const, title: s1!.title },
  { id: a1!.id, type: 0 as const, title: a1!.title },
  { id: a2!.id, type: 0 as const, title: a2!.title },
  { id: a3!.id, type: 0 as const, title: a3!.title },
];

test('three favourites show in list order without "more"', async ({ page }) => {
  const three = favoriteItems().slice(0, 3);
  const tab = await ProfileTab.open(page, favorites(three));
  // titles() gives a single reading, so it is polled until the strip has rendered.
  await expect.poll(() => tab.titles(tab.favorites)).toEqual(three.map((f) => f.title));
  await expect(tab.more(tab.favorites)).toHaveCount(0);
});

test('four favourites have a "more" that opens the results titled My favorites', async ({ page }) => {
  const four = favoriteItems();
  const tab = await ProfileTab.open(page, favorites(four));
  await expect.poll(() => tab.titles(tab.favorites)).toEqual(four.map((f) => f.title));
  await expectNoSeriousA11yViolations(page, '[data-testid="profile-view"] header');
  // Drawn 30 high, the button still answers a tap 7 px above and below it.
  const more = tab.more(tab.favorites);
  const box = (await more.boundingBox())!;
  // Probes 6 px outside each edge, just within the 7 px allowed. A button drawn from y 100 to 130
  // is probed at 94 and 136.
  for (const y of [box.y - 6, box.y + box.height + 6]) {
    // elementFromPoint takes viewport coordinates, as boundingBox returns them, and gives the
    // topmost element there. A point outside the tap area finds no button or a different one, so
    // the text is not "More".
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent,
      [box.x + box.width / 2, y],
    );
    expect(hit).toBe('More');
  }
  await more.click();
  await expect(page.getByRole('heading', { level: 1, name: 'My favorites' })).toBeVisible();
  expect((await stackNames(page)).at(-1)).toBe('ResultsRoute');
});

test('four completed activities open the activities list titled Completed', async ({ page }) => {
  // Completed activities are stored as a plain list of ids, unlike favourites, which are a JSON
  // string inside the stored record.
  const ids = [a1!, a2!, a3!, a4!].map((a) => a.id);
  const tab = await ProfileTab.open(page, { completed_activities_ids: { list: ids } });
  await tab.more(tab.completed).click();
  const list = page.locator('section[data-route="ActivitiesRoute"]');
  await expect(list.getByRole('heading', { level: 1, name: 'Completed' })).toBeVisible();
  await expect(list.getByTestId('activity-card')).toHaveCount(4);
});

test('an activity completed on its page comes first in the strip, and a heart tapped there adds a favourite', async ({
  page,
}) => {
  const tab = await ProfileTab.open(page, {
    ...favorites([{ id: a2!.id, type: 0 }]),
    completed_activities_ids: { list: [a1!.id] },
  });
  await tab.card(tab.favorites, a2!.title).getByRole('button', { name: a2!.title, exact: true }).click();
  const activity = await new ActivityScreen(page, a2!.title).shown();
  await activity.completeButton.click();
  // Nothing closes the page here: it has to leave by itself after the completion.
  await expect(activity.root).toHaveCount(0, { timeout: 5000 });
  // The strip held a1 alone, so a2 in front shows that the newest completion is put first.
  await expect.poll(() => tab.titles(tab.completed)).toEqual([a2!.title, a1!.title]);

  // a1 is completed but not yet a favourite, so its heart offers to add it. Going in ahead of a2
  // shows that favourites are also kept newest first.
  await tab
    .card(tab.completed, a1!.title)
    .getByRole('button', { name: `Add ${a1!.title} to favourites` })
    .click();
  await expect.poll(() => tab.titles(tab.favorites)).toEqual([a1!.title, a2!.title]);
});

test('License opens the licence page listing react with its licence text', async ({ page }) => {
  const tab = await ProfileTab.open(page);
  await tab.button('License').click();
  const licences = page.locator('section[data-route="LicenceRoute"]');
  await expect(licences.getByRole('heading', { level: 1, name: 'Licenses' })).toBeVisible();
  await expect(licences.getByText('Baloo 2', { exact: false }).first()).toBeVisible();
  // The exact match keeps out other packages whose names merely contain "react".
  const react = licences.locator('details').filter({ has: page.getByText('react', { exact: true }) });
  await expect(react).toContainText('MIT');
  await react.locator('summary').click();
  await expect(react.locator('pre')).toContainText('Permission is hereby granted, free of charge');
  expect((await logLines(page)).map((l) => l.text)).toContain('Opening license page');
  await expectNoSeriousA11yViolations(page, '[data-testid="licence-page"]');
});

test('the terms and privacy pages open in a new tab and say what the app stores', async ({ page }) => {
  const tab = await ProfileTab.open(page);
  for (const [button, title, text] of [
    ['Terms of service', 'Terms of service', 'stays on your device'],
    ['Privacy policy', 'Privacy policy', 'What is stored on your device'],
  ] as const) {
    // The wait is set up before the click and awaited after it. Awaiting it here would block the
    // click that opens the tab, and starting it later could miss the event.
    const opened = page.context().waitForEvent('page');
    await tab.button(button).click();
    const legal = await opened;
    await expect(legal.getByRole('heading', { level: 1, name: title })).toBeVisible();
    await expect(legal.getByText(text).first()).toBeVisible();
    await legal.close();
  }
  const lines = (await logLines(page)).map((l) => l.text);
  // arrayContaining lets other log lines stand around these two, in whatever order.
  expect(lines).toEqual(expect.arrayContaining(['Opening terms of service link', 'Opening privacy policy link']));
});

test('the legal pages open offline once the app has been opened', async ({ page, context }) => {
  await ProfileTab.open(page);
  // This has to come before the connection is cut, because the page loads below must then be
  // answered without a network.
  await waitForOfflineShell(page);
  await context.setOffline(true);
  for (const [path, text] of [
    ['/legal/terms.html', 'stays on your device'],
    ['/legal/privacy.html', 'What is stored on your device'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByText(text).first()).toBeVisible();
  }
  await context.setOffline(false);
});

test('without a chat setting the support button offers e-mail instead', async ({ page }) => {
  const tab = await ProfileTab.open(page);
  await tab.button('Chat with us').click();
  const dialog = page.getByRole('dialog', { name: 'Write to us' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('link', { name: /hello@tumblewick\.app/ })).toHaveAttribute(
    'href',
    'mailto:hello@tumblewick.app',
  );
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // The log confirms that the button took the e-mail path and did not open a chat as well.
  expect((await logLines(page)).map((l) => l.text)).not.toContain('CRISP Chat opened');
});
