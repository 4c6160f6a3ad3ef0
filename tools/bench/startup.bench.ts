// Initial JavaScript and time to the root's first paint, against a bare React page.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, requireChromium } from '../chromium.mjs';
import type { BenchContext } from './types';

const root = resolve(import.meta.dirname, '../..');
const outApp = join(root, 'dist');
const outBaseline = join(root, 'node_modules/.bench/baseline');

/** Gzip size of the scripts the page loads before anything else. */
function initialJsBytes(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map(
    (m) => m[1]!,
  );
  return srcs.reduce((sum, src) => sum + gzipSync(readFileSync(join(outDir, src.replace(/^\//, '')))).length, 0);
}

/** Median time to the root's first frame of each page, measured in alternation so drift hits both. */
async function firstPaintMs(urls: string[], runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  const timings: number[][] = urls.map(() => []);
  try {
    for (let i = 0; i <= runs; i += 1) {
      for (const [u, url] of urls.entries()) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(url);
        await page.waitForFunction(
          () => !document.getElementById('splash') && (document.getElementById('root')?.childElementCount ?? 0) > 0,
        );
        const ms = await page.evaluate(
          () =>
            new Promise<number>((done) =>
              requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now()))),
            ),
        );
        if (i > 0) timings[u]!.push(ms);
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
  return timings.map((t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)]!);
}

/** Serves a build on a free port, so benchmarks of several checkouts can run side by side. */
async function servedAt(outDir: string) {
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`No address for the preview of ${outDir}`);
  return { url, close: () => server.close() };
}

export default async function startupBench(ctx: BenchContext): Promise<void> {
  // A dev server started earlier in this process leaves NODE_ENV at development, which would
  // build React's development bundle.
  process.env.NODE_ENV = 'production';
  await build({ root, mode: 'production', logLevel: 'silent', build: { outDir: outApp, emptyOutDir: true } });
  await build({
    root: join(root, 'tools/bench/baseline'),
    configFile: false,
    mode: 'production',
    logLevel: 'silent',
    build: { outDir: outBaseline, emptyOutDir: true },
  });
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
