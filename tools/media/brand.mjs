/*
 * Draws the app's logos and onboarding pictures from inline SVG, emoji images and styled boxes.
 * Small helpers return HTML fragments placed in percentages, and the scene table joins them into
 * whole pictures. For each picture the markup is wrapped in a document, rendered by the browser to
 * a scratch PNG and converted to WebP under the images folder. Pictures are made one after
 * another.
 */
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { htmlDocument, renderStill, scratchDir } from './lib/browser.mjs';
import { appPalette as c, shade } from './lib/color.mjs';
import { iconUrl } from './lib/noto.mjs';
import { pngToWebp } from './lib/run.mjs';

/** An emoji placed by its centre, in % of the picture, sized in % of its width. */
const emoji = (name, x, y, size, turn = 0) =>
  `<img src="${iconUrl(name)}" style="position:absolute;left:${x}%;top:${y}%;width:${size}%;transform:translate(-50%,-50%) rotate(${turn}deg)">`;

/**
 * The class has no size here: the logo's CSS sets 92 by 110 pixels, close to the 100 by 120 shape
 * of the viewBox, so the mark nearly fills its box.
 */
const flame = `<svg viewBox="0 0 100 120" class="mark">
  <circle cx="50" cy="66" r="48" fill="${c.green}"/>
  <path d="M50 16c16 20 30 32 30 52a30 30 0 0 1-60 0c0-20 14-32 30-52z" fill="${c.amber}"/>
  <path d="M50 46c8 10 14 16 14 26a14 14 0 0 1-28 0c0-10 6-16 14-26z" fill="${c.orange}"/>
  <circle cx="40" cy="66" r="4" fill="${c.ink}"/><circle cx="60" cy="66" r="4" fill="${c.ink}"/>
  <path d="M42 78q8 7 16 0" fill="none" stroke="${c.ink}" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/**
 * Dark changes only the colours of the wordmark, white with amber instead of navy with green; the
 * flame stays the same on both.
 */
function logo(dark) {
  const text = dark ? '#ffffff' : c.navy;
  const accent = dark ? c.amber : c.green;
  return {
    body: `<div class="logo">${flame}<span style="color:${text}">Tumble<b style="color:${accent}">wick</b></span></div>`,
    css: `.logo{display:flex;align-items:center;justify-content:center;gap:10px;height:100%}
