// Main-thread cost of the featured tab's self-scrolling strip while idle, and long tasks during story page turns.
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test';
import { chromiumArgs, requireChromium } from '../chromium.mjs';
import { buildAppOnce, outApp, servedAt } from './appBuild';
import type { BenchContext } from './types';

/** Seconds measured in each state, in slices that alternate between the running and the paused strip. */
const windowSeconds = 10;
const slices = 5;
/** Time for a touch that switched the state to be handled before a slice starts: a touch is not idle. */
const switchSettleMs = 500;

const taskSeconds = async (cdp: CDPSession) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value;

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Main-thread milliseconds per second with the strip running and with it paused by a resting finger
 * (the same screen without the scrolling). The states take turns, a slice at a time, and each state's
 * figure is the median of its slices: a change of load on a shared machine falls on both alike, and a
 * one-off that is neither state's doing (the collection of start-up's garbage once the page is quiet,
 * some 20 s after the load) cannot land in one window and decide the difference.
 */
async function mainThreadMsPerSecond(
  page: Page,
  cdp: CDPSession,
  strip: Locator,
): Promise<{ running: number; paused: number }> {
  const measured = { running: [] as number[], paused: [] as number[] };
  for (let slice = 0; slice < slices; slice += 1) {
    for (const state of ['running', 'paused'] as const) {
      if (slice > 0 || state === 'paused') {
        await strip.dispatchEvent(state === 'paused' ? 'touchstart' : 'touchend');
        await page.waitForTimeout(switchSettleMs);
      }
      const before = await taskSeconds(cdp);
      const start = Date.now();
      await page.waitForTimeout((windowSeconds * 1000) / slices);
      measured[state].push((((await taskSeconds(cdp)) - before) * 1000) / ((Date.now() - start) / 1000));
    }
  }
  await strip.dispatchEvent('touchend');
  const listed = (values: number[]) => values.map((v) => v.toFixed(2)).join(', ');
  console.log(
    `idle main thread per slice (ms/s): running ${listed(measured.running)}; paused ${listed(measured.paused)}`,
  );
  return { running: median(measured.running), paused: median(measured.paused) };
}

async function openFeatured(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })),
  );
  await page.goto('/');
  await page.getByTestId('playlist-strip').waitFor();
  // Start-up's own late work (the offline shell's precache, pictures decoded for later screens,
  // texts fitted in idle time) is over before a window is measured, so neither window gets it.
  // The browser's own included: every document it parsed (each SVG picture is one) has a timer that
  // fires 10 s later, and its time-to-interactive timer waits for 5 s of quiet.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(11_000);
}

export default async function storiesBench(ctx: BenchContext): Promise<void> {
  await buildAppOnce();
  const server = await servedAt(outApp);
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await openFeatured(page);
    const { running, paused } = await mainThreadMsPerSecond(page, cdp, page.getByTestId('playlist-strip'));
    ctx.record({
      name: 'featured auto-scroll main thread (idle)',
      value: Math.max(0, running - paused),
      unit: 'ms/s',
      ratio: running / paused,
      target: 2,
      targetOn: 'value',
    });

    await page
      .getByTestId('ideas-strip')
      .locator('li')
      .filter({ hasText: 'Story' })
      .first()
      .getByRole('button')
      .first()
      .click();
    const pager = page.getByTestId('story-pager');
    await pager.waitFor();
    await page.evaluate(() => {
      const longTasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = longTasks;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration))).observe({
        type: 'longtask',
      });
    });
    const turns = 6;
    for (let i = 0; i < turns; i += 1) {
      const [from, to] = i < turns / 2 ? [330, 60] : [60, 330];
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 600 }] });
      await touch('touchStart', from);
      for (let step = 1; step <= 8; step += 1) await touch('touchMove', from + ((to - from) * step) / 8);
      await touch('touchEnd', to);
      await page.waitForTimeout(700);
    }
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    const longest = Math.max(0, ...longTasks);
    console.log('long tasks during page turns (ms):', longTasks.map(Math.round).join(', ') || 'none');
    ctx.record({
      name: 'story page turn longest task',
      value: longest,
      unit: 'ms',
      ratio: longest / 50,
      target: 50,
      targetOn: 'value',
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
