/*
 * Holds the app's interface drawings as SVG text in one table from file name to content, and
 * writes that table to disk. The table is filled while the module loads: the hand-drawn entries
 * first, then the emoji pictures read through iconSvg. By the time buildUiSvgs can be called all
 * the text exists, so it only writes. Most colours come from the shared palette, so a change there
 * reaches these drawings on the next build.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appPalette as c } from './lib/color.mjs';
import { iconSvg } from './lib/noto.mjs';

/**
 * The extra attributes are pasted straight after the closing quote of viewBox, so a non-empty
 * value has to begin with a space.
 */
const svg = (viewBox, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${extra}>${body}</svg>\n`;

// Tab bar icons: one stroke colour, so the app can tint them as a whole.
const line = `fill="none" stroke="${c.navy}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The stroke settings sit on the group and are inherited, so the shapes passed in need only their
 * geometry, drawn on a 24 by 24 grid.
 */
const tab = (body) => svg('0 0 24 24', `<g ${line}>${body}</g>`, ' width="24" height="24"');

// Decorative rings: a single colour with soft alpha, made to be tinted.
function rings(cx, cy, radii, width, height) {
  // Each further ring is thinner and fainter: three radii give widths 10, 8, 6 and opacities 0.22,
  // 0.18, 0.14. A sixth ring would get width 0 and not show, so keep the list to five. toFixed
  // keeps floating-point tails out of the markup.
  const body = radii
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c.navy}" stroke-width="${10 - i * 2}" stroke-opacity="${(0.22 - i * 0.04).toFixed(2)}"/>`,
    )
    .join('');
  // The view box crops the circles. A centre at 0,220 in a 220 by 220 picture is the bottom left
  // corner, so only the upper right quarter of each ring can appear.
  return svg(`0 0 ${width} ${height}`, body, ` width="${width}" height="${height}"`);
}

const skin = '#F4C7A1';
/**
 * SVG paints in document order, so the order of these shapes matters. The shadow and pale disc lie
 * at the back, the neck goes in before the head that covers its top, and hair and faces follow the
 * heads they sit on. The smaller blue figure comes last and therefore stands in front.
 */
const guy = svg(
  '0 0 320 360',
  `<ellipse cx="160" cy="344" rx="130" ry="14" fill="${c.navy}" opacity=".12"/>
<circle cx="160" cy="170" r="150" fill="${c.amber}" opacity=".25"/>
<path d="M78 350v-96c0-34 26-58 58-58h20c32 0 58 24 58 58v96z" fill="${c.green}"/>
<path d="M120 200l36 34 36-34" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M206 236l48-70" stroke="${c.green}" stroke-width="26" stroke-linecap="round"/>
<circle cx="258" cy="156" r="18" fill="${skin}"/>
<path d="M250 132l4-14M264 132l6-12M274 142l10-8" stroke="${c.amber}" stroke-width="5" stroke-linecap="round"/>
<rect x="136" y="160" width="28" height="44" rx="12" fill="${skin}"/>
<circle cx="150" cy="118" r="54" fill="${skin}"/>
<path d="M96 112c0-38 26-58 56-58 34 0 56 22 52 54-10-16-30-24-52-24-22 0-40 10-56 28z" fill="${c.navy}"/>
<circle cx="130" cy="122" r="6" fill="${c.ink}"/><circle cx="172" cy="122" r="6" fill="${c.ink}"/>
<circle cx="118" cy="140" r="9" fill="${c.orange}" opacity=".3"/><circle cx="184" cy="140" r="9" fill="${c.orange}" opacity=".3"/>
<path d="M134 146q17 16 34 0" fill="none" stroke="${c.ink}" stroke-width="6" stroke-linecap="round"/>
<path d="M24 350v-50c0-18 14-32 32-32h8c18 0 32 14 32 32v50z" fill="${c.blue}"/>
<path d="M92 292l26-20" stroke="${c.blue}" stroke-width="16" stroke-linecap="round"/>
<circle cx="60" cy="236" r="32" fill="${skin}"/>
<path d="M28 232c0-22 14-36 34-36 18 0 32 12 30 30-8-8-20-12-32-12-14 0-24 6-32 18z" fill="${c.orange}"/>
<circle cx="50" cy="240" r="4" fill="${c.ink}"/><circle cx="74" cy="240" r="4" fill="${c.ink}"/>
<path d="M52 252q10 9 20 0" fill="none" stroke="${c.ink}" stroke-width="4" stroke-linecap="round"/>`,
  ' width="320" height="360"',
);

