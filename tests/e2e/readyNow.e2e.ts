/*
 * Checks the "Ready now" screen, which sorts activities by the materials a family has at home. The
 * expected groups are worked out here from the same CSV tables the app is served, then compared
 * with the cards on screen. The screen is reached from the featured card, by its address, offline
 * and from search, and the route stack is checked along three of these ways. Comparisons of cards
 * ignore their order.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import Papa from 'papaparse';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test } from './fixtures';
import { launch, markOnboardingDone, stackNames, waitForOfflineShell } from './pages/app';
import { ActivityScreen } from './pages/activities';
import { FeaturedTab } from './pages/featuredTab';
import { ReadyNowScreen } from './pages/readyNow';
import { HomeScreen } from './pages/screens';
import { SearchScreen } from './pages/search';

/**
 * Rows come back keyed by the header line, with every value a string, so numeric columns need
 * converting before they are compared.
 */
function table(name: string): Record<string, string>[] {
  const text = readFileSync(fileURLToPath(new URL(`../../public/data/${name}.csv`, import.meta.url)), 'utf8');
  return Papa.parse<Record<string, string>>(text, { header: true, skipEmptyLines: true }).data;
}

/**
 * Serves both as the lookup from id to name and as the list of materials that exist.
 */
const materialName = new Map(table('materials').map((row) => [row.ID!, row.Name!]));
/**
 * Ids are trimmed, made unique and limited to known materials: "m-paper| m-pencil|m-paper" gives
 * two entries. A repeated id would otherwise count as two missing things.
 */
const activities = table('activities').map((row) => ({
  title: row.Title!,
  materials: [...new Set(row['Material IDs']!.split('|').map((id) => id.trim()))].filter((id) => materialName.has(id)),
}));

/** What the table says can be done with `picked`, and what is one material away (with that material's name). */
function expectedFrom(picked: readonly string[]) {
  // With balloon, paper and pencil picked, an activity needing balloon and water misses one and is
  // listed with water's name. One that needs no known material misses nothing and is ready
  // whatever is picked.
  const missingOf = (a: (typeof activities)[number]) => a.materials.filter((id) => !picked.includes(id));
  return {
    ready: activities.filter((a) => missingOf(a).length === 0).map((a) => a.title),
    oneAway: activities
      .filter((a) => missingOf(a).length === 1)
      .map((a) => `${a.title} — Needs: ${materialName.get(missingOf(a)[0]!)}`),
  };
}

const picked = ['m-balloon', 'm-paper', 'm-pencil'];
/**
 * Sorts a copy, so the lists passed in keep their table order; expected.ready[0] below relies on
 * that.
 */
const sorted = (list: readonly string[]) => [...list].sort();

test('from the featured card, three materials give exactly the activities the table allows, kept after a reload', async ({
  page,
}) => {
  const featured = await FeaturedTab.open(page);
  await featured.page.getByRole('button', { name: /Ready now: what can we do with what we have\?/ }).click();
  const screen = await new ReadyNowScreen(page).shown();
  expect(await stackNames(page)).toEqual(['HomeRoute', 'ReadyNowRoute']);

  for (const id of picked) {
    await screen.chip(materialName.get(id)!).click();
    // Each chip must report itself pressed before the next is tapped, so that a lost tap fails
    // here and not in the lists.
    await expect(screen.chip(materialName.get(id)!)).toHaveAttribute('aria-pressed', 'true');
  }
  const expected = expectedFrom(picked);
  // Both groups must have entries, or the comparisons could succeed on two empty lists.
  expect(expected.ready.length).toBeGreaterThan(0);
  expect(expected.oneAway.length).toBeGreaterThan(0);
  // Kept as a function because the same three checks run before and after the reload. The first
  // group is polled; once it is right, the second is read straight away.
  const shows = async () => {
    await expect.poll(async () => sorted(await screen.cards('You can do these now'))).toEqual(sorted(expected.ready));
    expect(sorted(await screen.cards('One thing away'))).toEqual(sorted(expected.oneAway));
    await expect(screen.summary).toHaveText(
      `${expected.ready.length} you can do now, ${expected.oneAway.length} one thing away`,
    );
  };
  await shows();
  await expect(screen.summary).toHaveAttribute('aria-live', 'polite');
  await expectNoSeriousA11yViolations(page, 'section[data-route="ReadyNowRoute"] [data-testid="ready-now-page"]');

  await page.reload();
  const reloaded = await new ReadyNowScreen(page).shown();
  // The picks are not repeated after the reload, so pressed chips here can only come from what was
  // stored.
  for (const id of picked) await expect(reloaded.chip(materialName.get(id)!)).toHaveAttribute('aria-pressed', 'true');
  await shows();

  const first = expected.ready[0]!;
  await reloaded.group('You can do these now').getByRole('button', { name: first, exact: true }).click();
  await new ActivityScreen(page, first).shown();
  expect((await stackNames(page)).at(-1)).toBe('ActivityRoute');
});

test('with nothing picked it shows the activities needing almost nothing; chips answer the keyboard', async ({
  page,
}) => {
  await FeaturedTab.open(page);
  await page.goto('/ready-now');
  const screen = await new ReadyNowScreen(page).shown();
  const atHand = new Map(table('at_hand').map((row) => [row.ID!, row]));
  // Hierarchy is text in the table and is compared as a number, since "10" would sort before "9"
  // as text. The row with the lowest value is the level that asks for least.
  const lowest = [...atHand.values()].sort((a, b) => Number(a.Hierarchy) - Number(b.Hierarchy))[0]!;
  const least = table('activities')
    .filter((row) => row['At hand ID'] === lowest.ID)
    .map((row) => row.Title!);
  // The group's heading is the name of that level, so it is used to find the cards.
  await expect.poll(async () => sorted(await screen.cards(lowest.Name!))).toEqual(sorted(least));
  await expectNoSeriousA11yViolations(page, 'section[data-route="ReadyNowRoute"] [data-testid="ready-now-page"]');

  const chip = screen.chip(materialName.get('m-water')!);
  await chip.focus();
  // Enter switches the chip on and Space switches it off again, so both keys are shown to work on
  // the focused chip.
  await page.keyboard.press('Enter');
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Space');
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
});

test('opens offline once the app has been opened', async ({ page, context }) => {
  await FeaturedTab.open(page);
  // Going offline before this has finished could leave the load of /ready-now without an answer.
  await waitForOfflineShell(page);
  await context.setOffline(true);
  await page.goto('/ready-now');
  const screen = await new ReadyNowScreen(page).shown();
  // A count after this tap needs the tables as well as the page, so the data must be available
  // offline too.
  await screen.chip(materialName.get('m-balloon')!).click();
  await expect(screen.summary).toContainText('you can do now');
  // Opening the address directly still puts the home screen underneath, so there is somewhere to
  // go back to.
  expect(await stackNames(page)).toEqual(['HomeRoute', 'ReadyNowRoute']);
  await context.setOffline(false);
});

test('the search screen links to it', async ({ page }) => {
  // This test starts from the home screen and not the featured helper, so onboarding is marked
  // done here, before the launch.
  await markOnboardingDone(page);
  await launch(page);
  const search = await SearchScreen.open(await new HomeScreen(page).shown());
  await search.page.getByRole('button', { name: 'Or pick what you have at home: Ready now' }).click();
  await new ReadyNowScreen(page).shown();
  // Search stays in the stack, so going back from the new screen returns to it.
  expect(await stackNames(page)).toEqual(['HomeRoute', 'SearchRoute', 'ReadyNowRoute']);
});
