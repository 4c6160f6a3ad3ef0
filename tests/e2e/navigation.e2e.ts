/*
 * Tests the page stack together with the address bar, the tab bar and the navigation log. A new
 * user gets the onboarding alone, while the returning-user group marks it done before each test
 * and starts at the home page. From there pages are pushed, popped or refused while offline, and
 * each test compares the stack names with what is on screen. The last tests cover scroll positions
 * kept across tabs and pages, and touches passing through the confetti layer.
 */
import { expect, logLines, test } from './fixtures';
import { launch, markOnboardingDone, pushPath, stackNames } from './pages/app';
import { OnboardingFlowPage } from './pages/onboarding';
import { HomeScreen, TitledPage } from './pages/screens';

/**
 * Written the way browsers report a computed colour, because toHaveCSS compares against the
 * computed value.
 */
const amber = 'rgb(247, 178, 73)';

/**
 * Borrows the page type from the first parameter of logLines, which avoids a separate import.
 */
const texts = async (page: Parameters<typeof logLines>[0]) => (await logLines(page)).map((l) => l.text);

test('a new user lands on the onboarding alone, and finishing it leaves one home page', async ({ page }) => {
  await launch(page);
  // The limit covers the whole test, including the launch before it, and leaves time to walk
  // through the entire onboarding.
  test.setTimeout(60_000);
  const onboarding = await new OnboardingFlowPage(page).showing('_OnboardingWelcomeView');
  await expect(page).toHaveURL(/\/onboarding$/);
  expect(await stackNames(page)).toEqual(['OnboardingRoute']);

  await onboarding.finish();
  const home = await new HomeScreen(page).shown();
  await expect(home.tabHeading).toHaveText('Featured');
  await expect(page).toHaveURL(/\/home$/);
  expect(await stackNames(page)).toEqual(['HomeRoute']);
  expect(await texts(page)).toContain('Onboarding: Navigated to HomeRoute');
  // Stored values are JSON objects keyed by their type, so a plain "true" would not match.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.has_completed_onboarding'))).toBe(
    JSON.stringify({ bool: true }),
  );
});

