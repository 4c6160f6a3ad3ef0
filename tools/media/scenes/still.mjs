import { alpha, appPalette, mix, shade } from '../lib/color.mjs';

const img = (src, style) => `<img src="${src}" style="position:absolute;object-fit:contain;${style}">`;

function luminance(hex) {
  const n = parseInt(hex.slice(1), 16);
  return (0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
}

/** A smooth random hill line across the full width, closed at the bottom (viewBox 0 0 100 100). */
function hill(r, top, roughness) {
  const n = 4;
  const ys = Array.from({ length: n + 1 }, () => top + r.range(-roughness, roughness));
  let d = `M0 ${ys[0].toFixed(1)}`;
  for (let i = 1; i <= n; i++) {
    const x0 = ((i - 1) * 100) / n;
    const x1 = (i * 100) / n;
    d += ` C${(x0 + 100 / n / 2).toFixed(1)} ${ys[i - 1].toFixed(1)} ${(x1 - 100 / n / 2).toFixed(1)} ${ys[i].toFixed(1)} ${x1} ${ys[i].toFixed(1)}`;
  }
  return `${d} L100 100 L0 100Z`;
}

/**
 * A storybook picture: sky, sun or moon, rolling hills, the main emoji standing
 * on the land and the others around it. Works at any aspect ratio.
 */
export function storyPicture({ items, pal, r, water, dusk }) {
  const [main, ...props] = items;
  const night = luminance(pal.main) < 0.35;
  // Night skies stay in the story's own dark colour; day skies lean blue, with land leaning green.
  const sky = dusk
    ? [mix('#7A5BD6', pal.main, 0.2), mix(appPalette.orange, appPalette.amber, 0.5)]
    : night
      ? [shade(pal.main, -0.45), shade(pal.main, -0.05)]
      : [mix(shade(appPalette.blue, 0.45), pal.main, 0.2), shade(mix(appPalette.blue, pal.accent, 0.4), 0.8)];
  const ground = mix(
    water ? appPalette.blue : night ? shade(pal.main, 0.3) : appPalette.green,
    pal.main,
    night ? 0.12 : 0.3,
  );
  const land = [shade(ground, 0.3), ground, shade(ground, -0.25)];
  const horizon = r.range(56, 66);
  const hills = land.map((color, i) => `<path d="${hill(r, horizon + i * 9, 5 - i)}" fill="${color}"/>`).join('');
  const glowX = r.pick([18, 78]);
  const glow = night
    ? `<div style="position:absolute;left:${glowX}%;top:16%;width:20vmin;height:20vmin;margin:-10vmin;border-radius:50%;background:${pal.accent};box-shadow:0 0 0 4vmin ${alpha(pal.accent, 0.18)},0 0 0 9vmin ${alpha(pal.accent, 0.08)}"></div>`
    : `<div style="position:absolute;left:${glowX}%;top:16%;width:22vmin;height:22vmin;margin:-11vmin;border-radius:50%;background:${mix(appPalette.amber, pal.accent, 0.3)};box-shadow:0 0 0 5vmin ${alpha('#ffffff', 0.35)}"></div>`;
  const clouds = night
    ? ''
    : [0, 1]
        .map((i) => {
          const w = r.range(16, 24);
          return `<div style="position:absolute;left:${(i ? 58 : 8) + r.range(0, 20)}%;top:${r.range(8, 30)}%;width:${w}vmin;height:${w * 0.36}vmin;border-radius:${w}vmin;background:${alpha('#ffffff', 0.85)};box-shadow:${w * 0.22}vmin -${w * 0.14}vmin 0 -${w * 0.04}vmin ${alpha('#ffffff', 0.85)}"></div>`;
        })
        .join('');
  const specks = Array.from({ length: night ? 26 : 0 }, () => {
    const s = r.range(0.5, 1.4);
    return `<i style="position:absolute;left:${r.range(2, 98).toFixed(1)}%;top:${r.range(2, horizon - 12).toFixed(1)}%;width:${s.toFixed(2)}vmin;height:${s.toFixed(2)}vmin;border-radius:50%;background:${night ? '#fff' : alpha('#ffffff', 0.8)};opacity:${r.range(0.4, 1).toFixed(2)}"></i>`;
  }).join('');
  const heroX = r.pick([34, 50, 64]);
  const heroSize = r.range(36, 42);
  // Things of the sky float in it; everything else stands on the land.
  const hero = main.sky
    ? img(
        main.src,
        `left:${heroX}%;top:${horizon * 0.5}%;width:${heroSize}vmin;height:${heroSize}vmin;transform:translate(-50%,-50%)`,
      )
    : `<div style="position:absolute;left:${heroX}%;top:${horizon + 8}%;width:${heroSize * 0.9}vmin;height:5vmin;margin-left:-${heroSize * 0.45}vmin;border-radius:50%;background:${alpha('#000000', 0.16)}"></div>
    ${img(main.src, `left:${heroX}%;top:${horizon + 10}%;width:${heroSize}vmin;height:${heroSize}vmin;transform:translate(-50%,-100%)`)}`;
  const far = heroX < 50 ? 80 : 18;
  const spots = {
    sky: [
      [100 - glowX, r.range(22, 32), 18],
      [far, r.range(34, 42), 14],
    ],
    land: [
      [far, horizon + 16, 22],
      [heroX < 50 ? 10 : 90, horizon + 5, 15],
      [heroX < 50 ? 58 : 42, horizon + 27, 14],
    ],
  };
  const extras = props
    .slice(0, 3)
    .map(({ src, sky }) => {
      const spot = spots[sky ? 'sky' : 'land'].shift() ?? spots[sky ? 'land' : 'sky'].shift();
      if (!spot) return '';
      const [x, y, size] = spot;
      return img(
        src,
        `left:${x}%;top:${y}%;width:${size}vmin;height:${size}vmin;transform:translate(-50%,-50%) rotate(${r.range(-12, 12).toFixed(1)}deg)`,
      );
    })
    .join('');
  return `<div style="position:absolute;inset:0;background:linear-gradient(${sky[0]}, ${sky[1]})"></div>${specks}${glow}${clouds}
    <svg viewBox="0 0 100 100" preserveAspectRatio="none" style="position:absolute;inset:0;width:100%;height:100%">${hills}</svg>
    ${extras}${hero}`;
}

/** A bold square cover: a sunburst in one colour with the emoji on white badges. */
export function playlistPicture({ icons, color, r }) {
  const rays = r.int(8, 14);
  const turn = r.int(0, 30);
  const badge = (src, x, y, size) =>
    `<div style="position:absolute;left:${x}%;top:${y}%;width:${size}vmin;height:${size}vmin;transform:translate(-50%,-50%);border-radius:50%;background:#fff;box-shadow:0 1.5vmin 0 ${alpha(shade(color, -0.5), 0.35)}">${img(src, `inset:14%;width:72%;height:72%`)}</div>`;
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
