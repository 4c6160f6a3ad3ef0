import { mkdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { htmlDocument, pool, renderFrames, scratchDir } from './lib/browser.mjs';
import { scenePalette } from './lib/color.mjs';
import { iconUrl, knownIcons } from './lib/noto.mjs';
import { rng } from './lib/rng.mjs';
import { ffmpeg } from './lib/run.mjs';
import { PERIOD, activityScene, templateNames } from './scenes/activity.mjs';

const keywords = [
  ['inflate', /inflat|blow|swell/i],
  ['sound', /music|guitar|xylophone|sound|telephone|drum|hum|sing/i],
  ['stamp', /stamp|print|pattern|potato|press|sponge/i],
  ['jar', /jar|bubbl|fizz|potion|volcano|slime|mix|lava|chem|foam/i],
  ['rocket', /rocket|space|launch|\bfly|plane|kite|helicopter/i],
  ['plant', /plant|grow|seed|garden|flower|sprout|leaf|tree|cress|branch|bird/i],
  ['ball', /\bballs?\b|roll|marble|\bcar\b|race|ramp|wheel|bowling/i],
  ['swirl', /paint|swirl|colou?r|\bart\b|draw|spin|rainbow/i],
  ['orbit', /planet|orbit|\bsun\b|moon|magnet|circle|shadow/i],
  ['bounce', /jump|bounce|hop|dance|game|sport|move|bug|beetle|keepy/i],
  ['waves', /water|boat|float|sink|ocean|\bsea\b|wave|rain|ice|bath|egg/i],
  ['pop', /craft|cut|paper|glue|build|sticker|make|fold|dough|clay|snowflake/i],
];

function pickTemplate(activity, used) {
  if (templateNames.includes(activity.scene)) return activity.scene;
  const text = `${activity.scene ?? ''} ${activity.title ?? ''}`;
  const matches = keywords.filter(([, re]) => re.test(text)).map(([name]) => name);
  // The first fitting template wins unless already used three times; then the least used one, so cards differ.
  const fresh = matches.find((name) => (used[name] ?? 0) < 3);
  if (fresh) return fresh;
  const pool = templateNames;
  const r = rng(`template:${activity.id}`);
  const shuffled = pool
    .map((name) => [r.next(), name])
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);
  return shuffled.sort((a, b) => (used[a] ?? 0) - (used[b] ?? 0))[0];
}

const formats = [
  {
    file: 'video.mp4',
    width: 540,
    height: 960,
    fps: 24,
    seconds: PERIOD * 2,
    encode: encodeVideo,
  },
  {
    file: 'home.gif',
    width: 300,
    height: 600,
    fps: 12,
    seconds: PERIOD,
    encode: encodeGif,
  },
  {
    file: 'grid.gif',
    width: 300,
    height: 400,
    fps: 12,
    seconds: PERIOD,
    encode: encodeGif,
  },
];

function encodeVideo(pattern, fps, out) {
  return ffmpeg(
    ['-framerate', String(fps), '-i', pattern],
    [
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-tune',
      'animation',
      '-crf',
      '25',
      '-pix_fmt',
      'yuv420p',
      '-profile:v',
      'high',
      '-g',
      String(fps * PERIOD),
      '-threads',
      '1',
      '-an',
      '-movflags',
      '+faststart',
    ],
    out,
  );
}

const GIF_BUDGET = 400_000;
// Richest palette first; busier scenes step down to fewer colours until they fit.
const gifPalettes = [
  [64, 'bayer:bayer_scale=5'],
  [48, 'bayer:bayer_scale=5'],
  [32, 'none'],
  [24, 'none'],
];

async function encodeGif(pattern, fps, out) {
  for (const [colors, dither] of gifPalettes) {
    await ffmpeg(
      ['-framerate', String(fps), '-i', pattern],
      [
        '-filter_complex',
        `split[a][b];[a]palettegen=max_colors=${colors}:stats_mode=full[p];[b][p]paletteuse=dither=${dither}:diff_mode=rectangle`,
        '-loop',
        '0',
      ],
      out,
    );
    if (statSync(out).size <= GIF_BUDGET) return;
  }
}

export function activityPlan(activities) {
  const used = {};
  return activities.map((activity) => {
    const template = pickTemplate(activity, used);
    used[template] = (used[template] ?? 0) + 1;
    return { activity, template };
  });
}

export async function buildActivities(browsers, activities, mediaRoot) {
  const jobs = activityPlan(activities).flatMap((plan) => formats.map((format) => ({ ...plan, format })));
  await pool(jobs, browsers, async ({ activity, template, format }, browser) => {
    const context = {
      r: rng(`scene:${activity.id}`),
      icons: knownIcons(activity.emoji, ['sparkles', 'star', 'rainbow', 'balloon']).map(iconUrl),
      pal: null,
    };
    context.pal = scenePalette(activity.palette, context.r);
    while (context.icons.length < 4) context.icons.push(...context.icons);
    const scene = activityScene(template, context);
    const dir = scratchDir(`frames-${activity.id}-${format.file}`);
    rmSync(dir, { recursive: true, force: true });
    const pattern = await renderFrames(browser, htmlDocument(scene.body, scene.css), format, dir);
    const outDir = join(mediaRoot, 'activities', activity.id);
    mkdirSync(outDir, { recursive: true });
    await format.encode(pattern, format.fps, join(outDir, format.file));
    rmSync(dir, { recursive: true, force: true });
  });
}