test.describe('a returning user', () => {
  test.beforeEach(async ({ page }) => markOnboardingDone(page));

  test('lands on the featured tab on amber with the first bar item opaque', async ({ page }) => {
    await launch(page);
    const home = await new HomeScreen(page).shown();
    await expect(home.tabHeading).toHaveText('Featured');
    await expect(home.root).toHaveCSS('background-color', amber);
    await expect(home.item('Featured')).toHaveCSS('opacity', '1');
    for (const other of ['Explore', 'Search', 'Profile']) await expect(home.item(other)).toHaveCSS('opacity', '0.75');
    expect(await stackNames(page)).toEqual(['HomeRoute']);
  });

  test('an unknown path ends on the home page', async ({ page }) => {
    // No route matches this path, so the address itself changes to the home page's.
    await launch(page, '/no/such/place');
    await expect(new HomeScreen(page).tabHeading).toHaveText('Featured');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a page opened from its address has the home page below it', async ({ page }) => {
    await launch(page, '/search');
    const search = await new TitledPage(page, 'Search').shown();
    expect(await stackNames(page)).toEqual(['HomeRoute', 'SearchRoute']);
    await expect((await search.back()).tabHeading).toHaveText('Featured');
  });

  test('a tab path opens that tab', async ({ page }) => {
    await launch(page, '/home/profile');
    const home = await new HomeScreen(page).shown();
    await expect(home.tabHeading).toHaveText('Profile');
    await expect(home.item('Profile')).toHaveAttribute('aria-current', 'page');
  });

  test('offline, a guarded route shows the dialog and "OK" leaves the stack as it was', async ({ page, context }) => {
    await launch(page);
    const home = await new HomeScreen(page).shown();
    // The connection is cut only after the app is up, because offline mode blocks requests to the
    // local server as well.
    await context.setOffline(true);
    await pushPath(page, '/playlist/pl-rainy-day');

    const dialog = page.getByRole('dialog', { name: "You're offline" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('This part needs the internet.');
    // Comparing the list of levels checks two things: the message was logged exactly once, and it
    // was logged as a warning.
    expect((await logLines(page)).filter((l) => l.text === 'Showing no internet dialog').map((l) => l.level)).toEqual([
      'warn',
    ]);
    await dialog.getByRole('button', { name: 'OK' }).click();

    await expect(dialog).toHaveCount(0);
    await expect(home.tabHeading).toHaveText('Featured');
    expect(await stackNames(page)).toEqual(['HomeRoute']);
    // The log records a return to the home page even though the playlist page never joined the
    // stack.
    expect(await texts(page)).toContain('>> POP: HomeRoute');
  });

  test('offline, closing the dialog with the back action also cancels the navigation', async ({ page, context }) => {
    await launch(page);
    await new HomeScreen(page).shown();
    await context.setOffline(true);
    await pushPath(page, '/playlist/pl-rainy-day');
    await expect(page.getByRole('dialog')).toBeVisible();
    // Escape takes the place of the back action, and no button in the dialog is pressed.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await stackNames(page)).toEqual(['HomeRoute']);
  });

  test('online, the same route opens from its path parameter', async ({ page }) => {
    await launch(page);
    await new HomeScreen(page).shown();
    // The same path as in the offline tests, so the connection is what decides between the dialog
    // and the page.
    await pushPath(page, '/playlist/pl-rainy-day');
    await expect(page).toHaveURL(/\/playlist\/pl-rainy-day$/);
    expect(await stackNames(page)).toEqual(['HomeRoute', 'PlaylistRoute']);
  });

  test('popping back to the home page logs it', async ({ page }) => {
    await launch(page);
    const search = await new HomeScreen(page).openSearch();
    await expect(page).toHaveURL(/\/search$/);
    await search.back();
    expect(await texts(page)).toContain('>> POP: HomeRoute');
    expect(await stackNames(page)).toEqual(['HomeRoute']);
  });

  test('the browser back button pops the top page', async ({ page }) => {
    await launch(page);
    const search = await new HomeScreen(page).openSearch();
    // This goes through the browser's history and not the page's own back button, and the stack
    // has to follow it.
    await page.goBack();
    await expect(search.heading).toHaveCount(0);
    await expect(new HomeScreen(page).tabHeading).toHaveText('Featured');
    expect(await stackNames(page)).toEqual(['HomeRoute']);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('search opens over the active tab, and back returns to that same tab', async ({ page }) => {
    await launch(page);
    const home = await (await new HomeScreen(page).shown()).switchTo('Explore');
    await expect(home.tabHeading).toHaveText('Explore');
    await expect(page).toHaveURL(/\/home\/explore$/);

    const search = await home.openSearch();
    expect(await stackNames(page)).toEqual(['HomeRoute', 'SearchRoute']);
    const back = await search.back();
    await expect(back.tabHeading).toHaveText('Explore');
    await expect(back.item('Explore')).toHaveAttribute('aria-current', 'page');
    // Search is a page pushed over the tabs and not a tab itself, so its bar item stays dimmed
    // while Explore remains the current one.
    await expect(back.item('Search')).toHaveCSS('opacity', '0.75');
  });

  test('a tab keeps its scroll position while another tab is shown', async ({ page }) => {
    await launch(page);
    const home = await (await new HomeScreen(page).shown()).switchTo('Explore');
    const explore = page.getByTestId('explore-view');
    // The tall filler guarantees something to scroll, since scrollTop is clamped to the available
    // range and would stay at 0 in a short view. "flex: none" keeps a flex container from
    // shrinking the filler.
    await explore.evaluate((el) => {
      el.append(Object.assign(document.createElement('div'), { style: 'flex: none; height: 3000px' }));
      el.scrollTop = 500;
    });
    await home.switchTo('Profile');
    await home.switchTo('Explore');
    // The exact offset is expected, so a view rebuilt on switching tabs would fail here with 0.
    expect(await explore.evaluate((el) => el.scrollTop)).toBe(500);

    // The home page stays alive below a pushed page, scroll position and all.
    await (await home.openSearch()).back();
    expect(await explore.evaluate((el) => el.scrollTop)).toBe(500);
  });

  test('the celebration layer above every page lets touches through', async ({ page }) => {
    await launch(page);
    const home = await new HomeScreen(page).shown();
    await expect(page.getByTestId('confetti')).toHaveCSS('pointer-events', 'none');
    // The bounding box is in viewport coordinates, the same ones elementFromPoint takes. A box at
    // x 100 with a width of 80 is probed at x 140, its centre.
    const box = (await home.item('Explore').boundingBox())!;
    // elementFromPoint skips elements whose pointer-events is none, so it reports what a finger
    // would really reach. The hit may be an icon or label inside the item, hence the climb to the
    // nearest button.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent, {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    expect(hit).toBe('Explore');
  });
});
