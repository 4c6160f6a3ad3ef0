/*
 * Measures the reader's layout as the browser really drew it: how many lines of text are fully in
 * view, and whether the font names fit their tiles. textLines collects the line positions inside
 * the page, and expectLinesShown turns them into a pass or fail. Both read the layout once without
 * retrying, so the tests let the movement of the cover or page finish before calling them. The
 * last group repeats the line check on a low, wide viewport.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FeaturedTab } from './pages/featuredTab';

/** The lines of text of the page on screen, and those of them wholly inside the reading area above the footer. */
function textLines(page: Page): Promise<{ all: number; visible: number }> {
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="story-pager"]')!;
    // The page on screen is the section whose aria-hidden is "false"; text in the pager's other
    // sections must not be counted.
    const text = pager.querySelector('section[aria-hidden="false"] [data-story-text]')!;
    const area = pager.getBoundingClientRect();
    const footer = pager.closest('[data-testid="story-page"]')!.querySelector('footer')!;
    // Text can end at the pager's edge or behind the footer, whichever is higher. With a pager
    // bottom at 800 and a footer top at 740, the limit is 740.
    const bottom = Math.min(area.bottom, footer.getBoundingClientRect().top);
    const tops = new Set<number>();
    const visible = new Set<number>();
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A range over a text node gives a rectangle for each line it wraps onto, where the
      // element's own box would be a single one.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue;
        // Rounded tops in a set count a line once even when several text nodes share it: 119.8 and
        // 120.2 both become 120.
        tops.add(Math.round(rect.top));
        // A line from 725 to 749 with the limit at 740 is cut by the footer, so it counts in all
        // but not in visible.
        if (rect.top >= area.top && rect.bottom <= bottom) visible.add(Math.round(rect.top));
      }
    }
    return { all: tops.size, visible: visible.size };
  });
}

/** At least `lines` lines show, or all of them on a page with fewer. */
async function expectLinesShown(page: Page, lines: number): Promise<void> {
  const { all, visible } = await textLines(page);
  // Without this, a page with no text would pass, as the minimum below would be 0. With 3 lines
  // asked for and 2 on the page, 2 must show.
  expect(all).toBeGreaterThan(0);
  expect(visible).toBeGreaterThanOrEqual(Math.min(lines, all));
}

test('the first lines of text show as each page appears, under the cover and its picture', async ({ page }) => {
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  await page.waitForTimeout(1100);
  await expectLinesShown(page, 3);
  await reader.swipe('next');
  // The cover has to be folded away before the measurement, which would otherwise see the text
  // still on its way up.
  await expect.poll(() => reader.coverHeight()).toBeLessThan(1);
  await expectLinesShown(page, 3);
});

test('every font tile shows its whole name', async ({ page }) => {
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  const sheet = await reader.openPreferences();
  const names = ['Default', 'Merriweather', 'Lora', 'NotoSerif', 'RobotoSlab', 'PTSerif'];
  for (const name of names) {
    const tile = sheet.getByRole('button', { name, exact: true });
    const fits = await tile.evaluate((button) => {
      const label = button.lastElementChild as HTMLElement;
      const inside = label.getBoundingClientRect();
      const box = button.getBoundingClientRect();
      // A scrollWidth above clientWidth means the label's text is cut off; the other two
      // comparisons catch a label that sticks out of its tile.
      return label.scrollWidth <= label.clientWidth && inside.left >= box.left && inside.right <= box.right;
    });
    expect(fits, name).toBe(true);
    await expect(tile).toHaveText('Aa' + name);
  }
});

test.describe('on a phone turned on its side', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the tab bar stays slim and the reader shows at least five lines', async ({ page }) => {
    const tab = await FeaturedTab.open(page);
    const bar = (await page.getByRole('navigation').last().boundingBox())!;
    // At a height of 390 the limit is 58.5 px.
    expect(bar.height).toBeLessThanOrEqual(0.15 * 390);
    const reader = await tab.openFirstStory();
    await page.waitForTimeout(1100);
    await expectLinesShown(page, 5);
    await reader.swipe('next');
    await expect(page.locator('section[data-route="StoryRoute"]').getByRole('status')).toHaveText(/^Page 2 of/);
    await page.waitForTimeout(600);
    await expectLinesShown(page, 5);
    await expect(page.getByRole('button', { name: 'Read to me' })).toBeInViewport({ ratio: 1 });
  });
});
