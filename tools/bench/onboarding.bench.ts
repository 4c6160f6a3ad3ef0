// A first visit's way to the onboarding's welcome view, and the loading view's frames while its
// preloads run, against a bare React page (that reads the same tables) measured in the same way.
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, requireChromium } from '../chromium.mjs';
import { buildAppOnce, outApp, servedAt } from './appBuild';
import { baselineBuild } from './baselineBuild';
import type { BenchContext } from './types';

const runs = 5;

// Runs in the page before its scripts: every long task from the very start is kept.
// The splash leaves in the commit of the root's first render, which tells start-up from the screen.
const watchLongTasks = `window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
}).observe({ type: 'longtask', buffered: true });
let splashSeen = false;
new MutationObserver((_, observer) => {
  if (document.getElementById('splash')) splashSeen = true;
  else if (splashSeen) {
    window.__splashGone = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });`;

interface LongTask {
  start: number;
  end: number;
}

// Frame gaps (ms) over `ms`, in the page as written: the bench's compiler would add helpers the page lacks.
const frameGapsScript = `(ms) => new Promise((done) => {
  const gaps = [];
  let last = performance.now();
  const end = last + ms;
  const step = (now) => {
    gaps.push(now - last);
    last = now;
    if (now < end) requestAnimationFrame(step);
    else done(gaps);
  };
  requestAnimationFrame(step);
})`;

const frameGaps = (page: Page, ms: number) => page.evaluate(`(${frameGapsScript})(${ms})`) as Promise<number[]>;
const longTasks = (page: Page) => page.evaluate('window.__longTasks') as Promise<LongTask[]>;
const durations = (tasks: LongTask[]) => tasks.map((t) => t.end - t.start);
const longest = (values: number[]) => Math.max(0, ...values);

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  return page;
}

/**
 * The longest task from navigation until the welcome view (or the baseline's heading) has settled,
 * and the longest from the root's first render on (tasks still running when the splash left).
 */
async function firstVisitLongest(browser: Browser, url: string, shown: (page: Page) => Promise<unknown>) {
  const page = await freshPage(browser);
  await page.goto(url);
  await shown(page);
  await page.waitForTimeout(1000);
  const tasks = await longTasks(page);
  const splashGone = ((await page.evaluate('window.__splashGone')) as number | undefined) ?? 0;
  await page.context().close();
  return {
    whole: longest(durations(tasks)),
    screen: longest(durations(tasks.filter((t) => t.end >= splashGone))),
  };
}

const footer = (page: Page) =>
  page.getByTestId('onboarding-page').getByRole('button', { name: /^(Let's go!|Continue|Get started)$/ });
const atView = (page: Page, name: string) =>
  page.locator(`[data-testid="onboarding-page"][data-view="${name}"]`).waitFor();

/** Frame gaps and long tasks while the loading view runs its lines and preloads. */
async function loadingViewFrames(browser: Browser, url: string) {
  const page = await freshPage(browser);
  await page.goto(url);
  await atView(page, '_OnboardingWelcomeView');
  for (const [view, tile] of [
    ['_OnboardingAppUsageView', 'Find fun things to do'],
    ['_OnboardingDiscoverySourceView', 'Instagram'],
    ['_OnboardingSelectSubcategoriesView', 'Fizz and Foam'],
  ] as const) {
    await footer(page).click();
    await atView(page, view);
    await page.getByRole('button', { name: tile, exact: true }).click();
  }
  await footer(page).click();
  await atView(page, '_OnboardingBenefitsView');
  await footer(page).click();
  await atView(page, '_OnboardingLoadingView');
  const before = (await longTasks(page)).length;
  const gaps = await frameGaps(page, 7000);
  const tasks = durations((await longTasks(page)).slice(before));
  await page.context().close();
  return { gaps, tasks };
}

export default async function onboardingBench(ctx: BenchContext): Promise<void> {
  await buildAppOnce();
  const app = await servedAt(outApp);
  const base = await servedAt(await baselineBuild());
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  try {
    const appRuns: { whole: number; screen: number }[] = [];
    const baseRuns: { whole: number; screen: number }[] = [];
    for (let i = 0; i < runs; i += 1) {
      baseRuns.push(await firstVisitLongest(browser, base.url, (p) => p.getByRole('heading').waitFor()));
      appRuns.push(await firstVisitLongest(browser, app.url, (p) => atView(p, '_OnboardingWelcomeView')));
    }
    // Medians over the runs; a bare page often has no long task at all, so 1 ms stands for "none".
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    const baseWhole = Math.max(median(baseRuns.map((r) => r.whole)), 1);
    for (const [name, part] of [
      ['longest task of a first visit up to the welcome view', 'whole'],
      ['longest task from the first render to the settled welcome view', 'screen'],
    ] as const) {
      const value = median(appRuns.map((r) => r[part]));
      ctx.record({ name, value, unit: 'ms', ratio: Math.max(value, 1) / baseWhole, target: 50, targetOn: 'value' });
    }

    const loading = await loadingViewFrames(browser, app.url);
    const basePage = await freshPage(browser);
    await basePage.goto(base.url);
    const baseGaps = await frameGaps(basePage, 3000);
    await basePage.context().close();
    const worstGap = longest(loading.gaps);
    ctx.record({
      name: 'longest frame of the loading view while it preloads',
      value: worstGap,
      unit: 'ms',
      ratio: worstGap / Math.max(longest(baseGaps), 1),
      target: 50,
      targetOn: 'value',
    });
    ctx.record({
      name: 'long tasks of the loading view while it preloads',
      value: loading.tasks.length,
      unit: 'tasks',
      ratio: Math.max(loading.tasks.length, 1),
      target: 0,
      targetOn: 'value',
    });
  } finally {
    await browser.close();
    await Promise.all([app.close(), base.close()]);
  }
}
