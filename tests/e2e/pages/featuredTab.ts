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

  /** The control that opens a card (a picture that failed to load has a "Try again" of its own). */
  opener(card: Locator): Locator {
    return card.getByRole('button').filter({ hasNotText: 'Try again' }).first();
  }

  async storyTitle(card: Locator): Promise<string> {
    return (await this.opener(card).getAttribute('aria-label'))!;
  }

  /** Opens the story of that title from the feed, wherever the shuffle put it. */
  async openStory(title: string): Promise<StoryReader> {
    const button = this.ideas.getByRole('button', { name: title, exact: true }).first();
    return StoryReader.open(this.page, () => button.click());
  }

  async openFirstStory(): Promise<StoryReader> {
    const card = this.firstStoryCard();
    // Near a corner: a failed picture's "Try again" sits in the middle.
    return StoryReader.open(this.page, () => this.opener(card).click({ position: { x: 24, y: 60 } }));
  }
}
