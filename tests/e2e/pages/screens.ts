/*
 * Moves between the home page's tabs and the titled pages opened from it. `HomeScreen.openSearch`
 * leads to a `TitledPage`, and `TitledPage.back` returns to a `HomeScreen`, each waiting for its
 * target to be visible. Locators are built on access, so the objects hold no state that goes
 * stale.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** A plain titled page (screens still to come stand behind one), with the app bar's back button. */
export class TitledPage {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: this.title, level: 1 });
  }

  async shown(): Promise<this> {
    await expect(this.heading).toBeVisible();
    return this;
  }

  async back(): Promise<HomeScreen> {
    await this.page.getByRole('button', { name: 'Back' }).click();
    // Expects the tab bar after one step back, so use this on a page directly above home.
    return new HomeScreen(this.page).shown();
  }
}

export class HomeScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('home-page');
  }

  get tabBar(): Locator {
    return this.page.getByRole('navigation');
  }

  item(label: string): Locator {
    return this.tabBar.getByRole('button', { name: label });
  }

  /** The heading of the tab on show. */
  get tabHeading(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  async shown(): Promise<this> {
    await expect(this.tabBar).toBeVisible();
    return this;
  }

  async switchTo(label: string): Promise<HomeScreen> {
    await this.item(label).click();
    // Waits for the tab to become current, so a following read of `tabHeading` does not race the
    // switch.
    await expect(this.item(label)).toHaveAttribute('aria-current', 'page');
    return this;
  }

  async openSearch(): Promise<TitledPage> {
    await this.item('Search').click();
    return new TitledPage(this.page, 'Search').shown();
  }
}
