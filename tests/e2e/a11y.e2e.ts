/*
 * Checks in a real browser what people meet who rely on the keyboard, assistive technology, large
 * touch areas or reduced motion. The tests reach a screen through the page objects, wait for
 * content or for movement to end, and then scan it with axe, measure it or read the navigation
 * stack. Pages lower in the stack stay in the document, so many checks are narrowed to the top
 * one. Confetti is judged by counting painted canvas pixels.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test } from './fixtures';
import { ActivitiesScreen, ActivityScreen, PlaylistsScreen } from './pages/activities';
import { launch, markOnboardingDone, stackNames } from './pages/app';
import { FeaturedTab } from './pages/featuredTab';
import { HomeScreen } from './pages/screens';

/**
 * Stacked pages are sibling sections, so the last one is on top.
 */
const topPage = 'section[data-route]:last-of-type';

/** The playlists page, then the first playlist, then its first activity. */
async function openFirstActivity(page: Page): Promise<{ playlist: ActivitiesScreen; activity: ActivityScreen }> {
  await launch(page, '/playlists');
  const playlists = await new PlaylistsScreen(page).shown();
  // The label is read from the card, so the test depends on no particular playlist.
  const first = (await playlists.cards.first().getByRole('button').getAttribute('aria-label'))!;
  const playlist = await playlists.open(first);
  const title = (await playlist.cards.first().getByRole('button').first().getAttribute('aria-label'))!;
  return { playlist, activity: await playlist.open(title) };
}

/** Waits until the top page has finished coming in: its size is what a user sees. */
async function settled(page: Page): Promise<void> {
  // The identity matrix counts as settled just like `none`; any remaining offset or scale keeps
  // the poll going.
  await expect
    .poll(() => page.locator(topPage).evaluate((el) => getComputedStyle(el).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

/** The controls on screen whose touch area (the control, or the larger box around it) is under 44 × 44. */
function smallTouchAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, [role="slider"], [role="button"], [tabindex="0"]',
    );
    const small: string[] = [];
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      // A control that is partly visible counts; one with no width or wholly past an edge does
      // not.
      const onScreen =
        box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      // `closest` also tests the element itself, so a control that is inert or hidden is skipped
      // like one inside such a part.
      if (!onScreen || el.closest('[inert], [aria-hidden="true"]') || el.classList.contains('skip-link')) continue;
      // Only the scale a card is drawn at counts: the touch area grows with it.
      const scale = box.width / (el.offsetWidth || box.width);
      // A larger touch box is looked for in the ::before pseudo-element. Its computed size ignores
      // transforms, while the bounding box includes them, hence the multiplication by the scale.
      const around = getComputedStyle(el, '::before');
      // A button laid out 30 wide and drawn at 1.5 has a box of 45; a 40 px ::before counts as 60,
      // so 60 is taken. Where the size is "auto", parseFloat gives NaN and `|| 0` leaves the
      // button's own box to decide.
      const width = Math.max(box.width, parseFloat(around.width) * scale || 0);
      const height = Math.max(box.height, parseFloat(around.height) * scale || 0);
      // Half a pixel of slack absorbs fractions from layout and scaling: 43.6 passes, 43.4 is
      // listed.
      if (width < 43.5 || height < 43.5)
        small.push(
          `${el.getAttribute('aria-label') ?? el.textContent?.trim()} ${Math.round(width)}×${Math.round(height)}`,
        );
    }
    // Names with sizes, not a count, so that a failed comparison shows which controls are too
    // small.
    return small;
  });
}

/** Whether the canvas has something drawn in each third of the screen, top to bottom. */
function thirdsPainted(el: HTMLCanvasElement): boolean[] {
  // This function must use nothing outside itself: it reaches the page as source text, through
  // `evaluate` here and through `toString` in the confetti test.
  const context = el.getContext('2d')!;
  // Rounding down may leave the last one or two rows unread: a height of 800 gives thirds of 266
  // rows, 798 in all.
  const third = Math.floor(el.height / 3);
  return [0, 1, 2].map((i) => {
    const { data } = context.getImageData(0, i * third, el.width, third);
    let painted = 0;
    // Pixels are four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11 and so on. Any
    // alpha above 0 counts as painted.
    for (let a = 3; a < data.length; a += 4) if (data[a]! > 0) painted++;
    // Enough pieces to be seen, not a stray corner of one.
    return painted > 1000;
  });
}

function paintedThirds(canvas: Locator): Promise<boolean[]> {
  return canvas.evaluate(thirdsPainted);
}

test.beforeEach(async ({ page }) => markOnboardingDone(page));

test('the featured tab, the playlists and a playlist pass the accessibility check', async ({ page }) => {
  const tab = await FeaturedTab.open(page);
  await expect(tab.playlists.getByTestId('playlist-card').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'See all' }).click();
  const playlists = await new PlaylistsScreen(page).shown();
  // From here only the top page is scanned; the home page beneath was covered by the first scan.
  await expectNoSeriousA11yViolations(page, topPage);
  const first = (await playlists.cards.first().getByRole('button').getAttribute('aria-label'))!;
  await playlists.open(first);
  await expect(page.locator(topPage).getByTestId('activity-card').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, topPage);
});

