// The profile tab empty and filled, and the licence page, on the real content.
const filled = {
  has_completed_onboarding: { bool: true },
  bookmarked_items_ids: {
    string: JSON.stringify([
      { id: 'moth-and-the-moon', type: 1 },
      { id: 'static-balloon', type: 0 },
      { id: 'baking-soda-volcano', type: 0 },
      { id: 'walking-water', type: 0 },
    ]),
  },
  completed_activities_ids: { list: ['walking-water', 'milk-fireworks'] },
};

/**
 * Network idle only means that requests have stopped; the fixed 1.2 s after it gives movement that
 * makes no requests time to finish.
 */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
}

export default async function profile(take) {
  // With no options, newPage stores just the finished onboarding, so this profile has no bookmarks
  // and no completed activities.
  const empty = await take.newPage();
  await empty.goto(take.origin + '/home/profile');
  await empty.getByTestId('profile-view').waitFor();
  await settle(empty);
  await take.shot(empty, 'profile-empty.png');
  await empty.context().close();

  // A second page brings its own browser context and storage, so the filled values are seeded from
  // scratch; walking-water is both bookmarked and completed.
  const page = await take.newPage({ stored: filled });
  await page.goto(take.origin + '/home/profile');
  await page.getByTestId('activity-card').first().waitFor();
  await settle(page);
  await take.shot(page, 'profile-filled.png');

  await page.getByRole('button', { name: 'License', exact: true }).click();
  const licences = page.getByTestId('licence-page');
  await licences.locator('details').first().waitFor();
  // The exact match keeps out entries such as react-dom, and click() throws if more than one
  // summary is left.
  await licences
    .locator('details')
    .filter({ has: page.getByText('react', { exact: true }) })
    .locator('summary')
    .click();
  await page.waitForTimeout(400);
  await take.shot(page, 'licences.png');
  // The open attribute appears once an entry is unfolded, which is how the one just clicked is
  // found again.
  await licences.locator('details[open]').first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await take.shot(page, 'licences-package.png');
  await page.context().close();
}