.mark{width:92px;height:110px;flex:none}
span{font:800 74px/1 'Baloo 2';letter-spacing:-1px;padding-top:14px}b{font-weight:800}`,
  };
}

/**
 * With preserveAspectRatio off, the shape stretches to fill a picture of any proportions. It goes
 * first in a scene, since later elements paint over it.
 */
const blob = (color) =>
  `<svg viewBox="0 0 400 300" style="position:absolute;inset:0;width:100%;height:100%" preserveAspectRatio="none"><path d="M40 60C90 0 300 -10 360 50s30 170-30 210-250 40-300-20S-10 120 40 60z" fill="${color}"/></svg>`;

/** A torso and two hands on the table under an emoji head, so the people sit at the table. */
const person = (name, x, y, size, shirt, turn) => {
  // The torso is a little wider than the head: the man of size 30 at x 30 gets 34.5%, starting at
  // 12.75%. Its top is y + 0.42 × size and its height 60 − y, so the lower edge depends on size
  // alone, 72.6% here, and y has to stay under 60.
  const w = size * 1.15;
  // The hands reach 2 points beyond the torso on both sides, from 10.75% to 49.25% for that man.
  // They sit at a fixed 68% so that people of different size rest them at one height.
  return `<div style="position:absolute;left:${x - w / 2}%;top:${y + size * 0.42}%;width:${w}%;height:${60 - y}%;border-radius:46% 46% 12% 12%/64% 64% 12% 12%;background:${shirt};box-shadow:inset 0 -10px 0 ${shade(shirt, -0.18)}"></div>
    ${emoji(name, x, y, size, turn)}
    <div style="position:absolute;left:${x - w / 2 - 2}%;top:68%;width:${size * 0.3}%;aspect-ratio:1.3;border-radius:50%;background:#FCC21B;box-shadow:inset 0 -3px 0 #E2A610"></div>
    <div style="position:absolute;left:${x + w / 2 - size * 0.3 + 2}%;top:68%;width:${size * 0.3}%;aspect-ratio:1.3;border-radius:50%;background:#FCC21B;box-shadow:inset 0 -3px 0 #E2A610"></div>`;
};

/**
 * The table's upper edge lies at 74%, as 6% and 20% are taken from the bottom. Scenes place it
 * after the people, so it covers the lower part of their hands, and before the things lying on it.
 */
const table = `<div style="position:absolute;left:6%;right:6%;bottom:6%;height:20%;border-radius:18px;background:${c.amber};box-shadow:inset 0 -12px 0 ${shade(c.amber, -0.2)}"></div>`;

/**
 * The width is a share of the picture's width and the height follows from the ratio: 16% of 400
 * pixels gives a lump 64 wide and about 43 high.
 */
const dough = (x, y, w, color) =>
  `<div style="position:absolute;left:${x}%;top:${y}%;width:${w}%;aspect-ratio:1.5;border-radius:50%;background:radial-gradient(circle at 35% 30%, ${shade(color, 0.45)}, ${color} 60%);box-shadow:0 6px 0 ${shade(color, -0.25)}"></div>`;

/**
 * Each key is the output path below the images folder, and the order within a body is the stacking
 * order. A key in a folder other than onboarding needs that folder created in buildBrand too.
 */
const scenes = {
  'onboarding/dad_kid_dough.webp': {
    size: { width: 400, height: 300 },
    body: `${blob(shade(c.green, 0.7))}${person('man', 30, 34, 30, c.green, -4)}${person('child', 70, 44, 23, c.orange, 6)}${table}
      ${dough(16, 74, 16, c.blue)}${dough(40, 77, 14, c.orange)}${dough(62, 73, 18, c.green)}
      <div style="position:absolute;left:33%;top:70%;width:34%;height:5%;border-radius:10px;background:${shade(c.amber, 0.5)};transform:rotate(-6deg);box-shadow:0 3px 0 ${shade(c.amber, -0.3)}"></div>
      ${emoji('star', 84, 80, 10, 12)}${emoji('sparkles', 86, 18, 11)}${emoji('sparkles', 10, 22, 9, 20)}`,
  },
  'onboarding/dad_kid_plate.webp': {
    size: { width: 400, height: 300 },
    body: `${blob(shade(c.blue, 0.72))}${person('man', 28, 34, 30, c.navy, -3)}${person('girl', 71, 44, 23, c.amber, 5)}${table}
      ${emoji('fork-and-knife-with-plate', 50, 80, 24)}${emoji('green-apple', 20, 80, 11, -8)}${emoji('carrot', 80, 79, 12, 30)}
      ${emoji('red-heart', 52, 22, 10, 8)}${emoji('sparkles', 88, 18, 9)}`,
  },
  'onboarding/notification_bell.webp': {
    size: { width: 300, height: 300 },
    body: `<div style="position:absolute;inset:6%;border-radius:50%;background:${shade(c.amber, 0.6)}"></div>
      <div style="position:absolute;inset:18%;border-radius:50%;border:8px solid ${shade(c.amber, 0.3)}"></div>
      ${emoji('bell', 50, 52, 50, -12)}
      <div style="position:absolute;left:64%;top:20%;width:17%;aspect-ratio:1;border-radius:50%;background:${c.orange};color:#fff;font:800 34px/51px 'Baloo 2';text-align:center;box-shadow:0 0 0 6px #fff">1</div>
      ${emoji('sparkles', 18, 24, 14)}${emoji('sparkles', 84, 78, 11, 30)}`,
  },
};

/** Rendered as PNG (for the transparency), shipped as WebP: a third of the bytes. */
async function renderWebp(browser, html, options, out) {
  // Only the file name is kept for the scratch PNG, so pictures of the same name in different
  // folders share one. That works while each is converted before the next is rendered.
  const png = join(scratchDir('brand'), basename(out, '.webp') + '.png');
  await renderStill(browser, html, options, png);
  await pngToWebp(png, out);
}

export async function buildBrand(browser, assetsRoot) {
  const images = join(assetsRoot, 'images');
  mkdirSync(join(images, 'onboarding'), { recursive: true });
  // The small light logo is the welcome's: a first screen's picture at the size a phone shows it.
  for (const [file, dark, scale] of [
    ['tumblewick.webp', false, 2],
    ['tumblewick_dark.webp', true, 2],
    ['tumblewick_small.webp', false, 0.9],
  ]) {
    // All three logos use one layout of 540 by 140; the small one differs from the light one only
    // in scale, 0.9 against 2.
    const { body, css } = logo(dark);
    await renderWebp(
      browser,
      htmlDocument(body, css),
      { width: 540, height: 140, scale, transparent: true },
      join(images, file),
    );
  }
  // The relative wrapper fills the picture and is the box that the percentages of the absolutely
  // placed parts refer to.
  for (const [file, { size, body }] of Object.entries(scenes)) {
    await renderWebp(
      browser,
      htmlDocument(`<div style="position:relative;width:100%;height:100%">${body}</div>`),
      { ...size, scale: 2, transparent: true },
      join(images, file),
    );
  }
}
