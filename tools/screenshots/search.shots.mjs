// The search, results, explore and sub-category screenshots, on the real content.
export default async function search(take) {
  const page = await take.newPage();
  await page.goto(take.origin + '/search');
  const screen = page.locator('section[data-route="SearchRoute"]');
  // The chips are tapped one after the other, and exact keeps '20 min' from matching a longer
  // label such as '120 min'.
  for (const chip of ['4–5 years', '20 min']) await screen.getByRole('button', { name: chip, exact: true }).click();
  // The first digit must be 1 to 9, so "See 1 result" and "See 12 results" pass but "See 0
  // results" does not: if the filters find nothing, this times out instead of picturing an empty
  // search.
  await screen.getByRole('button', { name: /^See [1-9]\d* results?$/ }).waitFor();
  await page.waitForTimeout(800);
  await take.shot(page, 'search.png');

  await screen.getByRole('button', { name: /^See [1-9]\d* results?$/ }).click();
  const results = page.locator('section[data-route="ResultsRoute"]');
  await results.getByTestId('activity-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await take.shot(page, 'results.png');

  // Anchored at the start only, so text after the word, such as a count, still matches.
  await results.getByRole('tab', { name: /^Stories/ }).click();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await take.shot(page, 'results-stories.png');

  await page.goto(take.origin + '/home/explore');
  await page.getByTestId('category-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await take.shot(page, 'explore.png');

  await page.getByRole('button', { name: 'Crafts and Making', exact: true }).click();
  // Explore uses the same test id for its cards, so an unscoped wait could be met before the
  // sub-category screen has drawn its own.
  await page.locator('section[data-route="SubCategoryRoute"]').getByTestId('category-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await take.shot(page, 'sub-category.png');
  await page.context().close();
}
