import { expect, type Locator, type Page } from '@playwright/test';

/** The page on top of the stack; the pages below stay alive and hold cards of their own. */
const topPage = (page: Page): Locator => page.locator('section[data-route]').last();

/** The control that opens a card (a picture that failed to load has a "Try again" of its own). */
export const cardOpener = (card: Locator): Locator =>
  card.getByRole('button').filter({ hasNotText: 'Try again' }).first();

/** The grid page of all playlists. */
export class PlaylistsScreen {
  constructor(readonly page: Page) {}

  get cards(): Locator {
    return topPage(this.page).getByTestId('playlist-card');
  }

  async shown(): Promise<this> {
    await expect(topPage(this.page).getByRole('heading', { level: 1, name: 'Playlists' })).toBeVisible();
    await expect(this.cards.first()).toBeVisible();
    return this;
  }

  /** The grid's cells, one a loaded playlist (its card is drawn once the cell comes near the screen). */
  get cells(): Locator {
    return topPage(this.page).getByRole('listitem');
  }

  /** Scrolls the grid to its end, so that the page asks for more playlists. */
  async scrollToEnd(): Promise<void> {
    await this.cells.last().scrollIntoViewIfNeeded();
  }

  async open(title: string): Promise<ActivitiesScreen> {
    // By the top edge: a failed picture's refresh button sits in the middle.
    await topPage(this.page)
      .getByRole('button', { name: title, exact: true })
      .click({ position: { x: 50, y: 6 } });
    return new ActivitiesScreen(this.page, title).shown();
  }
}

/** A titled grid of activity cards (a playlist, a category's activities). */
export class ActivitiesScreen {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  get heading(): Locator {
    return topPage(this.page).getByRole('heading', { level: 1, name: this.title });
  }

  get cards(): Locator {
    return topPage(this.page).getByTestId('activity-card');
  }

  /** Every cell of the grid: cells far from the screen stay empty boxes until they are scrolled near. */
  get cells(): Locator {
    return topPage(this.page).getByRole('listitem');
  }

  /** The grid holds one cell for each title, and the last one's card is built once scrolled to. */
  async expectAll(titles: readonly string[]): Promise<void> {
    await expect(this.cells).toHaveCount(titles.length);
    await this.cells.last().scrollIntoViewIfNeeded();
    await expect(this.card(titles.at(-1)!)).toBeVisible();
    await this.cells.first().scrollIntoViewIfNeeded();
    await expect(this.card(titles[0]!)).toBeVisible();
  }

  card(title: string): Locator {
    return topPage(this.page)
      .getByTestId('activity-card')
      .filter({ has: this.page.getByRole('button', { name: title, exact: true }) });
  }

  async shown(): Promise<this> {
    await expect(this.heading).toBeVisible();
    return this;
  }

  async open(title: string): Promise<ActivityScreen> {
    // By the left edge: a failed picture's "Try again" sits in the middle.
    await topPage(this.page)
      .getByRole('button', { name: title, exact: true })
      .click({ position: { x: 6, y: 90 } });
    return new ActivityScreen(this.page, title).shown();
  }
}

/** The page of one activity. */
export class ActivityScreen {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  get root(): Locator {
    return this.page.locator('section[data-route="ActivityRoute"]');
  }

  get video(): Locator {
    return this.root.locator('video');
  }

  get controls(): Locator {
    return this.root.getByTestId('video-controls');
  }

  get completeButton(): Locator {
    return this.root.getByRole('button', { name: /We did it!|Mark as not done/ });
  }

  material(name: string): Locator {
    return this.root.getByRole('region', { name: 'Materials' }).getByRole('button', { name });
  }

  get materials(): Locator {
    return this.root.getByRole('region', { name: 'Materials' }).getByRole('button');
  }

  get steps(): Locator {
    return this.root.getByRole('region', { name: 'Steps' }).getByRole('button');
  }

  async shown(): Promise<this> {
    await expect(this.root.getByRole('heading', { level: 1, name: this.title })).toBeVisible();
    return this;
  }

  /** Whether the video is playing right now. */
  playing(): Promise<boolean> {
    return this.video.evaluate((v: HTMLVideoElement) => !v.paused && !v.ended && v.readyState > 2);
  }

  async waitUntilPlaying(playing = true): Promise<void> {
    await expect.poll(() => this.playing(), { timeout: 10_000 }).toBe(playing);
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(this.root).toHaveCount(0);
  }
}

/** Opens the first playlist, then the named activity (the first of the playlist without one). */
export async function openActivity(page: Page, title?: string): Promise<ActivityScreen> {
  const playlists = await new PlaylistsScreen(page).shown();
  const first = (await cardOpener(playlists.cards.first()).getAttribute('aria-label'))!;
  const playlist = await playlists.open(first);
  const name = title ?? (await cardOpener(playlist.cards.first()).getAttribute('aria-label'))!;
  return playlist.open(name);
}
