/*
 * Follows the explore tab from main categories through sub-categories to lists and single items.
 * The expected names and counts come from the same CSV tables the app serves, so edits to the
 * content need no change here as long as the tables still hold a category of each needed shape.
 * Each test picks its category by that shape, taps it, and compares the opened page with the
 * filtered rows.
 */
import { expectNoSeriousA11yViolations } from './accessibility';
import { readTable } from './catalogueTables';
import { expect, test } from './fixtures';
import { ActivitiesScreen } from './pages/activities';
import { stackNames } from './pages/app';
import { ExploreTab, SubCategoryScreen } from './pages/explore';

/**
 * Both tables are read once, when the module loads, and shared by the tests, which only filter
 * them.
 */
const categories = readTable('categories.csv');
const subCategories = readTable('categories_sub.csv');
const mainOf = (type: string) => categories.filter((row) => row.Type === type);
const subsOf = (id: string) => subCategories.filter((row) => row['Category ID'] === id);
/**
 * Takes the first match in table order. If the content had no such category, the result would be
 * undefined and the test would fail on its first property access.
 */
const withSubs = (type: string) => mainOf(type).find((row) => subsOf(row.ID!).length > 0)!;
const withoutSubs = (type: string) => mainOf(type).find((row) => subsOf(row.ID!).length === 0)!;

test('the explore tab lists the main categories of each kind in table order', async ({ page }) => {
  const explore = await ExploreTab.open(page);
  for (const [title, type] of [
    ['Activities', 'Activities'],
    ['Stories', 'Stories'],
    ['Printables', 'Printables'],
  ] as const) {
    const names = await explore.tiles(title).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
    // Comparing whole arrays checks the names, their number and their order at once.
    expect(names).toEqual(mainOf(type).map((row) => row.Name));
  }
  await expectNoSeriousA11yViolations(page, '[data-testid="explore-view"]');
});

test('a main category with sub-categories opens them; a sub-category opens its activities', async ({ page }) => {
  const explore = await ExploreTab.open(page);
  const main = withSubs('Activities');
  await explore.tap(main.Name!);
  const subPage = await new SubCategoryScreen(page, main.Name!).shown();
  expect(await stackNames(page)).toEqual(['HomeRoute', 'SubCategoryRoute']);
  const subs = subsOf(main.ID!);
  // The count assertion retries until the tiles are drawn. Reading the labels with evaluateAll
  // does not wait, so it comes second.
  await expect(subPage.tiles).toHaveCount(subs.length);
  expect(await subPage.tiles.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')))).toEqual(
    subs.map((row) => row.Name),
  );
  await expectNoSeriousA11yViolations(page, 'section[data-route="SubCategoryRoute"] ul');

  const sub = subs[0]!;
  await subPage.tap(sub.Name!);
  const list = await new ActivitiesScreen(page, sub.Name!).shown();
  // Below a sub-category, activities are matched by their sub-category column; a category without
  // sub-categories is matched by "Category ID" instead.
  const expected = readTable('activities.csv').filter((row) => row['Subcategory ID'] === sub.ID);
  await list.expectAll(expected.map((row) => row.Title!));
  const activity = await list.open(expected[0]!.Title!);
  await expect(activity.root).toBeVisible();
});

test('a category without sub-categories opens the list page of its kind, titled with its name', async ({ page }) => {
  const explore = await ExploreTab.open(page);
  const games = withoutSubs('Activities');
  await explore.tap(games.Name!);
  const list = await new ActivitiesScreen(page, games.Name!).shown();
  expect(await stackNames(page)).toEqual(['HomeRoute', 'ActivitiesRoute']);
  const expected = readTable('activities.csv').filter((row) => row['Category ID'] === games.ID);
  await list.expectAll(expected.map((row) => row.Title!));
  await list.open(expected[0]!.Title!);
  expect(await stackNames(page)).toEqual(['HomeRoute', 'ActivitiesRoute', 'ActivityRoute']);

  // Two steps back, from the activity to its list and from the list to the home page, where the
  // explore tab is still showing and the same page object can tap the next category.
  await page.goBack();
  await page.goBack();
  const stories = withoutSubs('Stories');
  await explore.tap(stories.Name!);
  const storyList = page.locator('section[data-route="StoriesRoute"]');
  await expect(storyList.getByRole('heading', { level: 1, name: stories.Name })).toBeVisible();
  const expectedStories = readTable('stories.csv').filter((row) => row['Category ID'] === stories.ID);
  await expect(storyList.getByTestId('story-card')).toHaveCount(expectedStories.length);
  await storyList.getByRole('button', { name: expectedStories[0]!.Title, exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['HomeRoute', 'StoriesRoute', 'StoryRoute']);

  await page.goBack();
  await page.goBack();
  const printables = withoutSubs('Printables');
  await explore.tap(printables.Name!);
  const printableList = page.locator('section[data-route="PrintablesRoute"]');
  await expect(printableList.getByRole('heading', { level: 1, name: printables.Name })).toBeVisible();
  // This table keeps the category's identifier in a column named "Category", unlike activities and
  // stories, which use "Category ID".
  const expectedPrintables = readTable('printables.csv').filter((row) => row.Category === printables.ID);
  await expect(printableList.getByTestId('printable-card')).toHaveCount(expectedPrintables.length);
  // Printable cards are found by the link role, whereas the story above was a button.
  await printableList.getByRole('link', { name: expectedPrintables[0]!.Title }).click();
  await expect.poll(() => stackNames(page)).toEqual(['HomeRoute', 'PrintablesRoute', 'PrintableRoute']);
});
