/*
 * Opens the profile tab with chosen data already in the app's storage and finds cards in its two
 * areas. `open` registers the storage script before launching, because the app has to find the
 * values when it starts. The methods that take an `area` expect a region such as `favorites` or
 * `completed`.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { launch, markOnboardingDone } from './app';
import { HomeScreen } from './screens';

/** The profile tab of a returning user whose store holds `stored` (key → typed value). */
export class ProfileTab {
  readonly favorites: Locator;
  readonly completed: Locator;

  constructor(readonly page: Page) {
    this.favorites = page.getByRole('region', { name: 'My favorites' });
    this.completed = page.getByRole('region', { name: 'Completed' });
  }

  static async open(page: Page, stored: Record<string, unknown> = {}): Promise<ProfileTab> {
    await markOnboardingDone(page);
    // An init script runs on each navigation, before the page's own scripts, so a reload writes
    // these values again over whatever the app has since saved.
    await page.addInitScript((values) => {
      // Values are stored as JSON: `['a']` becomes `["a"]`, and the string `a` keeps its quotes.
      for (const [key, value] of Object.entries(values))
        localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(value));
    }, stored);
    await launch(page, '/home/profile');
    const tab = new ProfileTab(page);
    await new HomeScreen(page).shown();
    await expect(tab.favorites).toBeVisible();
    return tab;
  }

  more(area: Locator): Locator {
    return area.getByRole('button', { name: 'More', exact: true });
  }

  /** The titles of an area's cards, in strip order. */
  titles(area: Locator): Promise<string[]> {
    // Reads at once without waiting: no items gives an empty list, and an item without a label
    // gives an empty string.
    return area
      .getByRole('listitem')
      .evaluateAll((items) => items.map((li) => li.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''));
  }

  card(area: Locator, title: string): Locator {
    return area.getByRole('listitem').filter({ has: this.page.getByLabel(title, { exact: true }) });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }
}
