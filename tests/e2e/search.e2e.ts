/*
 * These browser tests drive the search screen and compare its chips, result counts and result
 * kinds with figures worked out from the catalogue tables. Expected numbers come from reading the
 * same CSV tables that the app is served, so content can grow without editing the tests. Screen
 * objects carry the flow: the home screen opens search, search opens results, and going back hands
 * the earlier screen object over again. The second test rewrites two tables on their way to the
 * browser, which must be set up before the app launches.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { contentTables, hasAgeGroup, idOf, readTable, writeTable } from './catalogueTables';
import { expect, logLines, test } from './fixtures';
import { launch, markOnboardingDone, stackNames } from './pages/app';
import { HomeScreen } from './pages/screens';
import { SearchScreen } from './pages/search';

/** How many rows of each content table carry the age group named `name`. */
function ageGroupCounts(name: string): number[] {
  // The name is turned into its id once, then each table is counted separately. The counts come
  // back in the order of contentTables, which the caller relies on when it unpacks them.
  const id = idOf('age_groups.csv', name);
  return contentTables.map((table) => readTable(table).filter((row) => hasAgeGroup(row, id)).length);
}

/** Milliseconds from the next click anywhere to the next change of the results button's label. */
function timeClickToCount(page: Page, search: SearchScreen): Promise<() => Promise<number>> {
  // There are two stages. Awaiting the outer promise guarantees that the listeners are in place,
  // and the function it yields is called after the click to collect the time. Clicking before the
  // first await finishes could miss the start.
  return search.resultsButton
    .evaluate((button) => {
      const times: { click?: number; count?: number } = {};
      // The capture phase on document runs ahead of the clicked chip's own handlers, so their work
      // falls inside the measured time.
      document.addEventListener('click', () => (times.click ??= performance.now()), { capture: true, once: true });
      // Only child and text changes are observed, so a class or style change on the button doesn't
      // count as a new label. Disconnecting after the first report keeps later changes from moving
      // the end time.
      new MutationObserver((_, observer) => {
        times.count = performance.now();
        observer.disconnect();
      }).observe(button, { childList: true, subtree: true, characterData: true });
      // Separate evaluate calls share no variables, so the object is parked on window, where the
      // listeners fill it in and later calls read it. A page reload would lose it.
      (window as unknown as { __clickToCount: typeof times }).__clickToCount = times;
    })
    .then(() => async () => {
      // The label may not have changed yet, so this waits until the end time exists before
      // subtracting.
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { __clickToCount: { count?: number } }).__clickToCount.count),
        )
        .toBeDefined();
      return page.evaluate(() => {
        const { click, count } = (window as unknown as { __clickToCount: { click: number; count: number } })
          .__clickToCount;
        // Both times come from the page's own clock, so the delay of Playwright's round trips
        // isn't included. A click at 2000 and a change at 2110 give 110.
        return count - click;
      });
    });
}

test.beforeEach(async ({ page }) => markOnboardingDone(page));

