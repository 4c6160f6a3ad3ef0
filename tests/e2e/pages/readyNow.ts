/*
 * Reads the "Ready now" screen: its filter chips, its summary and its grouped results. Lookups
 * start from the route's section, and groups are searched for inside the results area alone. Call
 * `shown` first, since `cards` reads what is there at that moment.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The "Ready now" screen. */
export class ReadyNowScreen {
  readonly root: Locator;
  readonly results: Locator;
  readonly summary: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('section[data-route="ReadyNowRoute"]');
    this.results = this.root.getByTestId('ready-now-results');
    this.summary = this.root.getByTestId('ready-now-summary');
  }

  async shown(): Promise<this> {
    await expect(this.root.getByRole('heading', { level: 1, name: 'Ready now' })).toBeVisible();
    await expect(this.root.getByRole('button', { name: 'Any age' })).toBeVisible();
    return this;
  }

  chip(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  group(title: string): Locator {
    return this.results.getByRole('region', { name: title });
  }

  /** The activity titles of a result group, with the caption under each card when there is one. */
  cards(title: string): Promise<string[]> {
    // `evaluateAll` does not wait for items, so a group still being filled gives a short or empty
    // list.
    return this.group(title)
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((li) => {
          const name = li.querySelector('[data-testid="activity-card"] button')?.getAttribute('aria-label') ?? '';
          const caption = li.querySelector('p')?.textContent;
          // Name "Kite" with caption "5 min" gives "Kite — 5 min"; a missing or empty caption
          // leaves just "Kite".
          return caption ? `${name} — ${caption}` : name;
        }),
      );
  }
}
