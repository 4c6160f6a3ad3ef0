/* global document, window -- used in code that runs inside the page */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { format } from 'prettier';
import { htmlDocument } from './lib/browser.mjs';
import { appPalette as c } from './lib/color.mjs';
import {
  animation,
  ellipse,
  fill,
  group,
  hexRgb,
  keys,
  roundRect,
  shapeLayer,
  shapesToGroups,
  still,
} from './lib/lottie.mjs';
import { iconSvg } from './lib/noto.mjs';
import { rng } from './lib/rng.mjs';
import { svgToShapes } from './lib/svg-shapes.mjs';

/**
 * ES modules have no require of their own; this one is used in check to resolve the path of the
 * lottie-web player inside the installed package.
 */
const require = createRequire(import.meta.url);
/**
 * One loop lasts this many frames. The keyframe lists end at 60 as a literal, so changing this
 * value alone would cut the motions short or leave them standing still at the end.
 */
const FRAMES = 60;

/** The first emoji of the list whose artwork converts to plain outlines. */
function emojiGroups(names) {
  // Star is appended as the last resort, so an empty list still gives artwork, and the error below
  // is reached only when star cannot be converted either.
  for (const name of [...names, 'star']) {
    // Keeps only what lies between the opening and closing svg tags. This runs outside the try, so
    // a missing icon or markup without an svg element stops the build instead of moving on to the
    // next name.
    const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(iconSvg(name))[1];
    try {
      return { name, groups: shapesToGroups(svgToShapes(body)) };
    } catch {
      // Artwork with clip paths or strokes: try the next emoji.
    }
  }
  throw new Error(`no convertible emoji among ${names}`);
}

// Periodic motions over FRAMES; the icon is 128 units, centred on a 160 canvas.
const motions = {
  bounce: {
    p: keys([
      [0, [80, 84, 0]],
      [15, [80, 70, 0]],
      [30, [80, 84, 0]],
      [45, [80, 74, 0]],
      [60, [80, 84, 0]],
    ]),
    s: keys([
      [0, [104, 94, 100]],
      [8, [98, 104, 100]],
      [30, [104, 94, 100]],
      [38, [98, 104, 100]],
      [60, [104, 94, 100]],
    ]),
  },
  wiggle: {
    r: keys([
      [0, -9],
      [15, 9],
      [30, -9],
      [45, 9],
      [60, -9],
    ]),
  },
  pulse: {
    s: keys([
      [0, [92, 92, 100]],
      [30, [106, 106, 100]],
      [60, [92, 92, 100]],
    ]),
  },
  float: {
    p: keys([
      [0, [80, 86, 0]],
      [30, [80, 74, 0]],
      [60, [80, 86, 0]],
    ]),
    r: keys([
      [0, -4],
      [30, 4],
      [60, -4],
    ]),
  },
};

/**
 * Pairs the first convertible emoji with one entry of the motions table. The generator is seeded
 * from the category id, so the motion follows from the id and not from the category's place in the
 * list. Adding or reordering motions can change the pick. The emoji used is returned as source so
 * the caller can report a substitution.
 */
function categoryAnimation(category) {
  const { name, groups } = emojiGroups(category.emoji ?? []);
  const motion = motions[rng(`lottie:${category.id}`).pick(Object.keys(motions))];
  // The anchor is the middle of the 128 unit artwork, so turning and scaling happen around its
  // centre. The motion is spread last on purpose: bounce and float replace the resting position,
  // while wiggle and pulse keep 80, 80.
  const ks = { a: still([64, 64, 0]), p: still([80, 80, 0]), ...motion };
  return {
    source: name,
    doc: animation(category.name ?? category.id, {
      width: 160,
      height: 160,
      frames: FRAMES,
      layers: [shapeLayer(name, groups, ks)],
    }),
  };
}