test('one age group chip counts what the catalogue holds, and the results show each kind that matches', async ({
  page,
}) => {
  await launch(page);
  const search = await SearchScreen.open(await new HomeScreen(page).shown());
  expect(await stackNames(page)).toEqual(['HomeRoute', 'SearchRoute']);
  await expect(search.selectedChips).toHaveCount(0);
  await expect(search.resetButton).toHaveCount(0);
  await expect(search.resultsButton).toHaveText('See 0 results');
  await expect(search.resultsButton).toBeDisabled();
  // Durations marked hidden in their table are never offered.
  const hidden = readTable('duration.csv').filter((row) => row.Hide === 'TRUE');
  // Without at least one hidden row the loop below would check nothing and still pass.
  expect(hidden.length).toBeGreaterThan(0);
  for (const row of hidden) await expect(search.chip(row.Name!)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'section[data-route="SearchRoute"]');

  // Unpacking goes by position, so contentTables has to list activities, stories and printables in
  // this order.
  const [activities, stories, printables] = ageGroupCounts('4–5 years');
  const total = activities! + stories! + printables!;
  // Timing is armed before the chip is clicked. The lower bound checked later is 95, which leaves
  // 5 ms of slack under the debounce.
  const elapsed = await timeClickToCount(page, search);
  await search.chip('4–5 years').click();
  await expect(search.chip('4–5 years')).toHaveAttribute('aria-pressed', 'true');
  await expect(search.resetButton).toBeVisible();
  await expect(search.resultsButton).toHaveText(`See ${total} results`);
  // The count waits for the 100 ms debounce, then the button pulses once.
  expect(await elapsed()).toBeGreaterThanOrEqual(95);
  expect(await search.pulses()).toBe(1);
  await expect(search.root.getByRole('status')).toHaveText(`${total} results`);

  const results = await search.openResults();
  await expect(results.title).toHaveText(`${total} results`);
  expect((await logLines(page)).map((l) => l.text)).toContain(`Navigating to results page with ${total} results`);
  expect(await results.shownKind()).toBe('activities');
  await expect(results.kind('Activities')).toHaveAccessibleName(`Activities ${activities}`);
  await expect(results.kind('Stories')).toHaveAccessibleName(`Stories ${stories}`);
  await expect(results.kind('Printables')).toHaveAccessibleName(`Printables ${printables}`);
  await expect(results.activityCards.first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'section[data-route="ResultsRoute"] [role="tabpanel"]');
  await expectNoSeriousA11yViolations(page, 'section[data-route="ResultsRoute"] [role="tablist"]');

  await results.kind('Stories').click();
  expect(await results.shownKind()).toBe('stories');
  await expect(results.kind('Stories')).toHaveAttribute('aria-selected', 'true');
  // The number of cells must equal the number of matching stories, so the list is checked against
  // the table as well as against the button's label.
  await expect(results.cells).toHaveCount(stories!);
  await expect(results.storyCards.first()).toBeVisible();
  await results.kind('Printables').click();
  expect(await results.shownKind()).toBe('printables');
  await expect(results.cells).toHaveCount(printables!);
  await expect(results.root.getByTestId('printable-card').first()).toBeVisible();
  await results.kind('Activities').click();
  expect(await results.shownKind()).toBe('activities');

  // Back on the search screen the selection still holds; leaving it by back empties it.
  const again = await (await results.back()).shown();
  await expect(again.selectedChips).toHaveCount(1);
  const home = await again.back();
  const reopened = await SearchScreen.open(home);
  await expect(reopened.selectedChips).toHaveCount(0);
  await expect(reopened.resetButton).toHaveCount(0);
  await expect(reopened.resultsButton).toHaveText('See 0 results');
});

test('results that hold only stories open on the stories kind and offer only its button', async ({ page }) => {
  // Only stories keep the youngest age group: it is taken off every activity and printable.
  const youngest = idOf('age_groups.csv', '2–3 years');
  for (const table of ['activities.csv', 'printables.csv']) {
    // Ids are split and compared whole, so removing id 1 turns "1|2|11" into "2|11" and leaves 11
    // intact. A text replacement could damage longer ids.
    const rows = readTable(table).map((row) => ({
      ...row,
      'Age group IDs': row['Age group IDs']!.split('|')
        .filter((id) => id !== youngest)
        .join('|'),
    }));
    const body = writeTable(rows);
    // The route has to exist before launch, since the app would otherwise load the unchanged
    // tables.
    await page.route(`**/data/${table}`, (route) => route.fulfill({ body, contentType: 'text/csv' }));
  }
  // Stories are counted from the table as it stands, because that one is not rewritten.
  const stories = readTable('stories.csv').filter((row) => hasAgeGroup(row, youngest)).length;
  expect(stories).toBeGreaterThan(0);

  await launch(page, '/search');
  const search = await new SearchScreen(page).shown();
  await search.chip('2–3 years').click();
  // The label uses the singular for exactly one match, so the test holds whatever number of
  // stories the table has.
  await expect(search.resultsButton).toHaveText(stories === 1 ? 'See 1 result' : `See ${stories} results`);
  const results = await search.openResults();
  expect(await results.shownKind()).toBe('stories');
  await expect(results.kindButtons).toHaveCount(1);
  await expect(results.kind('Stories')).toHaveAccessibleName(`Stories ${stories}`);
  await expect(results.cells).toHaveCount(stories);
  await expect(results.storyCards.first()).toBeVisible();
});

test('reset empties the selection, and the empty selection then counts the whole catalogue', async ({ page }) => {
  await launch(page, '/search');
  const search = await new SearchScreen(page).shown();
  await search.chip('Easy').click();
  // Waiting for a count other than zero proves that the chip took effect before reset is pressed.
  await expect(search.resultsButton).not.toHaveText('See 0 results');
  await search.resetButton.click();
  await expect(search.selectedChips).toHaveCount(0);
  await expect(search.resetButton).toHaveCount(0);
  // An untouched search screen shows 0 results, but after a reset the same empty selection counts
  // each row of the content tables. With tables of 40, 10 and 5 rows the label would read 55.
  const all = contentTables.reduce((sum, table) => sum + readTable(table).length, 0);
  await expect(search.resultsButton).toHaveText(`See ${all} results`);
  expect((await logLines(page)).map((l) => l.text)).toContain('Resetting filters');
});
