// Lighthouse mobile performance (simulated throttling) of a first visit and of a returning user's home,
// and the longest main-thread task of a returning user's start under 4× CPU throttling.
import { chromium, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, requireChromium } from '../chromium.mjs';
import { buildAppOnce, outApp, servedAt } from './appBuild';
import { baselineBuild } from './baselineBuild';
import type { BenchContext } from './types';

const RUNS = 3;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const asRoot = process.getuid?.() === 0;

/** Marks the user as having finished the first run, then lets one visit (shown once `ready` is) fill the caches. */
async function becomeReturningUser(page: Page, url: string, ready = '[data-testid="home-page"]'): Promise<void> {
  // Marked before the app runs: a first visit would open the onboarding, which empties the store a
  // moment later, and on a loaded machine that can be after a mark written from outside.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })),
  );
  await page.goto(url);
  await page.locator(ready).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
}

/** One Lighthouse run in a fresh browser; a returning user keeps what an earlier visit stored. */
async function lighthouseScore(url: string, returning: boolean): Promise<{ score: number; lcp: number; tbt: number }> {
  const chrome = await chromeLauncher.launch({
    chromePath: requireChromium(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    if (returning) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0]!.newPage();
      await becomeReturningUser(page, url);
      await page.close();
      await browser.close();
    }
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: returning,
    });
    const lhr = result!.lhr;
    return {
      score: Math.round((lhr.categories.performance!.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint']!.numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time']!.numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

async function medianScore(url: string, returning: boolean) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await lighthouseScore(url, returning));
  const score = median(runs.map((r) => r.score));
  return { score, lcp: median(runs.map((r) => r.lcp)), tbt: median(runs.map((r) => r.tbt)) };
}

/**
 * Waits for `selector` with bare evaluations: a locator would load the test harness's own selector
 * script into the page, a long task of the harness's that the figure would count as the app's.
 */
async function appeared(page: Page, selector: string): Promise<void> {
  while (!(await page.evaluate((s) => document.querySelector(s) !== null, selector))) await page.waitForTimeout(50);
}

/** The longest task between navigation and the home showing its first card, with the CPU slowed 4×. */
async function longestStartupTask(url: string, ready: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await becomeReturningUser(page, url, ready);
    await page.addInitScript(() => {
      const tasks: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration))).observe({
        type: 'longtask',
        buffered: true,
      });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const longest: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      await page.reload();
      await appeared(page, ready);
      await page.waitForTimeout(500);
      longest.push(
        await page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks)),
      );
    }
    return median(longest);
  } finally {
    await browser.close();
  }
}

export default async function lighthouseBench(ctx: BenchContext): Promise<void> {
  await buildAppOnce();
  const baseDir = await baselineBuild();
  const app = await servedAt(outApp);
  const base = await servedAt(baseDir);
  try {
    const baseScore = await medianScore(base.url, false);
    for (const returning of [false, true]) {
      const { score, lcp, tbt } = await medianScore(app.url, returning);
      console.log(`  (median LCP ${Math.round(lcp)} ms, TBT ${Math.round(tbt)} ms)`);
      ctx.record({
        name: `Lighthouse mobile performance, ${returning ? "returning user's home" : 'first visit'} (median of ${RUNS})`,
        value: score,
        unit: 'points',
        ratio: score / baseScore.score,
        target: 95,
        targetOn: 'value',
        better: 'higher',
      });
    }
    const baseTask = await longestStartupTask(base.url, '#root > *');
    const appTask = await longestStartupTask(app.url, '[data-testid="ideas-strip"] > *');
    ctx.record({
      name: 'longest start-up task, returning user (4× CPU)',
      value: appTask,
      unit: 'ms',
      ratio: baseTask === 0 ? appTask : appTask / baseTask,
      target: 50,
      targetOn: 'value',
    });
  } finally {
    await Promise.all([app.close(), base.close()]);
  }
}
