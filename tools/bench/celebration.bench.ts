// Frame pace of the "We did it!" celebration against the same activity page a moment before it.
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, requireChromium } from '../chromium.mjs';
import type { BenchContext } from './types';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'node_modules/.bench/celebration');
const port = 4308;
/** The page closes itself two seconds after the tap: the window fits inside the celebration. */
const windowMs = 1600;

/** The mean time between animation frames over the window, in milliseconds. */
function meanFrameMs(page: Page): Promise<number> {
  // Sent as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
  return page.evaluate(`new Promise((done) => {
    const stamps = [];
    requestAnimationFrame(function frame(now) {
      stamps.push(now);
      if (now - stamps[0] < ${windowMs}) requestAnimationFrame(frame);
      else done((stamps.at(-1) - stamps[0]) / (stamps.length - 1));
    });
  })`);
}

export default async function celebrationBench(ctx: BenchContext): Promise<void> {
  await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    build: { outDir },
    preview: { port, host: '127.0.0.1', strictPort: true },
    logLevel: 'silent',
  });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })),
    );
    const top = () => page.locator('section[data-route]:last-of-type');
    await page.goto('/playlists');
    await top().getByTestId('playlist-card').first().getByRole('button').click();
    await top().getByTestId('activity-card').first().getByRole('button').first().click();
    const done = page.getByRole('button', { name: 'We did it!' });
    await done.waitFor();
    await page.waitForTimeout(1500);
    const still = await meanFrameMs(page);
    await done.click();
    const celebrating = await meanFrameMs(page);
    ctx.record({
      name: 'celebration frame time',
      value: celebrating,
      unit: 'ms',
      ratio: celebrating / still,
      target: 1.15,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
