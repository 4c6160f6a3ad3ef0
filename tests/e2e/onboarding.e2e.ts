/*
 * Browser tests of the first-run flow, from the welcome view through the questions, the topics and
 * a timed loading view to the ready view, and in the full run on to the home feed. A page object
 * walks the views by their `data-view` names, while the helpers here read what the flow leaves
 * behind: stored preferences, log texts, analytics events and the ready grid's scroll position.
 * The views have to be passed in order, because the question and topic views keep their footer
 * button disabled until something is picked.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { readTable } from './catalogueTables';
import { expect, logLines, test } from './fixtures';
import { launch, stackNames } from './pages/app';
import { OnboardingFlowPage } from './pages/onboarding';
import { HomeScreen } from './pages/screens';

/**
 * Capacitor's Preferences plugin keeps its values in `localStorage` under this prefix on the web.
 * The answer is the raw string, or null for a key that was never written, so callers parse it
 * themselves.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);
const texts = async (page: Page) => (await logLines(page)).map((l) => l.text);

/** Sub-category of every activity, read from the table the app ships. */
function subcategoryByTitle(): Map<string, string> {
  // Rows end in CRLF, and `slice(1)` drops the header row.
  const rows = readFileSync('public/data/activities.csv', 'utf8').split('\r\n').slice(1);
  const map = new Map<string, string>();
  // Only the first two and the fifth cells matter; none of them holds a comma or a line break.
  for (const row of rows) {
    const cells = row.split(',');
    // A plain split also cuts inside quoted cells further right, and a line break in one leaves
    // its tail as a row of its own. The length and the id pattern in the first cell filter out
    // such tails; a full row maps its title (cell 1) to its sub-category id (cell 4).
    if (cells.length > 5 && /^[a-z0-9-]+$/.test(cells[0]!)) map.set(cells[1]!, cells[4]!);
  }
  return map;
}

const gridOffset = (page: Page) => page.getByTestId('ready-grid').evaluate((grid) => grid.scrollTop);

/**
 * Gives one number for each loading view reported so far, in the order of the events, and an empty
 * list when there are none.
 */
async function loadingDurations(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    ((window.__tumblewick?.analyticsEvents?.() ?? []) as { name: string; params: { duration_ms: number } }[])
      .filter((e) => e.name === 'onboarding_loading_duration')
      .map((e) => e.params.duration_ms),
  );
}

