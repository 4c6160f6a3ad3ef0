// Main-thread cost of moving the spoken-word mark while a story is read aloud, and the longest task then.
// The test build's scripted speech engine reads at a fixed pace, so the figures do not depend on voices.
// Baseline: the same story read at the same pace by an engine that reports no words, so only each
// sentence is marked; the difference is what marking every word costs.
import { join, resolve } from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, requireChromium } from '../chromium.mjs';
import type { BenchContext } from './types';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'node_modules/.bench/readAloud');
const port = Number(process.env.BENCH_PORT ?? 4196);
const windowMs = 8000;
const wordMs = 40;

interface Engine {
  step(): boolean;
  pace(ms: number | undefined): void;
  reportWords(on: boolean): void;
}

interface Seen {
  longTasks: number[];
  words: number;
  turns: number[];
}

const taskMs = async (cdp: CDPSession) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;

/** A fresh page on a story's first page, past its swipe hint, watching long tasks, words and page turns. */
async function openStory(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })),
  );
  await page.goto('/');
  const story = page.getByTestId('ideas-strip').locator('li').filter({ hasText: 'Story' }).first();
  await story.getByRole('button').first().click();
  await page.getByTestId('story-pager').waitFor();
  await page.waitForTimeout(5500);
  await page.evaluate(() => {
    const seen: Seen = { longTasks: [], words: 0, turns: [] };
    Object.assign(window, { seen });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.longTasks.push(e.duration))).observe({
      type: 'longtask',
    });
    const start = performance.now();
    new MutationObserver(() => seen.turns.push(performance.now() - start)).observe(
      document.querySelector('[data-testid="story-page"] [role="status"]')!,
      { childList: true, characterData: true, subtree: true },
    );
    const engine = window.__tumblewick!.speech!() as Engine;
    const step = engine.step.bind(engine);
    engine.step = () => {
      seen.words += 1;
      return step();
    };
  });
  return { page, cdp };
}

/**
 * What one redraw per word costs on this machine by itself: a bare page with one paragraph, read at the
 * same pace with its words highlighted, minus the same page left alone. The figure cannot go below it.
 */
async function bareRedrawPerWord(context: BrowserContext): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.setContent(
    `<style>::highlight(word) { background: #0003 }</style><p style="font: 20px/1.5 sans-serif; padding: 32px">` +
      'Once upon a time a small fox lived by the river and sang to the ducks every morning. '.repeat(6) +
      '</p>',
  );
  const words = 100;
  const read = async (mark: boolean) => {
    const start = await taskMs(cdp);
    await page.evaluate(
      `(async () => {
        const text = document.querySelector('p').firstChild;
        const words = [...text.data.matchAll(/\\S+/g)];
        const highlight = new Highlight();
        CSS.highlights.set('word', highlight);
        for (let i = 0; i < ${words}; i += 1) {
          await new Promise((done) => setTimeout(done, ${wordMs}));
          if (!${mark}) continue;
          const range = new Range();
          range.setStart(text, words[i].index);
          range.setEnd(text, words[i].index + words[i][0].length);
          highlight.clear();
          highlight.add(range);
        }
      })()`,
    );
    return (await taskMs(cdp)) - start;
  };
  const idle = await read(false);
  const marked = await read(true);
  await context.close();
  return Math.max(0, marked - idle) / words;
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen);

export default async function readAloudBench(ctx: BenchContext): Promise<void> {
  await build({ root, mode: 'e2e', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    build: { outDir },
    preview: { port, host: '127.0.0.1', strictPort: true },
    logLevel: 'silent',
  });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  const options = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
  // The machine may be busy with other work: each figure is the median of a few rounds.
  const rounds: { perWord: number; ratio: number; longest: number }[] = [];
  try {
    const readAloud = async (reportWords: boolean) => {
      const { page, cdp } = await openStory(
        await browser.newContext({ baseURL: `http://127.0.0.1:${port}`, ...options }),
      );
      const start = await taskMs(cdp);
      await page.evaluate((on) => (window.__tumblewick!.speech!() as Engine).reportWords(on), reportWords);
      await page.getByRole('button', { name: 'Read to me' }).click();
      await page.evaluate((ms) => (window.__tumblewick!.speech!() as Engine).pace(ms), wordMs);
      await page.waitForTimeout(windowMs);
      const ms = (await taskMs(cdp)) - start;
      const read = await seen(page);
      await page.context().close();
      return { ms, ...read };
    };
    for (let round = 0; round < 3; round += 1) {
      const words = await readAloud(true);
      const sentences = await readAloud(false);
      const perWord = Math.max(0, words.ms - sentences.ms) / Math.max(1, words.words);
      const bare = await bareRedrawPerWord(await browser.newContext(options));
      console.log(
        `round ${round + 1}: ${words.words} words, ${words.turns.length} page turns; main thread ` +
          `${Math.round(words.ms)} ms marking words, ${Math.round(sentences.ms)} ms marking sentences, ` +
          `${perWord.toFixed(2)} ms per word (a bare page redrawn for each word: ${bare.toFixed(2)} ms); ` +
          `long tasks: ${words.longTasks.map(Math.round).join(', ') || 'none'}`,
      );
      rounds.push({ perWord, ratio: words.ms / sentences.ms, longest: Math.max(0, ...words.longTasks) });
    }
    const median = (pick: (r: (typeof rounds)[number]) => number) => rounds.map(pick).sort((a, b) => a - b)[1]!;
    ctx.record({
      name: 'read-aloud mark main thread per word',
      value: median((r) => r.perWord),
      unit: 'ms',
      ratio: median((r) => r.ratio),
      target: 1,
      targetOn: 'value',
    });
    const longest = median((r) => r.longest);
    ctx.record({
      name: 'read-aloud longest task',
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

declare global {
  interface Window {
    __tumblewick?: Record<string, () => unknown>;
  }
}