test('the activity page with its video and the story reader with its preferences pass the accessibility check', async ({
  page,
}) => {
  const { activity } = await openFirstActivity(page);
  await activity.waitUntilPlaying();
  await expectNoSeriousA11yViolations(page, topPage);
  await activity.close();

  await page.goto('/');
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  await expectNoSeriousA11yViolations(page, topPage);
  const sheet = await reader.openPreferences();
  await expect(sheet.getByRole('slider', { name: 'Text size' })).toBeVisible();
  // Narrowed to the dialog, as the reader beneath was scanned before the sheet opened.
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
});

test('every control on screen has a touch area of at least 44 × 44', async ({ page }) => {
  await FeaturedTab.open(page);
  await expect(page.getByTestId('playlist-card').first()).toBeVisible();
  await settled(page);
  expect(await smallTouchAreas(page)).toEqual([]);

  const { activity } = await openFirstActivity(page);
  await activity.waitUntilPlaying();
  await settled(page);
  expect(await smallTouchAreas(page)).toEqual([]);
  // Brings the lower controls on screen, which the measurement above skipped.
  await activity.root.getByTestId('activity-scroll').evaluate((scroll) => (scroll.scrollTop = scroll.scrollHeight));
  expect(await smallTouchAreas(page)).toEqual([]);

  await page.goto('/');
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  await settled(page);
  expect(await smallTouchAreas(page)).toEqual([]);
  await reader.openPreferences();
  // `settled` looks only at the page's own transform, so a fixed pause gives the sheet time to
  // finish opening.
  await page.waitForTimeout(600);
  expect(await smallTouchAreas(page)).toEqual([]);
});

test('the keyboard skips to the tab bar and every focused control shows its ring', async ({ page }) => {
  await FeaturedTab.open(page);
  await page.keyboard.press('Tab');
  const skip = page.getByRole('button', { name: 'Skip to the tab bar' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  // Enter has to move the focus itself, not merely scroll: the next Tab is expected to go on from
  // Featured to Explore.
  await page.keyboard.press('Enter');
  const featured = new HomeScreen(page).item('Featured');
  await expect(featured).toBeFocused();
  await expect(featured).toHaveCSS('outline-style', 'solid');
  await expect(page.getByRole('main')).toHaveCount(1);
  await page.keyboard.press('Tab');
  await expect(new HomeScreen(page).item('Explore')).toBeFocused();
});

test('a card reached with the keyboard comes fully into view', async ({ page }) => {
  const tab = await FeaturedTab.open(page);
  const second = tab.ideas.locator('li').nth(1).getByRole('button').first();
  const name = (await second.getAttribute('aria-label'))!;
  // The card must start out less than 90% visible, or the test would pass without any scrolling.
  await expect(second).not.toBeInViewport({ ratio: 0.9 });
  // The number of tab stops before the card is not fixed, so Tab is pressed until the focused
  // label matches. If 30 presses are not enough, the focus check below fails.
  for (let presses = 0; presses < 30; presses++) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === name) break;
  }
  await expect(second).toBeFocused();
  await expect(second).toBeInViewport({ ratio: 0.99 });
});

test('with the reading sheet open, back closes only the sheet; the next back closes the story', async ({ page }) => {
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  await reader.openPreferences();
  await page.goBack();
  await expect(reader.preferences).toHaveCount(0);
  await expect(reader.pager).toBeVisible();
  // Both routes are still there, so the first back closed the sheet without popping the story.
  expect(await stackNames(page)).toEqual(['HomeRoute', 'StoryRoute']);
  await page.goBack();
  await expect(reader.pager).toHaveCount(0);
  expect(await stackNames(page)).toEqual(['HomeRoute']);
});

test('back on the profile tab returns to the featured tab, still inside the app', async ({ page }) => {
  await launch(page);
  const home = await (await new HomeScreen(page).shown()).switchTo('Profile');
  await page.goBack();
  await expect(home.item('Featured')).toHaveAttribute('aria-current', 'page');
  // The address is checked as well as the tab: a back that left the app would end elsewhere.
  await expect(page).toHaveURL(/\/home\/featured$/);
  await expect(page.getByTestId('ideas-strip')).toBeVisible();
});

test('the home cards keep their size after a reload', async ({ page }) => {
  const tab = await FeaturedTab.open(page);
  const card = tab.ideas.locator('article').first();
  const cell = tab.ideas.locator('li').first();
  // The same pause comes before both measurements, so the two sizes are taken at the same stage
  // after loading.
  await page.waitForTimeout(600);
  const before = (await card.boundingBox())!;
  // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel: 320.4 against 320
  // passes, 320.6 does not. Comparing with the cell first makes sure the size to be kept is the
  // right one.
  expect(before.width).toBeCloseTo((await cell.boundingBox())!.width, 0);
  await page.reload();
  await expect(card).toBeVisible();
  await page.waitForTimeout(600);
  const after = (await card.boundingBox())!;
  expect(after.width).toBeCloseTo(before.width, 0);
  expect(after.height).toBeCloseTo(before.height, 0);
});

