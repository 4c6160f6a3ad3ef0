/* global document, requestAnimationFrame -- used in code that runs inside the page */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const scratch = join(tmpdir(), 'tumblewick-media');
mkdirSync(scratch, { recursive: true });

function fontFace(family, pkg, file, weight) {
  const data = readFileSync(require.resolve(`${pkg}/files/${file}`)).toString('base64');
  return `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
}

const fonts = [
  fontFace('Baloo 2', '@fontsource/baloo-2', 'baloo-2-latin-800-normal.woff2', 800),
  fontFace('Nunito', '@fontsource/nunito', 'nunito-latin-700-normal.woff2', 700),
].join('\n');

export function htmlDocument(body, css = '') {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${fonts}
*{box-sizing:border-box;margin:0;padding:0}
html,body{width:100%;height:100%;overflow:hidden;background:transparent}
*,*::before,*::after{animation-play-state:paused!important}
img{display:block}
${css}</style></head><body>${body}</body></html>`;
}

export async function openBrowsers(count) {
  return Promise.all(Array.from({ length: count }, launch));
}

function launch() {
  return chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--font-render-hinting=none',
    ],
  });
}

let pageCount = 0;

async function load(browser, html, width, height, scale) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: scale,
  });
  const page = await context.newPage();
  const file = join(scratch, `page-${process.pid}-${pageCount++}.html`);
  writeFileSync(file, html);
  await page.goto(`file://${file}`);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => img.decode().catch(() => {})));
  });
  return { page, close: () => context.close() };
}

/** One PNG of the page at `scale`× its CSS size; `transparent` keeps the alpha channel. */
export async function renderStill(browser, html, { width, height, scale = 1, transparent = false }, out) {
  const { page, close } = await load(browser, html, width, height, scale);
  await page.screenshot({ path: out, omitBackground: transparent });
  await close();
}

/**
 * Frames of a page whose CSS animations are paused and stepped by hand, so the
 * frames depend only on the scene, never on wall-clock time.
 */
export async function renderFrames(browser, html, { width, height, fps, seconds }, dir) {
  mkdirSync(dir, { recursive: true });
  const { page, close } = await load(browser, html, width, height, 1);
  const count = Math.round(fps * seconds);
  for (let i = 0; i < count; i++) {
    const ms = (i * 1000) / fps;
    // Two animation frames let the compositor take the new times before the capture.
    await page.evaluate(async (t) => {
      for (const a of document.getAnimations()) a.currentTime = t;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }, ms);
    await page.screenshot({
      path: join(dir, `f${String(i).padStart(4, '0')}.png`),
    });
  }
  await close();
  return join(dir, 'f%04d.png');
}

export function scratchDir(name) {
  const dir = join(scratch, name);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Runs `task(item, browser)` over `items`, one worker per browser (one browser renders on one core). */
export async function pool(items, browsers, task) {
  const queue = [...items];
  await Promise.all(
    browsers.map(async (browser) => {
      while (queue.length) await task(queue.shift(), browser);
    }),
  );
}
