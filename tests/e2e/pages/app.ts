import { expect, type Page } from '@playwright/test';

/** The route names on the stack, bottom first ("dialog" for a dialog), read through the test seam. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const router = window.__tumblewick?.router?.() as { entries: { name?: string }[] };
    return router.entries.map((e) => e.name ?? 'dialog');
  });
}

/** Pushes the route a path opens, as a screen would, through the test seam. */
export function pushPath(page: Page, path: string): Promise<void> {
  return page.evaluate((p) => {
    const router = window.__tumblewick?.router?.() as { pushPath(path: string): Promise<unknown> };
    void router.pushPath(p);
  }, path);
}

export async function markOnboardingDone(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })),
  );
}

/** Opens the app at `path` and waits until the splash has given way to the first page. */
export async function launch(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#splash')).toHaveCount(0);
}

/** Waits until the offline shell's worker controls the page, so what it precached answers offline. */
export async function waitForOfflineShell(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}