test('a first run goes through every view to a home feed that puts the chosen topics first', async ({ page }) => {
  test.setTimeout(90_000);
  await launch(page);
  const flow = await new OnboardingFlowPage(page).showing('_OnboardingWelcomeView');
  await expect(flow.heading).toHaveText('Hands-on fun for curious kids and the grown-ups who love them');
  await expectNoSeriousA11yViolations(page);
  // Start-up has begun fetching the pictures of the activities the next screens show.
  await expect.poll(() => texts(page)).toContain('Onboarding: Preloading next screen activities DONE');
  // The log can be read once here without polling, because the line that says the preloading is
  // done has already been seen.
  expect((await texts(page)).filter((l) => l.startsWith('Downloaded activity grid gif '))).toHaveLength(8);
  await flow.next('_OnboardingAppUsageView');

  const questions = [
    {
      title: 'What would you like to do with your kids?',
      tiles: ['Teach science through play', 'Find fun things to do'],
    },
    { title: 'Where did you hear about us?', tiles: ['Instagram', 'A friend or family member'] },
  ];
  for (const [i, { title, tiles }] of questions.entries()) {
    await expect(flow.heading).toHaveText(title);
    await expect(flow.footerButton).toBeDisabled();
    await expect(flow.root.getByText('Pick at least one to continue')).toBeVisible();
    await flow.pick(tiles[0]!);
    await expect(flow.footerButton).toBeEnabled();
    // A second tap takes the answer back: the selection goes from one to none, and the footer has
    // to be disabled again. The pick that follows therefore starts from an empty selection.
    await flow.tile(tiles[0]!).click();
    await expect(flow.footerButton).toBeDisabled();
    await flow.pick(...tiles);
    if (i === 0) await expectNoSeriousA11yViolations(page);
    await flow.next(i === 0 ? '_OnboardingDiscoverySourceView' : '_OnboardingSelectSubcategoriesView');
  }

  await expect(flow.heading).toHaveText('Which topics would your kids love?');
  // Every sub-category of the table is a topic.
  await expect(flow.tiles).toHaveCount(readTable('categories_sub.csv').length);
  // `allInnerTexts` does not wait for elements, so the count check before it is what makes sure
  // the list is complete.
  const names = await flow.tiles.allInnerTexts();
  // The copy is needed because `sort` works in place: sorting `names` itself would compare the
  // array with itself and pass whatever the order. The comparison is by character code, not by
  // locale.
  expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  await expect(flow.footerButton).toBeDisabled();
  // Tapped in an order unlike the list's, which puts Fizz before Weather.
  await flow.pick('Weather and Sky', 'Fizz and Foam');
  // From the keyboard too; taking Fizz away and back moves it to the end.
  await flow.tile('Fizz and Foam').focus();
  // Focus is set once, so the second key press also proves that the tile keeps focus after being
  // toggled. Space takes the topic away and Enter brings it back.
  await page.keyboard.press('Space');
  await expect(flow.tile('Fizz and Foam')).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Enter');
  await expect(flow.tile('Fizz and Foam')).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page);
  await flow.next('_OnboardingBenefitsView');
  // The stored order is the order of picking: sky, fizz becomes sky when Fizz is taken away, then
  // sky, fizz when it returns. The list's own order would have put `sub-fizz` first.
  expect(JSON.parse((await stored(page, 'onboarding_subcategories_ids'))!)).toEqual({
    list: ['sub-sky', 'sub-fizz'],
  });

  await expect(flow.heading).toHaveText('Why families love it');
  await expectNoSeriousA11yViolations(page);
  await flow.next('_OnboardingLoadingView');
  await expect(flow.lines).toHaveCount(4);
  await expectNoSeriousA11yViolations(page);
  // Nobody taps here: the loading view moves on by itself. The limit of 12 seconds leaves room
  // above the 9.9 seconds that the offline test allows for its duration.
  await expect(flow.root).toHaveAttribute('data-view', '_OnboardingReadyView', { timeout: 12_000 });
  await expect(flow.heading).toHaveText('Welcome to the Tumblewick family!');
  await expect(flow.root.getByTestId('activity-card').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The wall of cards drifts down by itself.
  await expect.poll(() => gridOffset(page), { timeout: 4_000 }).toBeGreaterThan(5);

  await flow.footerButton.click();
  const home = await new HomeScreen(page).shown();
  expect(await stackNames(page)).toEqual(['HomeRoute']);
  // The ready view was shown and left, yet it has no entry in this list.
  expect(await flow.screenViews()).toEqual([
    '_OnboardingWelcomeView',
    '_OnboardingAppUsageView',
    '_OnboardingDiscoverySourceView',
    '_OnboardingSelectSubcategoriesView',
    '_OnboardingBenefitsView',
    '_OnboardingLoadingView',
  ]);
  expect(JSON.parse((await stored(page, 'has_completed_onboarding'))!)).toEqual({ bool: true });
  const lines = await texts(page);
  expect(lines).toContain('Onboarding: No more valid pages found');
  expect(lines).toContain('Onboarding: Navigated to HomeRoute');
  expect(await loadingDurations(page)).toHaveLength(1);

  // The feed alternates activity and story: its first four activities are all of the chosen topics.
  const topics = subcategoryByTitle();
  const ideas = home.root.getByTestId('ideas-strip');
  await ideas.waitFor();
  // Stories share the strip with the activities, so they are filtered out first; `nth(3)` below
  // then means the fourth activity and not the fourth card.
  const activities = ideas.locator('li').filter({ hasNotText: 'Story' });
  // The feed is built a couple of cards after each paint: its first four activities follow soon after it shows.
  await expect(activities.nth(3)).toBeAttached();
  const activityTitles = await activities.evaluateAll((items) =>
    items.map((li) => li.querySelector('button')?.getAttribute('aria-label') ?? ''),
  );
  expect(activityTitles.length).toBeGreaterThanOrEqual(4);
  // Just the first four are checked, as later cards may belong to other topics. An unlabelled card
  // gives an empty title, finds no sub-category and fails here.
  for (const title of activityTitles.slice(0, 4)) expect(['sub-fizz', 'sub-sky']).toContain(topics.get(title));
});