/**
 * Keys are the exact file names written to disk. Inside an entry the white strokes come after the
 * filled shapes, as they would otherwise be painted over.
 */
const files = {
  'bb_home.svg': tab(
    '<path d="M4 11.5 12 4.5l8 7"/><path d="M6 10v8.5a1.5 1.5 0 0 0 1.5 1.5h9a1.5 1.5 0 0 0 1.5-1.5V10"/><path d="M10 20v-5h4v5"/>',
  ),
  'bb_explore.svg': tab('<circle cx="12" cy="12" r="8.5"/><path d="m15.5 8.5-2 5-5 2 2-5z"/>'),
  'bb_search.svg': tab('<circle cx="10.5" cy="10.5" r="6"/><path d="m15 15 5 5"/>'),
  'bb_profile.svg': tab('<circle cx="12" cy="8.5" r="3.5"/><path d="M5 19.5c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5"/>'),
  'bg_circles1.svg': rings(0, 220, [80, 130, 180], 220, 220),
  'bg_circles2.svg': rings(160, 120, [50, 90, 130], 160, 240),
  'library.svg': svg(
    '0 0 24 24',
    `<rect x="3" y="4" width="4.5" height="16" rx="1.5" fill="${c.blue}"/><rect x="9" y="6" width="4.5" height="14" rx="1.5" fill="${c.amber}"/><rect x="14.6" y="5.2" width="4.5" height="15" rx="1.5" fill="${c.green}" transform="rotate(-12 16.85 12.7)"/><path d="M4.5 8h1.5M10.5 10h1.5" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
    ' width="24" height="24"',
  ),
  'bulb.svg': svg(
    '0 0 24 24',
    `<path d="M12 3.5a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.1v.6h5v-.6c0-.8.4-1.6 1.1-2.1A6 6 0 0 0 12 3.5z" fill="${c.amber}"/><rect x="9.5" y="17.8" width="5" height="2.6" rx="1.2" fill="${c.navy}"/><path d="M10.5 12.5 12 14l1.5-1.5" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 .8v1.4M3.8 4.2l1 1M20.2 4.2l-1 1M1.5 11h1.4M21.1 11h1.4" stroke="${c.amber}" stroke-width="1.4" stroke-linecap="round"/>`,
    ' width="24" height="24"',
  ),
  'hearth.svg': svg(
    '0 0 24 24',
    `<path d="M12 20.5s-8-4.9-8-10.6A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.6c0 5.7-8 10.6-8 10.6z" fill="${c.orange}"/><path d="M7.6 9.4a2 2 0 0 1 2-1.6" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" opacity=".8"/>`,
    ' width="24" height="24"',
  ),
  'completed.svg': svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="9.5" fill="${c.green}"/><path d="m7.5 12.3 3 3 6-6.3" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ' width="24" height="24"',
  ),
  'guy.svg': guy,
};

// Emoji the screens show as pictures, so they look the same whatever fonts the device has; named
// by their code points ("emoji-1f3e1.svg" for 🏡).
const emojiPictures = { '🏡': 'house-with-garden', '🔭': 'telescope', '🎨': 'artist-palette', '🧩': 'puzzle-piece' };
/**
 * Spreading the string walks whole code points rather than UTF-16 units, so 🏡 gives the single
 * value 1f3e1 and not two surrogate halves. An emoji made of several code points gets them joined
 * with hyphens.
 */
const codePoints = (text) => [...text].map((ch) => ch.codePointAt(0).toString(16)).join('-');
for (const [emoji, name] of Object.entries(emojiPictures))
  files[`emoji-${codePoints(emoji)}.svg`] = iconSvg(name) + '\n';

/**
 * Files of the same name are overwritten, and others in the folder are left alone. The returned
 * object is the module's own table, not a copy, so a caller that changes it also changes what a
 * later call writes.
 */
export function buildUiSvgs(assetsRoot) {
  const dir = join(assetsRoot, 'svgs');
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return files;
}