// A flat hand pointing left, drawn from rounded bars (the emoji hands use clip paths).
const hand = [
  group([
    roundRect([-15, -7], [30, 11], 5.5),
    roundRect([8, 3], [26, 26], 10),
    roundRect([6, -9], [14, 9], 4.5),
    roundRect([1, 17], [18, 9], 4.5),
    fill([1, 1, 1]),
  ]),
  group([
    roundRect([-15, -7], [34, 15], 7.5),
    roundRect([8, 3], [30, 30], 12),
    roundRect([1, 17], [22, 13], 6.5),
    fill(hexRgb(c.navy), 60),
  ]),
];

/**
 * The hand slides from x 64 to 38 between frames 12 and 36 and never slides back. Its opacity is 0
 * at frames 52 to 60 and again at frame 0, which hides the jump when the loop restarts.
 */
function swipe() {
  const finger = shapeLayer('hand', hand, {
    p: keys([
      [0, [64, 54, 0]],
      [12, [64, 54, 0]],
      [36, [38, 54, 0]],
      [60, [38, 54, 0]],
    ]),
    o: keys([
      [0, 0],
      [8, 100],
      [40, 100],
      [52, 0],
      [60, 0],
    ]),
  });
  // The bar grows leftwards behind the hand: its centre moves from 70 to 56 while its width goes
  // from 8 to 36, so the right end stays at 74 (70 + 4, then 56 + 18). Changing one list without
  // the other would make that end drift.
  const trail = shapeLayer(
    'trail',
    [
      group([
        roundRect(
          keys([
            [0, [70, 47]],
            [12, [70, 47]],
            [36, [56, 47]],
            [60, [56, 47]],
          ]),
          keys([
            [0, [8, 6]],
            [12, [8, 6]],
            [36, [36, 6]],
            [60, [36, 6]],
          ]),
          3,
        ),
        fill([1, 1, 1], 55),
      ]),
    ],
    {
      o: keys([
        [0, 0],
        [12, 100],
        [40, 100],
        [52, 0],
        [60, 0],
      ]),
    },
  );
  return animation('swipe', {
    width: 100,
    height: 100,
    frames: FRAMES,
    layers: [finger, trail],
  });
}

/**
 * Three dots share one hop, each starting 8 frames after the dot before it. The dots sit 24 units
 * apart, at x 26, 50 and 74.
 */
function dots() {
  const colors = [c.green, c.blue, c.amber];
  const layers = colors.map((hex, n) => {
    // The third dot has t = 16: it peaks at frame 28, lands at 40 and regains its shape at 46.
    // Since t + 30 has to stay within 60 for the keyframes to remain in order, this spacing has
    // room for four dots at most.
    const t = n * 8;
    return shapeLayer(`dot${n}`, [group([ellipse([0, 0], [18, 18]), fill(hexRgb(hex))])], {
      p: keys([
        [0, [26 + n * 24, 60, 0]],
        [t, [26 + n * 24, 60, 0]],
        [t + 12, [26 + n * 24, 34, 0]],
        [t + 24, [26 + n * 24, 60, 0]],
        [60, [26 + n * 24, 60, 0]],
      ]),
      s: keys([
        [0, [100, 100, 100]],
        [t, [120, 82, 100]],
        [t + 6, [90, 112, 100]],
        [t + 24, [120, 82, 100]],
        [t + 30, [100, 100, 100]],
        [60, [100, 100, 100]],
      ]),
    });
  });
  return animation('loading1', {
    width: 100,
    height: 100,
    frames: FRAMES,
    layers,
  });
}

/**
 * The star makes one full turn during two bounces, so it is half turned at the middle landing and
 * reaches 360 degrees, the same pose as 0, when the loop restarts.
 */
