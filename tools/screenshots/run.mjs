// Takes the phone-sized screenshots in docs/screenshots/ from one dev server (needs the content media).
// Each tools/screenshots/*.shots.mjs exports a default `async (take) => …`; `node tools/screenshots/run.mjs
// story profile` runs only the modules whose names contain one of the words.
import { mkdirSync, readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumArgs, requireChromium } from '../chromium.mjs';

// Several work trees may take screenshots at once: SCREENSHOT_PORT keeps them apart.
const port = Number(process.env.SCREENSHOT_PORT ?? 5199);
const origin = `http://127.0.0.1:${port}`;
const filters = process.argv.slice(2);
const modules = readdirSync(new URL('.', import.meta.url))
  .filter((file) => file.endsWith('.shots.mjs'))
  .filter((file) => filters.length === 0 || filters.some((word) => file.includes(word)))
  .sort();

const server = await createServer({ server: { host: '127.0.0.1', port, strictPort: true }, logLevel: 'warn' });
await server.listen();
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });

/** What a shots module gets: pages with stored values, a screenshot writer and the server's origin. */
const take = {
  origin,
  /** A 390 × 844 phone page whose preferences store holds `stored` (key → typed value) before the app starts. */
  async newPage({ stored = { has_completed_onboarding: { bool: true } }, contextOptions = {} } = {}) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      ...contextOptions,
    });
    const page = await context.newPage();
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('screenshot-seeded')) return;
      sessionStorage.setItem('screenshot-seeded', '1');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(value));
    }, stored);
    return page;
  },
  async shot(page, file) {
    await page.screenshot({ path: `docs/screenshots/${file}` });
    console.log(`docs/screenshots/${file}`);
  },
};

try {
  mkdirSync('docs/screenshots', { recursive: true });
  for (const file of modules) {
    const { default: run } = await import(new URL(file, import.meta.url).href);
    await run(take);
  }
} finally {
  await browser.close();
  await server.close();
}
