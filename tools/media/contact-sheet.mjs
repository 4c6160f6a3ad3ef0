import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { htmlDocument, renderStill, scratchDir } from './lib/browser.mjs';
import { ffmpeg } from './lib/run.mjs';

/** One still from each activity's grid picture, titled, in a single image for review. */
export async function buildContactSheet(browser, activities, mediaRoot, out) {
  const dir = scratchDir('contact');
  const cells = [];
  for (const { id, title } of activities) {
    const still = join(dir, `${id}.png`);
    await ffmpeg(
      ['-i', join(mediaRoot, 'activities', id, 'grid.gif')],
      ['-vf', 'select=eq(n\\,6)', '-frames:v', '1'],
      still,
    );
    const src = `data:image/png;base64,${readFileSync(still).toString('base64')}`;
    cells.push(`<figure><img src="${src}"><figcaption>${title ?? id}</figcaption></figure>`);
  }
  const columns = 6;
  const rows = Math.ceil(cells.length / columns);
  const css = `body{background:#f3f1ea;font:700 14px Nunito;display:grid;grid-template-columns:repeat(${columns},150px);gap:12px;padding:12px}
figure img{width:150px;height:200px;border-radius:12px}figcaption{height:36px;overflow:hidden;color:#0E1B27;text-align:center}`;
  mkdirSync(dirname(out), { recursive: true });
  await renderStill(
    browser,
    htmlDocument(cells.join(''), css),
    { width: columns * 162 + 12, height: rows * 260 + 12 },
    out,
  );
}

const dataUrl = (file, type) => `data:${type};base64,${readFileSync(file).toString('base64')}`;
const escape = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Every story's page pictures, each above the first sentence of its page, one story a row. */
export async function buildStoryContactSheet(browser, stories, mediaRoot, out) {
  const rows = stories.map((story) => {
    const cells = (story.pages ?? []).map((n) => {
      const src = dataUrl(join(mediaRoot, 'stories', story.id, `page-${n}.webp`), 'image/webp');
      return `<figure><img src="${src}"><figcaption><b>${n}</b> ${escape(story.sentences?.[n] ?? '')}</figcaption></figure>`;
    });
    return `<section><h2>${escape(story.title)}</h2>${cells.join('')}</section>`;
  });
  const css = `body{background:#f3f1ea;font:700 12px/1.3 Nunito;color:#0E1B27;padding:12px}
section{display:grid;grid-template-columns:140px repeat(4,200px);gap:12px;margin-bottom:12px}
h2{font:800 16px/1.2 'Baloo 2'}figure img{width:200px;height:200px;border-radius:10px}figcaption{margin-top:4px}`;
  mkdirSync(dirname(out), { recursive: true });
  await renderStill(
    browser,
    htmlDocument(rows.join(''), css),
    { width: 140 + 4 * 212 + 24, height: stories.length * 282 + 24 },
    out,
  );
}
