import { expect, type Locator, type Page } from '@playwright/test';
import { HomeScreen } from './screens';

const onTop = (page: Page, route: string): Locator => page.locator(`section[data-route="${route}"]`).last();

/** The search screen: the filter chips and the footer's count. */
export class SearchScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = onTop(page, 'SearchRoute');
  }

  static async open(home: HomeScreen): Promise<SearchScreen> {
    await home.item('Search').click();
    return new SearchScreen(home.page).shown();
  }

  async shown(): Promise<this> {
    await expect(this.root.getByRole('heading', { level: 1, name: /Search/ })).toBeVisible();
    await expect(this.chips.first()).toBeVisible();
    return this;
  }

  group(title: string): Locator {
    return this.root.getByRole('region', { name: title });
  }

  get chips(): Locator {
    return this.root.getByRole('region').getByRole('button');
  }

  chip(name: string): Locator {
    return this.root.getByRole('region').getByRole('button', { name, exact: true });
  }

  get selectedChips(): Locator {
    return this.root.getByRole('region').locator('button[aria-pressed="true"]');
  }

  get resetButton(): Locator {
    return this.root.getByRole('button', { name: 'Reset filters' });
  }

  get resultsButton(): Locator {
    return this.root.getByRole('button', { name: /^See \d+ results?$/ });
  }

  /** How often the results button has pulsed. */
  pulses(): Promise<number> {
    return this.resultsButton.evaluate((button) =>
      Number(button.closest('[data-pulses]')!.getAttribute('data-pulses')),
    );
  }

  async openResults(): Promise<ResultsScreen> {
    await this.resultsButton.click();
    return new ResultsScreen(this.page).shown();
  }

  async back(): Promise<HomeScreen> {
    await this.root.getByRole('button', { name: 'Back' }).click();
    await expect(this.root).toHaveCount(0);
    return new HomeScreen(this.page).shown();
  }
}

/** The results screen: the kind buttons and the grid of the kind on show. */
export class ResultsScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = onTop(page, 'ResultsRoute');
  }

  async shown(): Promise<this> {
    await expect(this.root.getByRole('heading', { level: 1 })).toBeVisible();
    return this;
  }

  get title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  /** The kind buttons, named by their label and count ("Stories 13"). */
  get kindButtons(): Locator {
    return this.root.getByRole('tab');
  }

  kind(label: string): Locator {
    return this.root.getByRole('tab', { name: new RegExp(`^${label} \\d+$`) });
  }

  /** The kind on show ("activities", "stories", "printables"). */
  shownKind(): Promise<string | null> {
    return this.root.getByRole('tabpanel').getAttribute('data-kind');
  }

  get activityCards(): Locator {
    return this.root.getByTestId('activity-card');
  }

  /** The grid's cells: cards are built only near the screen, the cells are all there. */
  get cells(): Locator {
    return this.root.getByRole('tabpanel').getByRole('listitem');
  }

  get storyCards(): Locator {
    return this.root.getByRole('tabpanel').getByTestId('story-card');
  }

  async back(): Promise<SearchScreen> {
    await this.root.getByRole('button', { name: 'Back' }).click();
    await expect(this.root).toHaveCount(0);
    return new SearchScreen(this.page);
  }
}
