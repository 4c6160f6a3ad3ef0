/*
 * Renders the story and playlist pictures to WebP. Stories and playlists are first turned into
 * plain jobs holding an HTML body, a pixel size and an output path. The pool then spreads the jobs
 * over the browsers, and each job goes through a scratch PNG on its way to the final file.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { htmlDocument, pool, renderStill, scratchDir } from './lib/browser.mjs';
import { appPalette } from './lib/color.mjs';
import { iconUrl, knownIcons } from './lib/noto.mjs';
import { rng } from './lib/rng.mjs';
import { pngToWebp } from './lib/run.mjs';
import { playlistPicture } from './scenes/still.mjs';
import { storyScene } from './scenes/storyScene.mjs';

// Pixel sizes: twice the largest box each picture fills on a phone screen.
const storySizes = {
  cover: { width: 740, height: 500 },
  grid: { width: 350, height: 650 },
  page: { width: 800, height: 800 },
};

/**
 * The scratch name is built from the whole output path, so covers of different stories, all called
 * cover.webp, do not overwrite each other while jobs overlap.
 */
async function still(browser, body, size, out) {
  const png = join(scratchDir('stills'), `${out.replace(/[^a-z0-9]+/gi, '_')}.png`);
  await renderStill(
    browser,
    htmlDocument(`<div style="position:absolute;inset:0;overflow:hidden">${body}</div>`),
    size,
    png,
  );
  mkdirSync(join(out, '..'), { recursive: true });
  await pngToWebp(png, out);
}

/** A picture drawn from a page's written scene: place, time, weather and its cast. */
function pictureJob(story, key, picture, size, out) {
  // The seed holds both story id and key, so each picture has its own generator and adding a page
  // does not shift the draws of the others.
  return { body: storyScene(picture, rng(`story:${story.id}:${key}`)), size, out };
}

function storyJobs(story, mediaRoot) {
  const dir = join(mediaRoot, 'stories', story.id);
  const pictures = story.pictures ?? {};
  // The cover and grid picture show the story's own characters: its first picture, or its emoji on a meadow.
  const cover = story.coverPicture ??
    pictures[story.pages?.[0]] ?? {
      place: 'meadow',
      time: 'day',
      weather: 'clear',
      cast: knownIcons(story.emoji, ['open-book']).map((name) => [name, 1]),
    };
  return [
    pictureJob(story, 'cover', cover, storySizes.cover, join(dir, 'cover.webp')),
    pictureJob(story, 'grid', cover, storySizes.grid, join(dir, 'grid.webp')),
    ...(story.pages ?? []).map((n) => {
      // Thrown while the job list is still being built, so one missing picture stops the run
      // before the pool starts.
      if (!pictures[n]) throw new Error(`${story.id} page ${n}: no written picture`);
      return pictureJob(story, `page-${n}`, pictures[n], storySizes.page, join(dir, `page-${n}.webp`));
    }),
  ];
}

function playlistJob(playlist, mediaRoot) {
  const r = rng(`playlist:${playlist.id}`);
  const colors = Object.values(appPalette).filter((c) => c !== appPalette.ink);
  const icons = knownIcons(playlist.emoji, ['sparkles', 'star', 'rainbow']).map(iconUrl);
  // Repeats the first icon until there are three: a, b becomes a, b, a. This relies on the list
  // having at least one entry.
  while (icons.length < 3) icons.push(icons[0]);
  return {
    body: playlistPicture({ icons, color: r.pick(colors), r }),
    size: { width: 480, height: 480 },
    out: join(mediaRoot, 'playlists', `${playlist.id}.webp`),
  };
}

export async function buildStories(browsers, stories, mediaRoot) {
  await pool(
    stories.flatMap((s) => storyJobs(s, mediaRoot)),
    browsers,
    (job, browser) => still(browser, job.body, job.size, job.out),
  );
}

export async function buildPlaylists(browsers, playlists, mediaRoot) {
  await pool(
    playlists.map((p) => playlistJob(p, mediaRoot)),
    browsers,
    (job, browser) => still(browser, job.body, job.size, job.out),
  );
}
