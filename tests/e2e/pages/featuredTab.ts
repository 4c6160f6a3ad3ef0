import type { Locator, Page } from '@playwright/test';
import { launch, markOnboardingDone } from './app';
import { StoryReader } from './storyReader';

/** The featured tab of a returning user. */
export class FeaturedTab {
  readonly playlists: Locator;
  readonly ideas: Locator;

  constructor(readonly page: Page) {
    this.playlists = page.getByTestId('playlist-strip');
    this.ideas = page.getByTestId('ideas-strip');
  }

  static async open(page: Page): Promise<FeaturedTab> {
    await markOnboardingDone(page);
    await launch(page);
    const tab = new FeaturedTab(page);
    await tab.ideas.waitFor();
    return tab;
  }

  /** Where the playlist strip shows its content: its scroll position plus its track's moving shift. */
  stripOffset(): Promise<number> {
    return this.playlists.evaluate(
      (el) => el.scrollLeft - new DOMMatrix(getComputedStyle(el.firstElementChild!).transform).m41,
    );
  }

  /** The big card of the first story in the feed. */
  firstStoryCard(): Locator {
    return this.ideas.locator('li').filter({ hasText: 'Story' }).first();
  }

  async storyTitle(card: Locator): Promise<string> {
    return (await card.getByRole('button').first().getAttribute('aria-label'))!;
  }

  async openFirstStory(): Promise<StoryReader> {
    const card = this.firstStoryCard();
    return StoryReader.open(this.page, () => card.getByRole('button').first().click());
  }
}
