// The search screen over the generated catalogue of 20,000 of each kind, in the browser: a chip tap
// to the updated count against the debounced results computation alone, and the long tasks while
// the results grid of 20,000 activities scrolls, against a static grid of as many boxes.
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, requireChromium } from '../chromium.mjs';
import { AGE_GROUP_IDS, generateCatalogue } from './generatedCatalogue';
import type { BenchContext } from './types';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'node_modules/.bench/search');
const SIZE = 20_000;
const ROUNDS = 7;
const SCROLL_MS = 3000;
const AGE_GROUP = AGE_GROUP_IDS[1]!;
const CHIP = `Ages ${AGE_GROUP}`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// Scripts run in the page as written: the bench's own compiler would wrap functions in helpers the page lacks.
const tapScript = `(name) => new Promise((done) => {
  const chip = [...document.querySelectorAll('section[data-route="SearchRoute"] [aria-pressed]')]
    .find((button) => button.textContent === name);
  const label = document.querySelector('section[data-route="SearchRoute"] [data-pulses] button');
  const before = label.textContent;
  const observer = new MutationObserver(() => {
    if (label.textContent === before) return;
    observer.disconnect();
    done(performance.now() - start);
  });
  observer.observe(label, { childList: true, subtree: true, characterData: true });
  const start = performance.now();
  chip.click();
})`;

const scrollScript = `(sel, ms) => new Promise((done) => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
  observer.observe({ type: 'longtask' });
  const scroller = document.querySelector(sel);
  const distance = scroller.scrollHeight - scroller.clientHeight;
  const start = performance.now();
  const step = () => {
    const t = Math.min((performance.now() - start) / ms, 1);
    scroller.scrollTop = distance * t;
    if (t < 1) requestAnimationFrame(step);
    else setTimeout(() => { observer.disconnect(); done(tasks); }, 200);
  };
  requestAnimationFrame(step);
})`;

const tapChip = (page: Page) => page.evaluate(`(${tapScript})(${JSON.stringify(CHIP)})`) as Promise<number>;
const toggleInModel = (page: Page) =>
  page.evaluate((id) => (window.__tumblewick!.timeAgeGroupToggle!() as (id: string) => Promise<number>)(id), AGE_GROUP);
const scrollAndWatch = (page: Page, selector: string) =>
  page.evaluate(`(${scrollScript})(${JSON.stringify(selector)}, ${SCROLL_MS})`) as Promise<number[]>;

const staticGrid = `<!doctype html><meta name=viewport content="width=device-width">
<div id=s style="height:100vh;overflow:auto"><div style="display:grid;grid-template-columns:1fr 1fr;gap:20px;padding:8px 16px 32px">
${Array.from({ length: SIZE }, (_, i) => `<div style="aspect-ratio:.7;border-radius:16px;background:hsl(${i % 360} 60% 70%)"></div>`).join('')}
</div></div>`;

async function openSearch(page: Page): Promise<void> {
  await page.evaluate(() => {
    const router = window.__tumblewick!.router!() as { pushPath(path: string): Promise<unknown> };
    void router.pushPath('/search');
  });
  await page.getByRole('button', { name: CHIP, exact: true }).waitFor();
}

async function leaveSearch(page: Page): Promise<void> {
  await page.locator('section[data-route="SearchRoute"]').getByRole('button', { name: 'Back' }).click();
  await page.locator('section[data-route="SearchRoute"]').waitFor({ state: 'detached' });
}

export default async function searchBench(ctx: BenchContext): Promise<void> {
  await build({ root, mode: 'e2e', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  const url = server.resolvedUrls!.local[0]!;
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  try {
    const { tables } = generateCatalogue(SIZE);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })),
    );
    await page.route('**/data/*.csv', (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop()!;
      return route.fulfill({ body: tables[`data/${name}`]!, contentType: 'text/csv' });
    });
    // The generated catalogue's media do not exist; answering at once keeps the network out of the timings.
    await page.route('**/media/**', (route) => route.fulfill({ status: 404, body: '' }));
    // The explore tab lies below: the featured tab would show thousands of big cards of the generated feed.
    await page.goto(url + 'home/explore');
    await page.waitForFunction(() => !document.getElementById('splash') && window.__tumblewick?.timeAgeGroupToggle);

    // Each round selects the chip and deselects it again: the second gives every item of the catalogue.
    const model: number[] = [];
    const screen: number[] = [];
    for (let round = 0; round <= ROUNDS; round += 1) {
      const alone = [await toggleInModel(page), await toggleInModel(page)];
      await openSearch(page);
      const tapped = [await tapChip(page), await tapChip(page)];
      if (round > 0) {
        model.push(...alone);
        screen.push(...tapped);
      }
      if (round < ROUNDS) await leaveSearch(page);
    }
    const modelMs = median(model);
    const screenMs = median(screen);
    ctx.record({
      name: `chip tap to updated count (${SIZE} of each kind)`,
      value: screenMs,
      unit: 'ms',
      ratio: screenMs / modelMs,
      target: 1.3,
    });

    // The selection is empty again after a change: the results hold the whole catalogue.
    await page.locator('section[data-route="SearchRoute"] [data-pulses] button').click();
    const results = page.locator('section[data-route="ResultsRoute"]');
    await results.getByTestId('activity-card').first().waitFor();
    const cells = Number(await results.getByRole('listitem').first().getAttribute('aria-setsize'));
    if (cells !== SIZE) throw new Error(`expected ${SIZE} activity cells, found ${cells}`);
    await page.waitForTimeout(1000);
    const app = await scrollAndWatch(page, 'section[data-route="ResultsRoute"] [class*="scroll"]');

    const basePage = await context.newPage();
    await basePage.setContent(staticGrid);
    await basePage.waitForTimeout(500);
    const base = await scrollAndWatch(basePage, '#s');

    const longest = Math.max(0, ...app);
    // A static page usually has no long task at all: 1 ms stands for "none" so the ratio stays finite.
    ctx.record({
      name: `longest task scrolling the results grid of ${SIZE} activities`,
      value: longest,
      unit: 'ms',
      ratio: Math.max(longest, 1) / Math.max(Math.max(0, ...base), 1),
      target: 50,
      targetOn: 'value',
    });
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}
