// Long tasks while a printable's previews turn by themselves, and while a 1 MB sheet downloads into the
// documents folder with its progress shown, each against the same work done by a bare page.
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, requireChromium } from '../chromium.mjs';
import type { BenchContext } from './types';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'node_modules/.bench/printables');
const port = 4302;
const origin = `http://127.0.0.1:${port}`;
const sheetUrl = '**/media/printables/maze-snail-garden/maze-snail-garden-a4.pdf';
const megabyte = 1024 * 1024;

/** A 1 MB body that is a PDF as far as the downloader can tell. */
const bigSheet = Buffer.concat([
  Buffer.from('%PDF-1.4\n'),
  Buffer.alloc(megabyte - 16, 0x20),
  Buffer.from('\n%%EOF\n'),
]);

// Runs in the page as written: the bench's own compiler would wrap named functions in helpers.
const watchScript = `() => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
  observer.observe({ type: 'longtask' });
  window.__longTasks = () => { observer.disconnect(); return tasks; };
}`;
const startWatching = (page: Page) => page.evaluate(`(${watchScript})()`);
const longTasks = (page: Page) => page.evaluate('window.__longTasks()') as Promise<number[]>;

/** The same pager drawn plainly, turned every 3 s by the browser's own smooth scroll. */
const barePager = `<!doctype html><meta name=viewport content="width=device-width">
<div id=p style="display:flex;height:400px;overflow-x:auto;scroll-snap-type:x mandatory">
${[1, 2].map((n) => `<img src="${origin}/media/printables/maze-snail-garden/page-${n}.webp" style="flex:0 0 100%;height:100%;object-fit:cover;scroll-snap-align:start">`).join('')}
</div><script>let i = 0; setInterval(() => { i = 1 - i; p.scrollTo({ left: i * p.clientWidth, behavior: 'smooth' }); }, 3000);</script>`;

async function throttle(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
}

function record(ctx: BenchContext, what: string, app: number[], base: number[]): void {
  const longest = Math.max(0, ...app);
  // A bare page usually has no long task at all: 1 ms stands for "none" so the ratio stays finite.
  ctx.record({
    name: `longest task ${what}`,
    value: longest,
    unit: 'ms',
    ratio: Math.max(longest, 1) / Math.max(Math.max(0, ...base), 1),
    target: 50,
    targetOn: 'value',
  });
}

export default async function printablesBench(ctx: BenchContext): Promise<void> {
  // The test build: its seam opens the list of every printable.
  await build({ root, mode: 'e2e', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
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
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })),
    );
    await page.route(sheetUrl, (route) => route.fulfill({ body: bigSheet, contentType: 'application/pdf' }));
    await page.goto(origin + '/');
    await page.locator('#splash').waitFor({ state: 'detached' });
    await page.evaluate(() =>
      (
        window as unknown as { __tumblewick: { openPrintables(): (t: string) => Promise<void> } }
      ).__tumblewick.openPrintables()('Printables'),
    );
    await page.getByRole('link', { name: /Snail's Garden Maze/ }).click();
    await page.waitForLoadState('networkidle');
    // The page's opening is not what is measured: its first turn comes 3 s after it opened.
    await page.waitForTimeout(1500);

    await startWatching(page);
    await page.waitForTimeout(7000);
    const turning = await longTasks(page);

    await page.getByRole('button', { name: 'Download', exact: true }).first().click();
    await throttle(page, 2 * megabyte);
    await startWatching(page);
    const row = page.getByRole('dialog').getByRole('region', { name: 'A4' });
    await row.getByRole('button', { name: 'Download' }).click();
    await row.getByRole('button', { name: 'Open' }).waitFor({ timeout: 20_000 });
    const downloading = await longTasks(page);

    const basePage = await context.newPage();
    await basePage.route(sheetUrl, (route) => route.fulfill({ body: bigSheet, contentType: 'application/pdf' }));
    await basePage.goto(origin + '/404-bench');
    await basePage.setContent(barePager);
    await basePage.waitForLoadState('networkidle');
    await startWatching(basePage);
    await basePage.waitForTimeout(7000);
    const baseTurning = await longTasks(basePage);
    await throttle(basePage, 2 * megabyte);
    await startWatching(basePage);
    await basePage.evaluate(
      async (url) => void (await (await fetch(url)).arrayBuffer()),
      origin + '/media/printables/maze-snail-garden/maze-snail-garden-a4.pdf',
    );
    const baseDownloading = await longTasks(basePage);

    record(ctx, 'while printable previews turn by themselves (7 s)', turning, baseTurning);
    record(ctx, 'downloading a 1 MB printable with progress', downloading, baseDownloading);
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}
