/*
 * Puts finished media side by side in single PNG overviews, so that a whole set can be judged at a
 * glance. There is one sheet each for stories, activity cards, activity videos and printables.
 * Each builder reads the files below the media folder, embeds them in an HTML grid and renders
 * that page as one still; the video sheet first has ffmpeg cut frames out of the clips. The
 * picture size is worked out by hand from the grid, so the CSS and the width and height must
 * change together.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { htmlDocument, renderStill, scratchDir } from './lib/browser.mjs';
import { ffmpeg } from './lib/run.mjs';
import { STEP_SECONDS } from './scenes/walkthrough.mjs';

/**
 * Embedding the bytes means the page has nothing to load from disk. A missing file throws here and
 * stops the sheet.
 */
const dataUrl = (file, type) => `data:${type};base64,${readFileSync(file).toString('base64')}`;
/**
 * The ampersand goes first; otherwise the one in a fresh &lt; would be escaped again. Quotes are
 * left alone, so the result belongs between tags, not in an attribute.
 */
const escape = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Four pages fit in a row: five need two rows, and a story without pages still takes one for its
 * title.
 */
const rowsOf = (story) => Math.max(1, Math.ceil((story.pages?.length ?? 0) / 4));

/** Every story's page pictures, each above the first sentence of its page, one story a row. */
export async function buildStoryContactSheet(browser, stories, mediaRoot, out) {
  const sections = stories.map((story) => {
    // The entries of pages are page numbers, used both for the file name and to look up the
    // sentence. A page without a sentence gets only its number as caption.
    const cells = (story.pages ?? []).map((n) => {
      const src = dataUrl(join(mediaRoot, 'stories', story.id, `page-${n}.webp`), 'image/webp');
      return `<figure><img src="${src}"><figcaption><b>${n}</b> ${escape(story.sentences?.[n] ?? '')}</figcaption></figure>`;
    });
    // The title spans the story's rows, so pages past the fourth wrap under the pages, not under the title.
    return `<section><h2 style="grid-row:span ${rowsOf(story)}">${escape(story.title)}</h2>${cells.join('')}</section>`;
  });
  // Each row is given 282 pixels: 200 for the picture, 12 for the gap and 70 for the caption. The
  // width is the 140 title column, four columns of 200 with their gaps, and 24 for the padding.
  const rows = stories.reduce((sum, story) => sum + rowsOf(story), 0);
  const css = `body{background:#f3f1ea;font:700 12px/1.3 Nunito;color:#0E1B27;padding:12px}
section{display:grid;grid-template-columns:140px repeat(4,200px);gap:12px;margin-bottom:12px}
h2{font:800 16px/1.2 'Baloo 2'}figure img{width:200px;height:200px;border-radius:10px}figcaption{margin-top:4px}`;
  mkdirSync(dirname(out), { recursive: true });
  await renderStill(
    browser,
    htmlDocument(sections.join(''), css),
    { width: 140 + 4 * 212 + 24, height: rows * 282 + 24 },
    out,
  );
}

/** Each activity's card picture (its first frame, as the browser shows it), titled, in one image. */
export async function buildContactSheet(browser, activities, mediaRoot, out) {
  const cells = activities.map(({ id, title }) => {
    const src = dataUrl(join(mediaRoot, 'activities', id, 'grid.webp'), 'image/webp');
    return `<figure><img src="${src}"><figcaption>${escape(title ?? id)}</figcaption></figure>`;
  });
  const columns = 6;
  const rows = Math.ceil(cells.length / columns);
  // Six columns of 150, five gaps and the padding on both sides make 984, which is what columns *
  // 162 + 12 gives. A row needs 200 + 36 + 12 = 248 of the 260 it gets.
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

/** One frame from the middle of every step scene of every activity's video, then its finished result. */
export async function buildVideoContactSheet(browser, activities, mediaRoot, out) {
  const dir = scratchDir('video-contact');
  const rows = [];
  for (const activity of activities) {
    const steps = activity.steps?.length ?? 0;
    // With three steps the frames come from 0.5, 1.5 and 2.5 step lengths, then 1.5 seconds after
    // the last step has ended. An activity without steps gives only the frame at 1.5 seconds.
    const times = [...Array.from({ length: steps }, (_, i) => (i + 0.5) * STEP_SECONDS), steps * STEP_SECONDS + 1.5];
    const cells = [];
    for (const [i, time] of times.entries()) {
      const still = join(dir, `${activity.id}-${i}.png`);
      // With -ss before -i, ffmpeg seeks in the input instead of decoding the clip from its start,
      // which matters with this many single frames.
      await ffmpeg(
        ['-ss', time.toFixed(2), '-i', join(mediaRoot, 'activities', activity.id, 'video.mp4')],
        ['-frames:v', '1', '-vf', 'scale=108:192'],
        still,
      );
      cells.push(`<img src="${dataUrl(still, 'image/png')}">`);
    }
    rows.push(`<section><h2>${escape(activity.title ?? activity.id)}</h2>${cells.join('')}</section>`);
  }
  // Nine picture columns take up to eight steps and the result. The height allows one row of 192 +
  // 10 pixels for each activity, so the frames of one activity have to fit in a single row.
  const css = `body{background:#f3f1ea;font:700 12px Nunito;color:#0E1B27;padding:12px}
section{display:grid;grid-template-columns:120px repeat(9,108px);gap:8px;margin-bottom:10px}
h2{font:800 14px/1.2 'Baloo 2'}img{width:108px;height:192px;border-radius:6px}`;
  mkdirSync(dirname(out), { recursive: true });
  await renderStill(
    browser,
    htmlDocument(rows.join(''), css),
    { width: 120 + 9 * 116 + 24, height: activities.length * 202 + 24 },
    out,
  );
}

/** The first page of every printable, titled, in one image. */
export async function buildPrintableContactSheet(browser, printables, mediaRoot, out) {
  const cells = printables.map(({ id, title }) => {
    const src = dataUrl(join(mediaRoot, 'printables', id, 'page-1.webp'), 'image/webp');
    return `<figure><img src="${src}"><figcaption>${escape(title)}</figcaption></figure>`;
  });
  const columns = 6;
  const rows = Math.ceil(cells.length / columns);
  // The contain fit shows the whole page whatever its proportions, where a card picture would be
  // stretched to its box. Each row takes 255 + 34 + 12 = 301 of the 315 pixels counted below.
  const css = `body{background:#f3f1ea;font:700 13px Nunito;display:grid;grid-template-columns:repeat(${columns},180px);gap:12px;padding:12px}
figure img{width:180px;height:255px;object-fit:contain;background:#fff;border-radius:6px;box-shadow:0 1px 3px #0003}figcaption{height:34px;overflow:hidden;color:#0E1B27;text-align:center}`;
  mkdirSync(dirname(out), { recursive: true });
  await renderStill(
    browser,
    htmlDocument(cells.join(''), css),
    { width: columns * 192 + 12, height: rows * 315 + 12 },
    out,
  );
}