test('back steps through the questionnaire keeping its answers, and does nothing on the loading view', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await launch(page);
  const flow = await new OnboardingFlowPage(page).showing('_OnboardingWelcomeView');
  // Nothing lies below the first view: a back action in the browser keeps the user here.
  await page.goBack();
  await flow.showing('_OnboardingWelcomeView');
  await expect(page).toHaveURL(/\/onboarding$/);

  await flow.next('_OnboardingAppUsageView');
  await flow.pick('Make creative crafts');
  await flow.next('_OnboardingDiscoverySourceView');
  await flow.pick('YouTube');
  await flow.next('_OnboardingSelectSubcategoriesView');
  await flow.pick('Mazes');
  await page.goBack();
  await flow.showing('_OnboardingDiscoverySourceView');
  await expect(flow.tile('YouTube')).toHaveAttribute('aria-pressed', 'true');
  // No new pick is needed: the footer is enabled because the earlier answer is still selected.
  await flow.next('_OnboardingSelectSubcategoriesView');
  await expect(flow.tile('Mazes')).toHaveAttribute('aria-pressed', 'true');
  // Pages count from 0: welcome is 0, app usage 1, discovery source 2, so the topics view left by
  // going back is page 3.
  expect(await texts(page)).toContain('Onboarding: Popping back from page 3');

  await flow.next('_OnboardingBenefitsView');
  await flow.next('_OnboardingLoadingView');
  await page.goBack();
  // There is no event to wait for when nothing should happen. The pause gives a wrong step back
  // time to show before the view is checked.
  await page.waitForTimeout(300);
  await flow.showing('_OnboardingLoadingView');
  expect(await stackNames(page)).toEqual(['OnboardingRoute']);
  await expect(flow.root).toHaveAttribute('data-view', '_OnboardingReadyView', { timeout: 12_000 });
  await page.goBack();
  await page.waitForTimeout(300);
  await flow.showing('_OnboardingReadyView');
  // Going back and completing a view again sends its screen view again.
  expect(await flow.screenViews()).toEqual([
    '_OnboardingWelcomeView',
    '_OnboardingAppUsageView',
    '_OnboardingDiscoverySourceView',
    '_OnboardingDiscoverySourceView',
    '_OnboardingSelectSubcategoriesView',
    '_OnboardingBenefitsView',
    '_OnboardingLoadingView',
  ]);
});

test('with the network cut after the first view, the loading view still ticks every line and goes on in time', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await launch(page);
  const flow = await new OnboardingFlowPage(page).showing('_OnboardingWelcomeView');
  await flow.next('_OnboardingAppUsageView');
  // The page is not loaded again after this, so the flow runs on with what the first load brought
  // in.
  await context.setOffline(true);
  await flow.pick('Bond with my kids');
  await flow.next('_OnboardingDiscoverySourceView');
  await flow.pick('Somewhere else');
  await flow.next('_OnboardingSelectSubcategoriesView');
  await flow.pick('Paper Crafts');
  await flow.next('_OnboardingBenefitsView');
  await flow.next('_OnboardingLoadingView');
  await expect(flow.lines).toHaveCount(4);
  for (let i = 0; i < 4; i += 1) {
    await expect(flow.lines.nth(i)).toHaveAttribute('data-ticked', 'true', { timeout: 4_000 });
  }
  await expect(flow.root).toHaveAttribute('data-view', '_OnboardingReadyView', { timeout: 6_000 });
  const [duration] = await loadingDurations(page);
  // The lower bound shows that failed requests do not cut the view short, the upper one that they
  // do not hold it up. With no event logged, `duration` is undefined and the comparison fails.
  expect(duration).toBeGreaterThanOrEqual(7600);
  expect(duration).toBeLessThanOrEqual(9900);
  const lines = await texts(page);
  expect(lines).toContain('Onboarding: all loading text animation completed');
  expect(lines).toContain('Onboarding: Preloading home items...');
});

test('with reduced motion, ticks appear without growing and the ready view stays still', async ({ page }) => {
  test.setTimeout(60_000);
  // Set before the launch, so the preference already holds when the app starts.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await launch(page);
  const flow = new OnboardingFlowPage(page);
  const durations = () =>
    flow.lines.first().evaluate((line) => getComputedStyle(line.querySelector('svg')!).transitionDuration);
  // Deliberately not awaited yet: the walk to the ready view goes on while the lines below look at
  // the loading view in passing. Awaited here, the loading view would be gone before its
  // transition could be read. The later `await ready` also brings any failure of the walk into the
  // test.
  const ready = flow.completeToReady();
  await flow.showing('_OnboardingLoadingView');
  expect(await durations()).toBe('0s');
  await ready;
  await expect(flow.root.getByTestId('activity-card').first()).toBeVisible();
  // A drift would show within this time: the full run expects more than 5 pixels within 4 seconds.
  // The missing log line backs this up by showing that scrolling was not even started.
  await page.waitForTimeout(2_000);
  expect(await gridOffset(page)).toBe(0);
  expect(await texts(page)).not.toContain('Onboarding: Starting auto-scroll in Ready View');
});
