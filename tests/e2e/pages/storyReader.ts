import type { CDPSession, Locator, Page } from '@playwright/test';

/** The story reader, driven by real touch swipes. */
export class StoryReader {
  readonly pager: Locator;
  readonly cover: Locator;
  readonly swipeHint: Locator;
  readonly progressBar: Locator;
  readonly preferences: Locator;

  constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {
    this.pager = page.getByTestId('story-pager');
    this.cover = page.getByTestId('story-cover');
    this.swipeHint = page.getByTestId('swipe-hint');
    this.progressBar = page.getByTestId('progress-bar');
    this.preferences = page.getByRole('dialog');
  }

  static async open(page: Page, open: () => Promise<void>): Promise<StoryReader> {
    await open();
    const reader = new StoryReader(page, await page.context().newCDPSession(page));
    await reader.pager.waitFor();
    return reader;
  }

  /** A finger swipe across the page: towards the next page, or back with `back`. */
  async swipe(direction: 'next' | 'back' = 'next'): Promise<void> {
    const box = (await this.pager.boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger starts near the edge it moves away from, so it stays on the screen.
    const from = box.x + box.width * (direction === 'next' ? 0.85 : 0.15);
    const to = box.x + box.width * (direction === 'next' ? 0.15 : 0.85);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from);
    const steps = 8;
    for (let i = 1; i <= steps; i += 1) await touch('touchMove', from + ((to - from) * i) / steps);
    await touch('touchEnd', to);
  }

  coverHeight(): Promise<number> {
    return this.cover.evaluate((el) => el.getBoundingClientRect().height);
  }

  backgroundColor(): Promise<string> {
    return this.page.getByTestId('story-page').evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  /** The computed style of the first paragraph of the page on screen. */
  paragraphStyle(): Promise<{ color: string; fontFamily: string; fontSize: string }> {
    return this.page
      .locator('[data-testid="story-pager"] section[aria-hidden="false"] :is(p, [role="paragraph"])')
      .first()
      .evaluate((p) => {
        const { color, fontFamily, fontSize } = getComputedStyle(p);
        return { color, fontFamily, fontSize };
      });
  }

  async openPreferences(): Promise<Locator> {
    await this.page.getByRole('button', { name: 'Reading preferences' }).click();
    await this.preferences.waitFor();
    return this.preferences;
  }

  async closePreferences(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await this.preferences.waitFor({ state: 'detached' });
  }
}