function tumblingStar() {
  const { groups } = emojiGroups(['star']);
  const star = shapeLayer('star', groups, {
    a: still([64, 64, 0]),
    p: keys([
      [0, [50, 58, 0]],
      [15, [50, 30, 0]],
      [30, [50, 58, 0]],
      [45, [50, 30, 0]],
      [60, [50, 58, 0]],
    ]),
    r: keys([
      [0, 0],
      [30, 180],
      [60, 360],
    ]),
    s: still([46, 46, 100]),
  });
  // Shares its key times with the star's position: it shrinks to 60 percent at frames 15 and 45,
  // when the star is highest, and is full size at each landing. Retime both together.
  const shadow = shapeLayer('shadow', [group([ellipse([0, 0], [44, 10]), fill(hexRgb(c.navy), 25)])], {
    p: still([50, 88, 0]),
    s: keys([
      [0, [100, 100, 100]],
      [15, [60, 60, 100]],
      [30, [100, 100, 100]],
      [45, [60, 60, 100]],
      [60, [100, 100, 100]],
    ]),
  });
  return animation('loading2', {
    width: 100,
    height: 100,
    frames: FRAMES,
    layers: [star, shadow],
  });
}

/** Every animation is played in lottie-web; a file that fails to load or draws nothing stops the build. */
async function check(browser, files) {
  const context = await browser.newContext({
    viewport: { width: 200, height: 200 },
  });
  const page = await context.newPage();
  // Errors thrown inside the page's own callbacks do not reject evaluate, so they are collected
  // here and raised after the last file has been played.
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.setContent(htmlDocument('<div id="stage" style="width:160px;height:160px"></div>'));
  // The player is injected as text after setContent, because the page has to exist first and
  // window.lottie has to be defined before the loop below uses it.
  await page.addScriptTag({
    content: readFileSync(require.resolve('lottie-web/build/player/lottie.min.js'), 'utf8'),
  });
  for (const [file, doc] of Object.entries(files)) {
    // This function is serialised and run in the browser, so it cannot see variables of this
    // module; the animation arrives only through its data argument.
    const drawn = await page.evaluate(async (data) => {
      const stage = document.getElementById('stage');
      stage.innerHTML = '';
      const anim = window.lottie.loadAnimation({
        container: stage,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        animationData: data,
      });
      // Loading may already be finished when this line runs, and then the event would not come
      // again, so isLoaded is tested before waiting.
      await new Promise((resolve) => (anim.isLoaded ? resolve() : anim.addEventListener('DOMLoaded', resolve)));
      let paths = 0;
      for (const f of [0, 20, 40]) {
        // The second argument makes the player read f as a frame number instead of milliseconds.
        anim.goToAndStop(f, true);
        paths = Math.min(
          paths || Infinity,
          [...stage.querySelectorAll('path')].filter((p) => (p.getAttribute('d') ?? '').length > 4).length,
        );
      }
      // Read before destroy, which tears the instance down so the next file starts with an empty
      // stage.
      const frames = anim.totalFrames;
      anim.destroy();
      return { paths, frames };
    }, doc);
    // The player's frame count has to equal the document's out point, op, which shows that the
    // whole timeline was accepted.
    if (!drawn.paths || drawn.frames !== doc.op)
      throw new Error(`${file} did not play in lottie-web: ${JSON.stringify(drawn)}`);
  }
  await context.close();
  if (errors.length) throw new Error(`lottie-web errors: ${errors.join('; ')}`);
}

/**
 * Builds all documents in memory, plays them in check and only then writes them, so a document
 * that fails leaves the existing JSON files as they were.
 */
export async function buildLotties(browser, categories, assetsRoot) {
  const dir = join(assetsRoot, 'lotties');
  mkdirSync(dir, { recursive: true });
  const files = {
    'swipe.json': swipe(),
    'loading1.json': dots(),
    'loading2.json': tumblingStar(),
  };
  // The id becomes the file name, so it must be valid as one and must differ from swipe, loading1
  // and loading2, whose entries it would otherwise replace.
  for (const category of categories) {
    const { source, doc } = categoryAnimation(category);
    // Logs when the first choice was not used, which includes categories without any emoji, since
    // those are drawn from star.
    if (source !== category.emoji?.[0]) console.log(`lottie ${category.id}: drawn from ${source}`);
    files[`${category.id}.json`] = doc;
  }
  await check(browser, files);
  // Written the way the repository's formatter wants JSON, so format checks pass on generated files.
  for (const [file, doc] of Object.entries(files))
    writeFileSync(join(dir, file), await format(JSON.stringify(doc), { parser: 'json' }));
}
