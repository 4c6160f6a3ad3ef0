import { expect, type Locator, type Page } from '@playwright/test';

export interface ScreenView {
  name: string;
  params: { screen_name?: string; screen_class?: string };
}

/** The onboarding page: which view it shows, its tiles and its footer button. */
export class OnboardingFlowPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('onboarding-page');
  }

  get heading(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  /** The footer button, whatever its label. */
  get footerButton(): Locator {
    return this.root.getByRole('button', { name: /^(Let's go!|Continue|Get started)$/ });
  }

  tile(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  get tiles(): Locator {
    return this.root.locator('button[aria-pressed]');
  }

  get lines(): Locator {
    return this.root.getByTestId('checked-line');
  }

  async showing(view: string): Promise<this> {
    await expect(this.root).toHaveAttribute('data-view', view);
    return this;
  }

  async next(view: string): Promise<this> {
    await this.footerButton.click();
    return this.showing(view);
  }

  async pick(...labels: string[]): Promise<this> {
    for (const label of labels) {
      await this.tile(label).click();
      await expect(this.tile(label)).toHaveAttribute('aria-pressed', 'true');
    }
    return this;
  }

  /** The screen views the onboarding sent, in order. */
  screenViews(): Promise<string[]> {
    return this.page.evaluate(() =>
      ((window.__tumblewick?.analyticsEvents?.() ?? []) as ScreenView[])
        .filter((e) => e.params.screen_class === 'Onboarding')
        .map((e) => e.params.screen_name!),
    );
  }

  /** Answers every question with the first choice and waits through the loading view. */
  async completeToReady(topics: readonly string[] = ['Fizz and Foam']): Promise<this> {
    await this.showing('_OnboardingWelcomeView');
    await this.next('_OnboardingAppUsageView');
    await this.pick('Find fun things to do');
    await this.next('_OnboardingDiscoverySourceView');
    await this.pick('A friend or family member');
    await this.next('_OnboardingSelectSubcategoriesView');
    await this.pick(...topics);
    await this.next('_OnboardingBenefitsView');
    await this.next('_OnboardingLoadingView');
    await expect(this.root).toHaveAttribute('data-view', '_OnboardingReadyView', { timeout: 12_000 });
    return this;
  }

  /** Goes through the whole flow and presses continue on the ready view. */
  async finish(topics?: readonly string[]): Promise<void> {
    await this.completeToReady(topics);
    await this.footerButton.click();
  }
}
