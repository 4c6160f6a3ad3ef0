/*
 * Renders each activity's animated media: a walkthrough video and two looping WebP pictures. A
 * plan first gives every activity a scene template, then each activity and format pair becomes a
 * job for a pool of browsers. A job draws the scene as numbered frames in a scratch folder, finds
 * how many of them make one loop and hands them to the format's encoder. Video jobs also record
 * their step scenes and length, which are merged into a JSON file once the pool is done.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { htmlDocument, pool, renderFrames, scratchDir } from './lib/browser.mjs';
import { scenePalette } from './lib/color.mjs';
import { iconUrl, knownIcons } from './lib/noto.mjs';
import { rng } from './lib/rng.mjs';
import { ffmpeg } from './lib/run.mjs';
import { PERIOD, activityScene, templateNames } from './scenes/activity.mjs';
import { ACTIVITY_ART } from './scenes/activityArt.mjs';
import { walkthrough } from './scenes/walkthrough.mjs';

/**
 * Order is priority: pickTemplate tries the matches from top to bottom, so 'paper boat' becomes
 * waves, not pop. Patterns without \b also match inside longer words, as 'grow' does in 'growing'.
 */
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
  // A template named in the brief wins outright, even past the limit of three uses, and still
  // counts towards it in activityPlan.
  if (templateNames.includes(activity.template)) return activity.template;
  const text = `${activity.scene ?? ''} ${activity.title ?? ''}`;
  const matches = keywords.filter(([, re]) => re.test(text)).map(([name]) => name);
  // The first fitting template wins unless already used three times; then the least used one, so cards differ.
  const fresh = matches.find((name) => (used[name] ?? 0) < 3);
  if (fresh) return fresh;
  const pool = templateNames;
  // The generator is seeded with the activity's id, so the shuffle comes out the same on each
  // build.
  const r = rng(`template:${activity.id}`);
  const shuffled = pool
    .map((name) => [r.next(), name])
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);
  // Sorting is stable, so templates with equal use keep their shuffled order, and the shuffle
  // decides between them.
  return shuffled.sort((a, b) => (used[a] ?? 0) - (used[b] ?? 0))[0];
}

/**
 * The video has no seconds of its own, because its length follows from the walkthrough; the WebP
 * formats run for one PERIOD.
 */
const formats = [
  {
    file: 'video.mp4',
    width: 540,
    height: 960,
    fps: 15,
    walkthrough: true,
    encode: encodeVideo,
  },
  {
    file: 'home.webp',
    width: 300,
    height: 600,
    fps: 12,
    seconds: PERIOD,
    encode: encodeWebp,
  },
  {
    file: 'grid.webp',
    width: 300,
    height: 400,
    fps: 12,
    seconds: PERIOD,
    encode: encodeWebp,
  },
];

/**
 * The keyframe distance is three seconds, 45 frames at 15 fps, which bounds how far a player must
 * decode after a seek. The faststart flag moves the index to the front, so playback can begin
 * before the whole file has arrived.
 */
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
      '26',
      '-maxrate',
      '320k',
      '-bufsize',
      '640k',
      '-pix_fmt',
      'yuv420p',
      '-profile:v',
      'high',
      '-g',
      String(fps * 3),
      '-threads',
      '1',
      '-an',
      '-movflags',
      '+faststart',
    ],
    out,
  );
}

const WEBP_BUDGET = 400_000;
const webpQualities = [75, 60, 45, 30];

/**
 * How many frames one loop takes: the shortest run after which every frame repeats, so a scene whose motions
 * all repeat within half the clip is stored once, not twice.
 */
export function loopLength(frames) {
  const count = frames.length;
  // Only divisors of the count are tried, because the clip must also join up where its end meets
  // its start. With 48 frames that repeat every 24, p fails at 1, 2, 3 and so on and 24 is
  // returned; with no repeat the full count is.
  for (let p = 1; p < count; p++) {
    if (count % p !== 0) continue;
    if (frames.every((frame, i) => i + p >= count || frame.equals(frames[i + p]))) return p;
  }
  return count;
}

