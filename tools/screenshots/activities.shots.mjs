// The activity and playlist screenshots, on the real content.
const stored = {
  has_completed_onboarding: { bool: true },
  completed_activities_ids: { list: ['walking-water'] },
  bookmarked_items_ids: { string: JSON.stringify([{ id: 'static-balloon', type: 0 }]) },
  'checked_materials-milk-fireworks-m-milk': { bool: true },
  'done_steps-milk-fireworks-1': { bool: true },
};

/**
 * One page is walked from the playlists to an activity and down its length, so each shot depends
 * on the clicks and scrolling before it. The stored values are handed over when the page is made,
 * ahead of the first navigation.
 */
export default async function activities(take) {
  const page = await take.newPage({ stored });
  await page.goto(take.origin + '/playlists');
  await page.locator('[data-route="PlaylistsRoute"]').getByTestId('playlist-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await take.shot(page, 'playlists.png');

  await page.getByRole('button', { name: 'Rainy Day Rescue', exact: true }).click();
  await page.getByTestId('activity-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await take.shot(page, 'activity-cards.png');

  await page.getByRole('button', { name: 'Milk Colour Fireworks', exact: true }).click();
  const activity = page.locator('section[data-route="ActivityRoute"]');
  await activity
    .locator('video')
    .evaluate((v) => new Promise((done) => (v.readyState > 2 ? done() : v.addEventListener('playing', done))));
  await page.waitForTimeout(2200);
  await take.shot(page, 'activity-top.png');

  // Scrolls past the first block but leaves its last 40 pixels in view: a block 500 pixels tall
  // gives a scrollTop of 460.
  await activity
    .getByTestId('activity-scroll')
    .evaluate((scroll) => (scroll.scrollTop = scroll.firstElementChild.offsetHeight - 40));
  await page.waitForTimeout(600);
  await take.shot(page, 'activity-materials.png');

  // The browser limits scrollTop to the largest possible offset, so giving it the full scroll
  // height lands at the very bottom.
  await activity.getByTestId('activity-scroll').evaluate((scroll) => (scroll.scrollTop = scroll.scrollHeight));
  await page.waitForTimeout(600);
  await take.shot(page, 'activity-bottom.png');
  await page.context().close();
}
