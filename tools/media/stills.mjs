import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { htmlDocument, pool, renderStill, scratchDir } from './lib/browser.mjs';
import { appPalette, scenePalette } from './lib/color.mjs';
import { iconUrl, knownIcons } from './lib/noto.mjs';
import { rng } from './lib/rng.mjs';
import { pngToWebp } from './lib/run.mjs';
import { emojiForText } from './lib/words.mjs';
import { playlistPicture, storyPicture } from './scenes/still.mjs';

// Pixel sizes: twice the largest box each picture fills on a phone screen.
const storySizes = {
  cover: { width: 740, height: 500 },
  grid: { width: 350, height: 650 },
  page: { width: 800, height: 800 },
};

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

const skyward =
  /moon|star|cloud|sun|rainbow|bird|butterfly|bee|balloon|kite|airplane|rocket|snowflake|comet|sparkles|dove|bat\b|fireworks|dragon/;

/** What one story picture shows: emoji named by its scene text first, then the story's own. */
function storyJob(story, key, text, size, out) {
  const r = rng(`story:${story.id}:${key}`);
  const names = [...new Set([...knownIcons(emojiForText(text), []), ...knownIcons(story.emoji, ['open-book'])])];
  const items = names.map((name) => ({
    src: iconUrl(name),
    sky: skyward.test(name),
  }));
  const water = /sea|ocean|water|pond|wave|river|stream|gutter|lake|swim|whale|boat/i.test(text);
  return {
    body: storyPicture({
      items,
      pal: scenePalette(story.palette, r),
      r,
      water,
      dusk: /sunset|dusk|evening/i.test(text),
    }),
    size,
    out,
  };
}

function storyJobs(story, mediaRoot) {
  const dir = join(mediaRoot, 'stories', story.id);
  const scenes = story.scenes ?? {};
  const cover = story.cover ?? scenes[story.pages?.[0]] ?? story.title;
  return [
    storyJob(story, 'cover', cover, storySizes.cover, join(dir, 'cover.webp')),
    storyJob(story, 'grid', cover, storySizes.grid, join(dir, 'grid.webp')),
    ...(story.pages ?? []).map((n) =>
      storyJob(story, `page-${n}`, scenes[n] ?? story.title, storySizes.page, join(dir, `page-${n}.webp`)),
    ),
  ];
}

function playlistJob(playlist, mediaRoot) {
  const r = rng(`playlist:${playlist.id}`);
  const colors = Object.values(appPalette).filter((c) => c !== appPalette.ink);
  const icons = knownIcons(playlist.emoji, ['sparkles', 'star', 'rainbow']).map(iconUrl);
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
