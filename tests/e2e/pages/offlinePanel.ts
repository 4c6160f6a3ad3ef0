import type { Locator, Page } from '@playwright/test';

/** The save-for-offline panel on top of a playlist page. */
export class OfflinePanel {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('section[data-route]').last().getByTestId('offline-control');
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: /^(Save for offline|Save the rest)$/ });
  }

  get progress(): Locator {
    return this.root.getByRole('progressbar', { name: 'Saving for offline…' });
  }

  get mark(): Locator {
    return this.root.getByTestId('offline-mark');
  }

  get removeButton(): Locator {
    return this.root.getByRole('button', { name: 'Remove offline copy' });
  }
}

/** Waits until the offline shell's worker controls the page, so a reload works without a network. */
export async function offlineShellReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}