test('the titles of one playlist grid share one size', async ({ page }) => {
  await launch(page, '/playlists');
  const playlists = await new PlaylistsScreen(page).shown();
  // One shared size among very few titles would prove little, so at least four cards must be there
  // first.
  await expect.poll(() => playlists.cards.count()).toBeGreaterThan(3);
  const sizes = () =>
    playlists.cards.locator('h2').evaluateAll((titles) => titles.map((t) => getComputedStyle(t).fontSize));
  // A set of one means that all titles have the same computed size. An empty list would give 0 and
  // fail, and polling allows for sizes that settle late.
  await expect.poll(async () => new Set(await sizes()).size).toBe(1);
});

test('without a mail app, the feedback link offers the address and copies it', async ({ page, context }) => {
  // The page needs the write permission to copy, and the test needs the read permission to look at
  // the clipboard afterwards.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { activity } = await openFirstActivity(page);
  await activity.root.getByRole('button', { name: 'Send us feedback' }).click();
  const dialog = page.getByRole('dialog', { name: 'Write to us' });
  await expect(dialog).toBeVisible({ timeout: 5000 });
  await expect(dialog.getByText('hello@tumblewick.app')).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'Copy address' }).click();
  await expect(dialog.getByRole('status')).toHaveText('Copied. Paste it into your mail.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hello@tumblewick.app');
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(activity.root).toBeVisible();
});

test('"We did it!" fills the whole screen with confetti while it plays', async ({ page }) => {
  const { activity } = await openFirstActivity(page);
  const canvas = activity.root.getByTestId('activity-confetti');
  // Sampled inside the page, at fixed times after the tap: the page closes itself at two seconds.
  await canvas.evaluate((el: HTMLCanvasElement, painted) => {
    // Code in the page cannot reach the test's functions, so the source text passed in is turned
    // back into a function.
    const paint = new Function('return ' + painted)() as typeof thirdsPainted;
    const samples: boolean[][] = [];
    // Kept on `window` so that a later `evaluate` can read the array the timers fill.
    Object.assign(window, { confettiSamples: samples });
    // Capturing on the document starts the timers before the button's own handler runs, and `once`
    // keeps a later click from adding samples.
    el.ownerDocument.addEventListener(
      'click',
      () => [1000, 1800].forEach((ms) => setTimeout(() => samples.push(paint(el)), ms)),
      { once: true, capture: true },
    );
  }, thirdsPainted.toString());
  await activity.completeButton.click();
  const samples = () => page.evaluate(() => (window as unknown as { confettiSamples: boolean[][] }).confettiSamples);
  await expect.poll(samples, { timeout: 4000 }).toHaveLength(2);
  // The samples double as the failure message, to show which thirds were empty and when.
  expect(await samples(), JSON.stringify(await samples())).toEqual([
    [true, true, true],
    [true, true, true],
  ]);
});

test('the app-wide celebration fills the screen with stars over the page, applauding', async ({ page }) => {
  await FeaturedTab.open(page);
  await page.evaluate(() => window.__tumblewick!.celebrate!());
  // The time the first poll takes is deducted from the wait: if it needs 1200 ms, the pause is
  // 1800 ms, and after more than 3000 ms there is none.
  const started = Date.now();
  const canvas = page.getByTestId('confetti');
  // On a busy machine the first pieces may take a while to reach the bottom.
  await expect.poll(() => paintedThirds(canvas), { timeout: 3500 }).toEqual([true, true, true]);
  // Emission goes on for four seconds: the screen is still full after three.
  await page.waitForTimeout(Math.max(0, 3000 - (Date.now() - started)));
  expect(await paintedThirds(canvas)).toEqual([true, true, true]);
  await expect
    .poll(() => page.evaluate(() => window.__tumblewick!.soundRequests!() as string[]))
    .toEqual(['assets/sounds/applause.mp3']);
  await expectNoSeriousA11yViolations(page);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the celebration is a still tick with its applause, and no confetti', async ({ page }) => {
    await FeaturedTab.open(page);
    await page.evaluate(() => window.__tumblewick!.celebrate!());
    await expect(page.getByTestId('calm-tick')).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'Well done!' })).toHaveCount(1);
    // The canvas element must still exist to be read; what matters is that no third of it gets
    // past the pixel threshold.
    expect(await paintedThirds(page.getByTestId('confetti'))).toEqual([false, false, false]);
    await expect
      .poll(() => page.evaluate(() => window.__tumblewick!.soundRequests!() as string[]))
      .toEqual(['assets/sounds/applause.mp3']);
    await expectNoSeriousA11yViolations(page);
    // Checked last, because the scan above needs the tick on screen; after that it has to go away
    // by itself.
    await expect(page.getByTestId('calm-tick')).toHaveCount(0, { timeout: 5000 });
  });
});
