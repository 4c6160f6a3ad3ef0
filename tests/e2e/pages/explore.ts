/*
 * Drives category browsing in the browser: the explore tab at `/home/explore` and the grid of
 * sub-categories. `ExploreTab.open` marks onboarding done before launching, then waits for the tab
 * bar and a first card before handing out the object. Both classes keep a root locator and look
 * for tiles inside it, so buttons elsewhere on the page do not match.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { launch, markOnboardingDone } from './app';
import { HomeScreen } from './screens';

/** The explore tab: a strip of category cards per content kind. */
export class ExploreTab {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('explore-view');
  }

  static async open(page: Page): Promise<ExploreTab> {
    await markOnboardingDone(page);
    await launch(page, '/home/explore');
    await new HomeScreen(page).shown();
    const tab = new ExploreTab(page);
    await expect(tab.root.getByTestId('category-card').first()).toBeVisible();
    return tab;
  }

  section(title: string): Locator {
    return this.root.getByRole('region', { name: title });
  }

  /** The card tiles of one section, named by their categories. */
  tiles(section: string): Locator {
    return this.section(section).getByRole('button');
  }

  async tap(name: string): Promise<void> {
    // Without `exact`, a name also matches as a case-insensitive substring, and a click that finds
    // two buttons fails.
    await this.root.getByRole('button', { name, exact: true }).click();
  }
}

/** The grid of a main category's sub-categories. */
export class SubCategoryScreen {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly title: string,
  ) {
    // Takes the last such section in document order, for when several are in the DOM. Locators
    // resolve at use, so a sub-category section added later changes what this points to.
    this.root = page.locator('section[data-route="SubCategoryRoute"]').last();
  }

  async shown(): Promise<this> {
    await expect(this.root.getByRole('heading', { level: 1, name: this.title })).toBeVisible();
    return this;
  }

  get tiles(): Locator {
    return this.root.getByTestId('category-card').getByRole('button');
  }

  async tap(name: string): Promise<void> {
    await this.root.getByRole('button', { name, exact: true }).click();
  }
}
