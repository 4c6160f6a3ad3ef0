// Long tasks while a grid of 200 activity cards scrolls for 3 seconds, against a static grid of 200 boxes.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, requireChromium } from '../chromium.mjs';
import type { BenchContext } from './types';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'node_modules/.bench/activity-grid');
/**
 * Sets both grids and the check on the rendered count, so the app and the static page scroll the
 * same number of boxes.
 */
const cards = 200;
/**
 * The page address below is built from this number, which is why the preview runs with strictPort:
 * a taken port then fails the run instead of moving the server elsewhere.
 */
const port = Number(process.env.BENCH_PORT ?? 4197);
const scrollMs = 3000;

/** The playlists table with one more playlist of 200 real activities (the catalogue repeated). */
function playlistsWithBenchRow(): string {
  const table = readFileSync(join(root, 'public/data/playlists.csv'), 'utf8');
  // Rows are cut at line breaks and commas without regard to quotes. This relies on the identifier
  // being the first, unquoted column and on no cell holding a CRLF.
  const ids = readFileSync(join(root, 'public/data/activities.csv'), 'utf8')
    .split('\r\n')
    .slice(1)
    .filter(Boolean)
    .map((row) => row.split(',')[0]!);
  // Wraps round when the catalogue is shorter than the grid: with 30 activities, card 30 takes
  // ids[0] again.
  const many = Array.from({ length: cards }, (_, i) => ids[i % ids.length]);
  // The row is glued straight onto the text, so the table must already end with a line break. Its
  // six cells follow the column order of the playlists table.
  return table + `pl-bench,Two hundred,${many.join('|')},media/playlists/pl-rainy-day.webp,01/03/2026,FALSE\r\n`;
}

// Runs in the page as written: the bench's own compiler would wrap named functions in helpers
// the page does not have.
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

/** Scrolls `selector` from top to bottom over `scrollMs`; answers the long tasks seen meanwhile (ms). */
function scrollAndWatch(page: Page, selector: string): Promise<number[]> {
  // The script is sent as a call expression whose promise Playwright awaits. JSON.stringify keeps
  // selectors that contain double quotes, such as the app's data-route one, intact inside that
  // text.
  return page.evaluate(`(${scrollScript})(${JSON.stringify(selector)}, ${scrollMs})`) as Promise<number[]>;
}

/**
 * Two columns of plain boxes in a scroller of window height, found later by its id. Hues pass 360
 * and wrap, so box 52 (364) looks like hue 4.
 */
const staticGrid = `<!doctype html><meta name=viewport content="width=device-width">
<div id=s style="height:100vh;overflow:auto"><div style="display:grid;grid-template-columns:1fr 1fr;gap:20px;padding:24px 16px">
${Array.from({ length: cards }, (_, i) => `<div style="aspect-ratio:.7;border-radius:16px;background:hsl(${i * 7} 60% 70%)"></div>`).join('')}
</div></div>`;

export default async function activityGridBench(ctx: BenchContext): Promise<void> {
  await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    build: { outDir },
    preview: { port, host: '127.0.0.1', strictPort: true },
    logLevel: 'silent',
  });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // Runs before the page's own scripts, so the app already finds the onboarding marked as done
    // when it starts.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })),
    );
    const body = playlistsWithBenchRow();
    // Must be registered before the navigation, or the app could fetch the table without the extra
    // playlist. The file on disk stays as it is.
    await page.route('**/data/playlists.csv', (route) => route.fulfill({ body, contentType: 'text/csv' }));
    await page.goto(`http://127.0.0.1:${port}/playlist/pl-bench`);
    await page.getByTestId('activity-card').first().waitFor();
    await page.waitForLoadState('networkidle');
    // Lets start-up work settle, so that its long tasks do not fall into the scroll window.
    await page.waitForTimeout(1000);
    const cells = await page.getByRole('listitem').count();
    // A grid that rendered only part of its cards would scroll too cheaply, so a different count
    // stops the run. List items elsewhere on the page would count as well.
    if (cells !== cards) throw new Error(`expected ${cards} cards, found ${cells}`);
    const app = await scrollAndWatch(page, 'section[data-route="PlaylistRoute"] [class*="scroll"]');

    // Opened in the same context, so the static grid gets the same viewport and pixel density.
    const basePage = await context.newPage();
    await basePage.setContent(staticGrid);
    await basePage.waitForTimeout(500);
    const base = await scrollAndWatch(basePage, '#s');

    // The leading 0 covers an empty list, for which Math.max would give -Infinity. Browsers report
    // only tasks of 50 ms or more, so the figure is either 0 or at least about 50.
    const longest = Math.max(0, ...app);
    const baseLongest = Math.max(0, ...base);
    // A static page usually has no long task at all: 1 ms stands for "none" so the ratio stays finite.
    ctx.record({
      name: 'longest task scrolling 200 activity cards',
      value: longest,
      unit: 'ms',
      ratio: Math.max(longest, 1) / Math.max(baseLongest, 1),
      target: 50,
      targetOn: 'value',
    });
    // The ratio uses the same floor of 1: three tasks against none give 3 / 1 = 3.
    ctx.record({
      name: 'long tasks scrolling 200 activity cards',
      value: app.length,
      unit: 'tasks',
      ratio: Math.max(app.length, 1) / Math.max(base.length, 1),
      target: 0,
      targetOn: 'value',
    });
  } finally {
    // The browser goes first because a Node HTTP server finishes closing only once its open
    // connections have ended.
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}