/**
 * Encodes the same frames at falling quality, each try writing to the same file, until one fits
 * the budget. If even the lowest quality is too large, that last file stays and no error is
 * raised.
 */
async function encodeWebp(pattern, fps, out, frames) {
  for (const quality of webpQualities) {
    await ffmpeg(
      ['-framerate', String(fps), '-i', pattern],
      [
        '-frames:v',
        String(frames),
        '-c:v',
        'libwebp_anim',
        '-loop',
        '0',
        '-q:v',
        String(quality),
        '-compression_level',
        '6',
      ],
      out,
    );
    if (statSync(out).size <= WEBP_BUDGET) return;
  }
}

/**
 * The use counts build up in list order, so adding or moving an activity can change the templates
 * of those after it.
 */
export function activityPlan(activities) {
  const used = {};
  return activities.map((activity) => {
    const template = pickTemplate(activity, used);
    used[template] = (used[template] ?? 0) + 1;
    return { activity, template };
  });
}

export const VIDEO_SCENES_PATH = join(dirname(fileURLToPath(import.meta.url)), '..', 'content', 'video-scenes.json');

/** Builds the media of `only` (every activity when empty); the plan still sees all, so templates stay put. */
export async function buildActivities(browsers, activities, mediaRoot, only = []) {
  const plans = activityPlan(activities).filter(({ activity }) => !only.length || only.includes(activity.id));
  const jobs = plans.flatMap((plan) => formats.map((format) => ({ ...plan, format })));
  // Starts from the stored scenes, so a build limited to a few activities keeps the entries of the
  // others.
  const scenes = existsSync(VIDEO_SCENES_PATH) ? JSON.parse(readFileSync(VIDEO_SCENES_PATH, 'utf8')) : {};
  await pool(jobs, browsers, async ({ activity, template, format }, browser) => {
    const context = {
      r: rng(`scene:${activity.id}`),
      icons: [
        ...(ACTIVITY_ART[activity.hero] ? [ACTIVITY_ART[activity.hero]] : []),
        ...knownIcons(activity.emoji, ['sparkles', 'star', 'rainbow', 'balloon']).map(iconUrl),
      ],
      pal: null,
    };
    // The palette has to be in place before activityScene receives the context. Both are handed
    // the same generator, so their order is part of what makes a scene repeatable.
    context.pal = scenePalette(activity.palette, context.r);
    // Doubles the list until it has at least four icons: one becomes two, then four, and three
    // become six. An empty list would never grow, so at least one icon must be there.
    while (context.icons.length < 4) context.icons.push(...context.icons);
    const scene = activityScene(template, context);
    const shown = format.walkthrough
      ? walkthrough(activity, scene, context.pal)
      : { ...scene, seconds: format.seconds };
    const dir = scratchDir(`frames-${activity.id}-${format.file}`);
    // Frames left by an interrupted run would be read below and counted into the loop.
    rmSync(dir, { recursive: true, force: true });
    const pattern = await renderFrames(
      browser,
      htmlDocument(shown.body, shown.css),
      { ...format, seconds: shown.seconds },
      dir,
    );
    const outDir = join(mediaRoot, 'activities', activity.id);
    mkdirSync(outDir, { recursive: true });
    // Directory order is not guaranteed, and loopLength needs the frames in playing order.
    const files = readdirSync(dir)
      .sort()
      .map((name) => readFileSync(join(dir, name)));
    await format.encode(pattern, format.fps, join(outDir, format.file), loopLength(files));
    if (format.walkthrough) scenes[activity.id] = { steps: shown.scenes, seconds: shown.seconds };
    rmSync(dir, { recursive: true, force: true });
  });
  // Jobs finish in varying order; sorting by id keeps the written file the same for the same
  // content.
  const sorted = Object.fromEntries(Object.entries(scenes).sort(([a], [b]) => (a < b ? -1 : 1)));
  writeFileSync(VIDEO_SCENES_PATH, JSON.stringify(sorted, null, 2) + '\n');
}
