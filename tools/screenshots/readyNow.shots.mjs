// The "Ready now" screen with a selection and its two result groups, and its card on the featured tab.
const stored = {
  has_completed_onboarding: { bool: true },
  ready_now_selection: {
    string: JSON.stringify({ materials: ['m-balloon', 'm-paper', 'm-pencil'], ageGroupId: null }),
  },
};

export default async function readyNow(take) {
  // The selection is in storage before the app starts, so the card and the screen begin with three
  // materials and no age group, without any chip being tapped.
  const page = await take.newPage({ stored });
  await page.goto(take.origin + '/');
  await page.getByTestId('ideas-strip').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await take.shot(page, 'ready-now-featured-card.png');

  await page.getByRole('button', { name: /Ready now:/ }).click();
  // Searching inside this route's section keeps the waits below from being met by cards of the
  // featured tab.
  const screen = page.locator('section[data-route="ReadyNowRoute"]');
  await screen.getByTestId('ready-now-results').getByTestId('activity-card').first().waitFor();
  // Aligns the group with the top of the view; scrollIntoViewIfNeeded would leave it where it is
  // if it were already visible.
  await screen.getByRole('region', { name: 'Craft box' }).evaluate((group) => group.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(800);
  await take.shot(page, 'ready-now-chips.png');

  // Without exact, the name would also match any longer label containing "show".
  await screen.getByRole('button', { name: 'Show', exact: true }).click();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await take.shot(page, 'ready-now-results.png');

  await screen.getByRole('region', { name: 'One thing away' }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(1200);
  await take.shot(page, 'ready-now-one-away.png');
  await page.context().close();
}
