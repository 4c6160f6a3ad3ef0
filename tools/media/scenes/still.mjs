/*
 * Builds a square cover as a string of absolutely positioned HTML. The random source picks the
 * number and turn of the rays and one of three badge layouts; a vignette then goes over the
 * sunburst, and up to three icon badges go over both.
 */
import { alpha, shade } from '../lib/color.mjs';

const img = (src, style) => `<img src="${src}" style="position:absolute;object-fit:contain;${style}">`;

/** A bold square cover: a sunburst in one colour with the emoji on white badges. */
export function playlistPicture({ icons, color, r }) {
  // One ray is two bands of 180 / rays degrees: 10 rays give stripes of 18 degrees, repeating
  // every 36.
  const rays = r.int(8, 14);
  const turn = r.int(0, 30);
  const badge = (src, x, y, size) =>
    `<div style="position:absolute;left:${x}%;top:${y}%;width:${size}vmin;height:${size}vmin;transform:translate(-50%,-50%);border-radius:50%;background:#fff;box-shadow:0 1.5vmin 0 ${alpha(shade(color, -0.5), 0.35)}">${img(src, `inset:14%;width:72%;height:72%`)}</div>`;
  // Each row is x%, y% and size in vmin for one badge. A layout has three rows, hence the slice to
  // three icons.
  const layout = r.pick([
    [
      [50, 52, 58],
      [20, 22, 30],
      [80, 78, 30],
    ],
    [
      [46, 56, 56],
      [80, 22, 32],
      [18, 80, 26],
    ],
    [
      [54, 46, 56],
      [20, 78, 32],
      [82, 20, 26],
    ],
  ]);
  return `<div style="position:absolute;inset:0;background:repeating-conic-gradient(from ${turn}deg, ${color} 0 ${180 / rays}deg, ${shade(color, 0.18)} ${180 / rays}deg ${360 / rays}deg)"></div>
    <div style="position:absolute;inset:0;background:radial-gradient(circle, transparent 30%, ${alpha(shade(color, -0.4), 0.35)})"></div>
    ${icons
      .slice(0, 3)
      .map((src, i) => badge(src, ...layout[i]))
      .join('')}`;
}
