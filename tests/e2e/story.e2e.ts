/*
 * These tests open a story from the featured tab and check the reader: its cover, page turning,
 * colours and saved reading preferences. The tab object opens the story and hands over a reader
 * object, through which the tests swipe, open the preferences sheet and measure styles. Page turns
 * are checked three ways, by the visible countdown, the log and the recorded analytics events.
 */
import { expect, logLines, test } from './fixtures';
import { FeaturedTab } from './pages/featuredTab';
import { StoryReader } from './pages/storyReader';

interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * Filtering happens inside the page, so only the page-turn events come back. If the hook is absent
 * the result is an empty list.
 */
const storyPageEvents = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    ((window.__tumblewick?.analyticsEvents?.() ?? []) as AnalyticsEvent[]).filter((e) => e.name === 'open_story_page'),
  );

test('tapping a story big card opens the reader on its cover and first page', async ({ page }) => {
  const tab = await FeaturedTab.open(page);
  // The title is read before the tap, so the cover can be compared with the card that was chosen.
  const title = await tab.storyTitle(tab.firstStoryCard());
  const reader = await tab.openFirstStory();
  // The home's card, with the same title, is still on its way out underneath.
  await expect(reader.cover.getByRole('heading', { name: title })).toBeVisible();
  await expect(reader.swipeHint).toBeVisible();
  await expect(page.getByText(/\d+ pages left/)).toBeVisible();
  // Merely opening the reader must not count as a page turn.
  expect(await storyPageEvents(page)).toEqual([]);
});

test('swiping folds the cover away, counts the pages down and unfolds it on the first page', async ({ page }) => {
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  // The starting number is read from the page, so the test suits stories of different lengths.
  // From "7 pages left" the swipes should show 6, 5, 6 and 7.
  const firstLeft = Number((await page.getByText(/\d+ pages? left/).textContent())!.match(/\d+/)![0]);

  await reader.swipe('next');
  await expect(page.getByText(`${firstLeft - 1} pages left`)).toBeVisible();
  // coverHeight gives a single reading, so it is polled until the cover has folded to under one
  // pixel.
  await expect.poll(() => reader.coverHeight()).toBeLessThan(1);
  await expect(reader.swipeHint).toHaveCount(0);
  await reader.swipe('next');
  await expect(page.getByText(`${firstLeft - 2} pages left`)).toBeVisible();

  await reader.swipe('back');
  await expect(page.getByText(`${firstLeft - 1} pages left`)).toBeVisible();
  await reader.swipe('back');
  await expect(page.getByText(`${firstLeft} pages left`)).toBeVisible();
  await expect.poll(() => reader.coverHeight()).toBeGreaterThan(300);
  await expect(reader.swipeHint).toBeVisible();

  const texts = (await logLines(page)).map((line) => line.text);
  expect(texts.filter((t) => t.startsWith('Story page changed to: '))).toEqual([
    'Story page changed to: 1',
    'Story page changed to: 2',
    'Story page changed to: 1',
    'Story page changed to: 0',
  ]);
  // Page numbers count from zero and an event is sent for turns in both directions, so two swipes
  // forward and two back give 1, 2, 1, 0.
  expect((await storyPageEvents(page)).map((e) => e.params.page_number)).toEqual([1, 2, 1, 0]);
});

test('the dark pair turns the page dark with light text and a blue-grey bar', async ({ page }) => {
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  const sheet = await reader.openPreferences();
  await expect(sheet.getByText('Reading Preferences')).toBeVisible();
  // Several buttons share the label "Aa", and nth counts from zero, so this picks the second.
  await sheet.getByRole('button', { name: 'Aa' }).nth(1).click();
  await expect.poll(() => reader.backgroundColor()).toBe('rgb(33, 33, 33)');
  await expect(reader.progressBar).toHaveCSS('background-color', 'rgb(52, 94, 132)');
  expect((await reader.paragraphStyle()).color).toBe('rgb(250, 250, 250)');
});

test('a chosen font and size survive a reload', async ({ page }) => {
  let reader = await (await FeaturedTab.open(page)).openFirstStory();
  const before = await reader.paragraphStyle();
  let sheet = await reader.openPreferences();
  await sheet.getByRole('button', { name: 'Lora' }).click();
  await sheet.getByRole('slider', { name: 'Text size' }).fill('1.3');
  // Waiting for the font to reach the paragraph shows that the choice was applied before the sheet
  // closes and the page reloads.
  await expect.poll(async () => (await reader.paragraphStyle()).fontFamily).toContain('Lora_regular');
  await reader.closePreferences();

  // The reload opens the same story again from its address.
  await page.reload();
  // After the reload no card needs tapping, so the callback only checks that the address is still
  // a story's.
  reader = await StoryReader.open(page, () => expect(page).toHaveURL(/\/story\/[^/]+$/));
  const after = await reader.paragraphStyle();
  expect(after.fontFamily).toContain('Lora_regular');
  // Comparing the ratio keeps the test free of the base size: 20px must become about 26px. One
  // decimal of precision accepts a difference of less than 0.05.
  expect(parseFloat(after.fontSize) / parseFloat(before.fontSize)).toBeCloseTo(1.3, 1);
  sheet = await reader.openPreferences();
  await expect(sheet.getByRole('button', { name: 'Lora', pressed: true })).toBeVisible();
  await expect(sheet.getByRole('slider', { name: 'Text size' })).toHaveValue('1.3');
});
