// Every onboarding view of a first run, and the debug page.
const footer = (page) =>
  page.getByTestId('onboarding-page').getByRole('button', { name: /^(Let's go!|Continue|Get started)$/ });
/**
 * Without exact, a name would also match any button whose label merely contains it.
 */
const tile = (page, name) => page.getByRole('button', { name, exact: true });
const view = (page, name) =>
  page.locator(`[data-testid="onboarding-page"][data-view="${name}"]`).waitFor({ timeout: 15_000 });

/**
 * Walks the first run in the order the app shows it, starting from empty storage. Every footer
 * click leaves one view, and waiting for the next view by name keeps a shot from catching the
 * previous one.
 */
export default async function onboarding(take) {
  const page = await take.newPage({ stored: {} });
  await page.goto(take.origin + '/');
  await view(page, '_OnboardingWelcomeView');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1400);
  await take.shot(page, 'onboarding-welcome.png');

  // Each row is a view, its picture file and the tiles to tap before the shot. The rows must
  // follow the app's own order, since the loop moves on with a footer click and then waits for the
  // named view.
  const questions = [
    ['_OnboardingAppUsageView', 'onboarding-reasons.png', ['Make creative crafts', 'Find fun things to do']],
    ['_OnboardingDiscoverySourceView', 'onboarding-discovery.png', []],
    ['_OnboardingSelectSubcategoriesView', 'onboarding-topics.png', ['Colour Magic', 'Bugs and Birds']],
  ];
  for (const [name, file, picks] of questions) {
    await footer(page).click();
    await view(page, name);
    for (const pick of picks) await tile(page, pick).click();
    await page.waitForTimeout(900);
    await take.shot(page, file);
    // With no picks, the shot shows the question unanswered; a tile is tapped only afterwards,
    // before the next footer click.
    if (picks.length === 0) await tile(page, 'Instagram').click();
  }

  await footer(page).click();
  await view(page, '_OnboardingBenefitsView');
  await page.waitForTimeout(600);
  await take.shot(page, 'onboarding-benefits.png');

  await footer(page).click();
  await view(page, '_OnboardingLoadingView');
  // nth counts from zero, so this waits until a second line is ticked and the picture shows the
  // list under way.
  await page.locator('[data-testid="checked-line"][data-ticked="true"]').nth(1).waitFor();
  await page.waitForTimeout(1000);
  await take.shot(page, 'onboarding-loading.png');

  // No click comes before this wait: the loading view gives way to this one by itself.
  await view(page, '_OnboardingReadyView');
  await page.getByTestId('activity-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2500);
  await take.shot(page, 'onboarding-ready.png');
  await page.context().close();

  const bell = await take.newPage({ stored: {} });
  await bell.goto(take.origin + '/tools/showcase/?show=onboarding-notifications');
  await bell.waitForLoadState('networkidle');
  await bell.waitForTimeout(600);
  await take.shot(bell, 'onboarding-notifications.png');
  await bell.context().close();

  const debug = await take.newPage();
  await debug.goto(take.origin + '/debug');
  await debug.getByTestId('debug-page').waitFor();
  await debug.waitForLoadState('networkidle');
  await debug.waitForTimeout(800);
  await take.shot(debug, 'debug.png');
  // The debug page scrolls inside its own element, so that element is moved rather than the
  // window.
  await debug.getByTestId('debug-page').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await debug.waitForTimeout(400);
  await take.shot(debug, 'debug-type-scale.png');
  await debug.context().close();
}
