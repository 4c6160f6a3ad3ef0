// Initial JavaScript and time to the root's first paint, against a bare React page that reads the same tables.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, requireChromium } from '../chromium.mjs';
import { buildAppOnce, outApp, servedAt } from './appBuild';
import { baselineBuild } from './baselineBuild';
import type { BenchContext } from './types';

/** Gzip size of the scripts the page loads before anything else. */
function initialJsBytes(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map(
    (m) => m[1]!,
  );
  return srcs.reduce((sum, src) => sum + gzipSync(readFileSync(join(outDir, src.replace(/^\//, '')))).length, 0);
}

/**
 * When the page shows its first frame with the root drawn and the splash gone, watched from inside the
 * page: a waitForFunction would load the test harness's own script into the page, a task of its own in
 * the middle of the start-up being timed. A string, so the bench's compiler adds no helpers to it.
 */
const rootFirstFrame = `new Promise((done) => {
  const shown = () => !document.getElementById('splash') && (document.getElementById('root')?.childElementCount ?? 0) > 0;
  const watch = () => {
    if (!shown()) requestAnimationFrame(watch);
    else requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
  };
  watch();
})`;

/** Median time to the root's first frame of each page, measured in alternation so drift hits both. */
async function firstPaintMs(urls: string[], runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  const timings: number[][] = urls.map(() => []);
  try {
    for (let i = 0; i <= runs; i += 1) {
      for (const [u, url] of urls.entries()) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(url);
        const ms = await page.evaluate<number>(rootFirstFrame);
        if (i > 0) timings[u]!.push(ms);
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
  return timings.map((t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)]!);
}

export default async function startupBench(ctx: BenchContext): Promise<void> {
  await buildAppOnce();
  const outBaseline = await baselineBuild();
  const appBytes = initialJsBytes(outApp);
  const baseBytes = initialJsBytes(outBaseline);
  ctx.record({
    name: 'initial JS (gzip)',
    value: appBytes / 1024,
    unit: 'KB',
    ratio: appBytes / baseBytes,
    target: 120,
    targetOn: 'value',
  });

  const app = await servedAt(outApp);
  const base = await servedAt(outBaseline);
  try {
    const [baseMs, appMs] = (await firstPaintMs([base.url, app.url], 15)) as [number, number];
    ctx.record({ name: 'first paint of the root', value: appMs, unit: 'ms', ratio: appMs / baseMs, target: 1.3 });
  } finally {
    await Promise.all([app.close(), base.close()]);
  }
}
