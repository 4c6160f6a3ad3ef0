// Takes the activity and playlist screenshots in docs/screenshots/ from the dev server, on the real content.
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumArgs, requireChromium } from './chromium.mjs';

const port = 5198;
/**
 * These values give the pictures some progress to show: a completed activity, a bookmark, a ticked
 * material and a done step.
 */
const stored = {
  has_completed_onboarding: { bool: true },
  completed_activities_ids: { list: ['walking-water'] },
  bookmarked_items_ids: { string: JSON.stringify([{ id: 'static-balloon', type: 0 }]) },
  'checked_materials-milk-fireworks-m-milk': { bool: true },
  'done_steps-milk-fireworks-1': { bool: true },
};

/**
 * With strictPort the server fails if the port is taken instead of moving to another, which the
 * fixed address below would miss.
 */
const server = await createServer({ server: { host: '127.0.0.1', port, strictPort: true }, logLevel: 'warn' });
await server.listen();
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
const shot = async (page, file) => {
  await page.screenshot({ path: `docs/screenshots/${file}` });
  console.log(`docs/screenshots/${file}`);
};
try {
  mkdirSync('docs/screenshots', { recursive: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // The function runs inside the page and can't see this script's variables, so the values are
  // passed as an argument.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(value));
  }, stored);
  await page.goto(`http://127.0.0.1:${port}/playlists`);
  await page.getByTestId('playlist-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await shot(page, 'playlists.png');

  await page.getByRole('button', { name: 'Rainy Day Rescue', exact: true }).click();
  await page.getByTestId('activity-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await shot(page, 'activity-cards.png');

  await page.getByRole('button', { name: 'Milk Colour Fireworks', exact: true }).click();
  const activity = page.locator('section[data-route="ActivityRoute"]');
  // A video that already has data to play may have fired its event earlier, so readyState is
  // checked first; waiting for the event alone could hang.
  await activity
    .locator('video')
    .evaluate((v) => new Promise((done) => (v.readyState > 2 ? done() : v.addEventListener('playing', done))));
  await page.waitForTimeout(2200);
  await shot(page, 'activity-top.png');

  // Scrolling to 40 pixels short of the first block's end keeps its last strip in view: a
  // 600-pixel block gives 560.
  await activity
    .getByTestId('activity-scroll')
    .evaluate((scroll) => (scroll.scrollTop = scroll.firstElementChild.offsetHeight - 40));
  await page.waitForTimeout(600);
  await shot(page, 'activity-materials.png');

  // scrollHeight is beyond the furthest scroll position, and the browser limits it to the end.
  await activity.getByTestId('activity-scroll').evaluate((scroll) => (scroll.scrollTop = scroll.scrollHeight));
  await page.waitForTimeout(600);
  await shot(page, 'activity-bottom.png');
  await context.close();
} finally {
  // Browser and server are closed even when a step fails, so the port is freed for the next run.
  await browser.close();
  await server.close();
}
