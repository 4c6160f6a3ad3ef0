// A story page picture drawn from the page's written scene: where it happens, the time of day, the weather, and
// who is there, how many of them and where they stand. Emoji come from Noto; the few creatures and things Noto
// lacks (a moth, a robin, a paper boat, a blanket fort, a street lamp, a seed, a garden shed, a market stall, a fox
// seen whole, a meteor, a fireball, a spot of torchlight) are drawn here.
import { iconUrl } from '../lib/noto.mjs';
import { alpha, shade } from '../lib/color.mjs';

/**
 * Each pair runs from the top of the sky to the bottom. The two tables below must keep the same
 * keys, since sky() looks the time up in whichever table the weather chooses and falls back to the
 * clear day here when it finds none.
 */
const SKIES = {
  day: ['#7cc8f2', '#d8f1fc'],
  dawn: ['#f4a6c0', '#ffe2b0'],
  dusk: ['#5d4fb3', '#ffaa66'],
  night: ['#0b1633', '#243a6b'],
};
/**
 * Rain, storm and cloudy share these greys, and differ by whether anything falls.
 */
const GREY_SKIES = {
  day: ['#7d8b99', '#c3ccd5'],
  dawn: ['#8f8796', '#cfc3c8'],
  dusk: ['#4e4a66', '#8d7f8f'],
  night: ['#101726', '#2b3547'],
};
const SNOW_SKIES = {
  day: ['#a9bccf', '#eef3f8'],
  dawn: ['#c7b7c9', '#f3e9ee'],
  dusk: ['#6d6a8f', '#c9bcd0'],
  night: ['#1b2540', '#46557a'],
};

/**
 * Snow does not count as overcast. sky() tests for it separately, so it has its own colours and
 * white clouds, and a snowy night keeps its 22 stars.
 */
const overcast = (weather) => weather === 'rain' || weather === 'storm' || weather === 'cloudy';

/**
 * Each drawing must open with an svg tag, because art() looks for that text to add the namespace.
 * The gradient ids g, t and h recur across drawings without clashing, as each drawing is embedded
 * as an image document of its own. A new key here is enough to make the name usable in a cast and
 * to list it in DRAWN_CAST.
 */
const DRAWN = {
  moth: `<svg viewBox="0 0 100 100"><g stroke="#5b5046" stroke-width="1.5"><path d="M50 42 C30 10 4 18 8 40 C12 56 34 56 50 50Z" fill="#a89c8e"/><path d="M50 42 C70 10 96 18 92 40 C88 56 66 56 50 50Z" fill="#a89c8e"/><path d="M50 50 C34 56 18 74 30 82 C40 88 48 70 50 58Z" fill="#8c8174"/><path d="M50 50 C66 56 82 74 70 82 C60 88 52 70 50 58Z" fill="#8c8174"/></g><circle cx="26" cy="36" r="5" fill="#6e6358"/><circle cx="74" cy="36" r="5" fill="#6e6358"/><ellipse cx="50" cy="52" rx="5" ry="18" fill="#4a4038"/><path d="M48 36 C44 24 38 18 32 16 M52 36 C56 24 62 18 68 16" stroke="#4a4038" stroke-width="2" fill="none"/></svg>`,
  robin: `<svg viewBox="0 0 100 100"><path d="M20 56 L2 44 L8 62Z" fill="#6b4a2f"/><ellipse cx="48" cy="58" rx="30" ry="24" fill="#7a5535"/><ellipse cx="58" cy="62" rx="18" ry="17" fill="#e2572b"/><circle cx="68" cy="36" r="16" fill="#7a5535"/><circle cx="72" cy="40" r="10" fill="#e2572b"/><circle cx="72" cy="32" r="3" fill="#111"/><path d="M83 36 L96 39 L83 42Z" fill="#3b2a1c"/><path d="M44 80 L40 96 M56 80 L58 96" stroke="#3b2a1c" stroke-width="3"/><ellipse cx="58" cy="70" rx="10" ry="7" fill="#f7f1e8"/></svg>`,
  'paper-boat': `<svg viewBox="0 0 100 70"><path d="M6 38 L94 38 L78 62 L22 62Z" fill="#f4f1ea" stroke="#8a8f99" stroke-width="1.8"/><path d="M30 38 L50 4 L70 38Z" fill="#e9e4d8" stroke="#8a8f99" stroke-width="1.8"/><path d="M50 4 L50 38" stroke="#b9bcc3" stroke-width="1.4"/><path d="M22 62 L50 38 L78 62" fill="none" stroke="#b9bcc3" stroke-width="1.4"/><path d="M34 48 q6 -4 12 0 M56 50 q5 -3 10 0" stroke="#7aa6d8" stroke-width="1.6" fill="none"/></svg>`,
  'blanket-fort': `<svg viewBox="0 0 120 90"><g fill="#8a5a33"><rect x="6" y="30" width="6" height="58"/><rect x="24" y="30" width="6" height="58"/><rect x="90" y="30" width="6" height="58"/><rect x="108" y="30" width="6" height="58"/><rect x="4" y="6" width="6" height="30"/><rect x="110" y="6" width="6" height="30"/></g><path d="M2 8 Q60 -6 118 8 L118 70 Q104 62 96 88 L24 88 Q16 62 2 70Z" fill="#e85d75"/><path d="M2 8 Q60 -6 118 8" stroke="#f7b249" stroke-width="4" fill="none"/><g fill="#ffd166" opacity=".9"><circle cx="30" cy="26" r="4"/><circle cx="60" cy="20" r="4"/><circle cx="90" cy="26" r="4"/><circle cx="44" cy="46" r="4"/><circle cx="76" cy="46" r="4"/></g><path d="M42 88 Q60 50 78 88Z" fill="#3a2130"/><path d="M48 88 Q60 62 72 88Z" fill="#ffcf70" opacity=".85"/></svg>`,
  'street-lamp': `<svg viewBox="0 0 60 200"><defs><radialGradient id="g"><stop offset="0" stop-color="#fff2b0" stop-opacity=".95"/><stop offset="1" stop-color="#fff2b0" stop-opacity="0"/></radialGradient></defs><circle cx="30" cy="26" r="28" fill="url(#g)"/><rect x="27" y="34" width="6" height="160" fill="#2f3b4a"/><rect x="18" y="190" width="24" height="10" rx="3" fill="#2f3b4a"/><path d="M16 34 L44 34 L38 14 L22 14Z" fill="#ffe58a" stroke="#2f3b4a" stroke-width="3"/><path d="M18 14 L42 14 L30 4Z" fill="#2f3b4a"/></svg>`,
  shed: `<svg viewBox="0 0 120 100"><path d="M6 36 L60 8 L114 36Z" fill="#5e4634"/><rect x="14" y="34" width="92" height="54" fill="#a9794f"/><g stroke="#8a5f3b" stroke-width="1.4">${[24, 34, 44, 54, 64, 74, 84, 94].map((x) => `<path d="M${x} 34 V88"/>`).join('')}</g><rect x="48" y="46" width="26" height="42" fill="#8a5f3b" stroke="#5e4634" stroke-width="2"/><circle cx="69" cy="68" r="1.8" fill="#e0c36a"/><rect x="22" y="46" width="18" height="14" fill="#cfe6f2" stroke="#5e4634" stroke-width="2"/><rect x="10" y="88" width="100" height="4" fill="#5e4634"/><path d="M20 92 H100 V100 H20Z" fill="#2b2019"/><path d="M30 100 Q34 93 42 93 Q50 93 54 100Z" fill="#140f0b"/></svg>`,
  'market-stall': `<svg viewBox="0 0 120 100"><path d="M8 8 H112 L118 30 H2Z" fill="#ffffff"/><g fill="#e63946">${[0, 2, 4, 6, 8].map((i) => `<path d="M${8 + i * 20.8} 8 H${18.4 + i * 20.8} L${14 + i * 23.2} 30 H${2 + i * 23.2}Z"/>`).join('')}</g><path d="M2 30 H118 Q112 38 106 30 Q100 38 94 30 Q88 38 82 30 Q76 38 70 30 Q64 38 58 30 Q52 38 46 30 Q40 38 34 30 Q28 38 22 30 Q16 38 10 30 Q6 36 2 30Z" fill="#e63946"/><rect x="10" y="30" width="4" height="68" fill="#7a5535"/><rect x="106" y="30" width="4" height="68" fill="#7a5535"/><rect x="4" y="62" width="112" height="8" rx="2" fill="#a9794f"/><rect x="8" y="70" width="104" height="28" fill="#8a5f3b"/></svg>`,
  'fox-side': `<svg viewBox="0 0 120 80"><path d="M34 42 C14 34 0 48 4 62 C8 72 24 66 34 54Z" fill="#d9642b"/><path d="M4 62 C2 55 6 50 11 52 C9 57 10 62 15 65 C10 68 6 67 4 62Z" fill="#fff"/><g fill="#2b1d16"><rect x="38" y="50" width="6" height="26" rx="2"/><rect x="48" y="52" width="6" height="24" rx="2"/><rect x="70" y="52" width="6" height="24" rx="2"/><rect x="80" y="50" width="6" height="26" rx="2"/></g><ellipse cx="60" cy="44" rx="30" ry="13" fill="#d9642b"/><path d="M44 52 Q62 60 82 52 Q62 56 44 52Z" fill="#f4d7b8"/><path d="M80 30 C86 28 96 34 104 40 L116 46 L104 52 C96 56 86 54 80 48Z" fill="#d9642b"/><path d="M98 48 L116 46 L104 54 C100 54 98 52 98 48Z" fill="#fff"/><path d="M82 32 L86 12 L94 30Z" fill="#b84e1f"/><path d="M90 32 L98 14 L100 36Z" fill="#b84e1f"/><path d="M86 28 L87 18 L91 29Z" fill="#2b1d16"/><circle cx="97" cy="40" r="2.4" fill="#2b1d16"/><circle cx="116" cy="46" r="2.4" fill="#2b1d16"/></svg>`,
  meteor: `<svg viewBox="0 0 100 100"><defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="1" stop-color="#ffffff" stop-opacity=".9"/></linearGradient><radialGradient id="h"><stop offset="0" stop-color="#ffffff"/><stop offset=".4" stop-color="#fff6d8" stop-opacity=".8"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0"/></radialGradient></defs><path d="M4 8 L84 76 L78 82Z" fill="url(#t)"/><circle cx="82" cy="80" r="10" fill="url(#h)"/></svg>`,
  fireball: `<svg viewBox="0 0 100 100"><defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c8ffd8" stop-opacity="0"/><stop offset="1" stop-color="#e8fff0" stop-opacity=".95"/></linearGradient><radialGradient id="h"><stop offset="0" stop-color="#ffffff"/><stop offset=".35" stop-color="#d6ffe2"/><stop offset=".7" stop-color="#7dffb0" stop-opacity=".45"/><stop offset="1" stop-color="#7dffb0" stop-opacity="0"/></radialGradient></defs><path d="M2 14 L80 68 L68 80Z" fill="url(#t)"/><circle cx="76" cy="76" r="22" fill="url(#h)"/></svg>`,
  'light-spot': `<svg viewBox="0 0 100 100"><defs><radialGradient id="g"><stop offset="0" stop-color="#fff6c8" stop-opacity=".95"/><stop offset=".5" stop-color="#ffe58a" stop-opacity=".55"/><stop offset="1" stop-color="#ffe58a" stop-opacity="0"/></radialGradient></defs><circle cx="50" cy="50" r="50" fill="url(#g)"/></svg>`,
  seed: `<svg viewBox="0 0 100 100"><path d="M50 12 C78 30 80 78 50 88 C20 78 22 30 50 12Z" fill="#8b5a2b" stroke="#5a3819" stroke-width="3"/><path d="M44 28 C34 44 34 62 40 74" stroke="#c58b4f" stroke-width="5" fill="none" stroke-linecap="round"/></svg>`,
};

/** Cast names drawn here rather than taken from Noto. */
export const DRAWN_CAST = Object.keys(DRAWN);

/**
 * A name drawn above wins over Noto. The markup is loaded through an image element, which parses
 * it as a standalone XML document, so it needs the xmlns that inline SVG can do without. Base64
 * keeps the quotes and the # of the colours from breaking the src attribute or the URL.
 */
const art = (who) =>
  DRAWN[who]
    ? `data:image/svg+xml;base64,${Buffer.from(DRAWN[who].replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"')).toString('base64')}`
    : iconUrl(who);

const img = (src, style) => `<img src="${src}" style="position:absolute;object-fit:contain;${style}">`;
/**
 * None of the styles here sets a z-index, so the order in which pieces of html are joined is the
 * order in which they are painted.
 */
const box = (style, extra = '') => `<div style="position:absolute;${style}">${extra}</div>`;

/** The sky alone, filling its container: colours, the one Sun or Moon, stars, clouds and what falls from them. */
function sky(r, { time, weather, moon }, { glowAt = r.pick([20, 78]) } = {}) {
  // Snow is tested first and overcast next, so rain at night gives GREY_SKIES.night. A time
  // missing from the chosen table gives the clear day colours, whatever the weather. The side for
  // the Sun or Moon is drawn from r only when the caller gives no glowAt, so passing one also
  // shifts the random numbers that follow.
  const colours = (weather === 'snow' ? SNOW_SKIES : overcast(weather) ? GREY_SKIES : SKIES)[time] ?? SKIES.day;
  let html = box(`inset:0;background:linear-gradient(${colours[0]}, ${colours[1]})`);
  if (time === 'night') {
    // Stars stay in the top 48%, above the default horizon at 58, and thin out from 22 to 4 when
    // it is overcast.
    html += Array.from({ length: overcast(weather) ? 4 : 22 }, () => {
      const s = r.range(0.5, 1.3).toFixed(2);
      return box(
        `left:${r.range(2, 98).toFixed(1)}%;top:${r.range(2, 48).toFixed(1)}%;width:${s}vmin;height:${s}vmin;border-radius:50%;background:#fff;opacity:${r.range(0.4, 1).toFixed(2)}`,
      );
    }).join('');
  }
  // Overcast weather and snow hide the Sun and Moon. A moon of 'none' counts at night alone, so
  // the Sun is drawn regardless of it.
  if (!overcast(weather) && weather !== 'snow' && !(time === 'night' && moon === 'none')) {
    const night = time === 'night';
    const low = time === 'dusk' || time === 'dawn';
    const size = night ? 16 : 20;
    const colour = night ? '#f4f1d8' : low ? '#ffcf6e' : '#ffd23f';
    // The two branches centre their shape differently: the emoji is pulled back by half its own
    // size with a transform, the disc by a negative margin of 8vmin for the Moon or 10vmin for the
    // Sun. At night, any moon value other than 'crescent' that gets this far draws the full disc.
    if (night && moon === 'crescent')
      html += img(
        iconUrl('crescent-moon'),
        `left:${glowAt}%;top:16%;width:${size}vmin;height:${size}vmin;transform:translate(-50%,-50%)`,
      );
    else
      html += box(
        `left:${glowAt}%;top:${low ? 46 : 16}%;width:${size}vmin;height:${size}vmin;margin:-${size / 2}vmin;border-radius:50%;background:${colour};box-shadow:0 0 0 3vmin ${alpha(colour, 0.25)},0 0 0 7vmin ${alpha(colour, 0.1)}`,
      );
  }
  // Overcast and snow are tested before night, so a rainy night keeps its four clouds while a
  // clear night has none.
  const cloudCount = overcast(weather) || weather === 'snow' ? 4 : time === 'night' ? 0 : 2;
  const cloudColour = overcast(weather) ? (time === 'night' ? '#3a4456' : '#eef1f4') : '#ffffff';
  for (let i = 0; i < cloudCount; i++) {
    const w = r.range(18, 28);
    // Clouds start at even steps, 0, 25, 50 and 75% for four, each nudged by up to 6. The
    // box-shadow makes a second puff from the same element: for w = 20 the cloud is 7.2vmin tall
    // and the puff lies 4.4vmin to the right and 2.8vmin up, 0.8vmin smaller on each side.
    html += box(
      `left:${(i * 100) / cloudCount + r.range(-6, 6)}%;top:${r.range(4, 22)}%;width:${w}vmin;height:${w * 0.36}vmin;border-radius:${w}vmin;background:${alpha(cloudColour, 0.92)};box-shadow:${w * 0.22}vmin -${w * 0.14}vmin 0 -${w * 0.04}vmin ${alpha(cloudColour, 0.92)}`,
    );
  }
  if (weather === 'rain' || weather === 'storm') {
    // Streaks reach down to 95%, but the land is painted after the sky, so outdoors those below
    // the hilltops are hidden. The same goes for the snowflakes.
    html += Array.from({ length: 60 }, () =>
      box(
        `left:${r.range(0, 100).toFixed(1)}%;top:${r.range(10, 95).toFixed(1)}%;width:0.35vmin;height:3.5vmin;background:${alpha('#dfeaf5', 0.7)};transform:rotate(12deg)`,
      ),
    ).join('');
  }
  if (weather === 'snow') {
    html += Array.from({ length: 50 }, () => {
      const s = r.range(0.8, 1.8).toFixed(2);
      return box(
        `left:${r.range(0, 100).toFixed(1)}%;top:${r.range(0, 96).toFixed(1)}%;width:${s}vmin;height:${s}vmin;border-radius:50%;background:#fff`,
      );
    }).join('');
  }
  return html;
}

/**
 * Returns the path of a ridge in the 0 to 100 units of svgLayer(), closed along the bottom edge.
 * Five random heights sit at x = 0, 25, 50, 75 and 100; y grows downwards, so a smaller `top`
 * means a higher ridge.
 */
function hill(r, top, roughness) {
  const ys = Array.from({ length: 5 }, () => top + r.range(-roughness, roughness));
  let d = `M0 ${ys[0].toFixed(1)}`;
  for (let i = 1; i <= 4; i++) {
    const x0 = (i - 1) * 25;
    const x1 = i * 25;
    // Both control points lie halfway between two heights, one level with each end: from 0 to 25
    // they are (12.5, first height) and (12.5, second height). Each piece therefore starts and
    // ends flat, and the joins show no corner.
    d += ` C${x0 + 12.5} ${ys[i - 1].toFixed(1)} ${x1 - 12.5} ${ys[i].toFixed(1)} ${x1} ${ys[i].toFixed(1)}`;
  }
  return `${d} L100 100 L0 100Z`;
}

/**
 * Stretching the 100 by 100 view box over the container makes one unit equal 1% of its width or
 * height, so path coordinates line up with the left and top percentages of the boxes and the cast.
 * Keeping the aspect ratio would break that match in a container that is not square.
 */
const svgLayer = (inner) =>
  `<svg viewBox="0 0 100 100" preserveAspectRatio="none" style="position:absolute;inset:0;width:100%;height:100%">${inner}</svg>`;

/**
 * Paints three ridges from back to front, each covering the foot of the one behind. A horizon of
 * 58 puts them around 58, 66 and 74, varying by up to 4, 3 and 2. Snow overrides the dusk green,
 * and night darkens either.
 */
function land(r, scene, horizon) {
  const night = scene.time === 'night';
  const snowy = scene.weather === 'snow';
  const base = snowy ? '#e9eef4' : scene.time === 'dusk' ? '#6f8f3a' : '#7fb040';
  const ground = night ? shade(base, -0.55) : base;
  const layers = [shade(ground, 0.22), ground, shade(ground, -0.2)];
  return svgLayer(layers.map((c, i) => `<path d="${hill(r, horizon + i * 8, 4 - i)}" fill="${c}"/>`).join(''));
}

/** The ground or water a setting stands on, and what belongs to the place. Returns html and where things stand. */
function setting(r, scene) {
  // The values returned beside html are heights in percent from the top. Each case must give
  // `ground`; water, pool, under and branch come from the places that have them, and place() falls
  // back when one is missing.
  const { place } = scene;
  const night = scene.time === 'night';
  const horizon = scene.horizon ?? 58;
  const dim = (hex) => (night ? shade(hex, -0.5) : hex);
  // Kept as a function so that sky and land are built, and their random numbers taken, only when
  // the default case asks for them.
  const outdoors = () => sky(r, scene) + land(r, scene, horizon);
  switch (place) {
    case 'sea':
    case 'island': {
      const sea = night ? '#17345c' : overcast(scene.weather) ? '#4f6f86' : '#2f8fc8';
      // One arc 12.5 wide is followed by seven smooth repeats that alternate trough and crest, so
      // 8 × 12.5 spans the full 100. The default horizon puts the lines at 64, 74, 84 and 94.
      const waves = Array.from({ length: 4 }, (_, i) => {
        const y = horizon + 6 + i * 10;
        return `<path d="M0 ${y} q6 -2.5 12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0" stroke="${alpha('#ffffff', 0.35)}" stroke-width="0.7" fill="none"/>`;
      }).join('');
      let html =
        sky(r, scene) +
        svgLayer(`<rect x="0" y="${horizon}" width="100" height="${100 - horizon}" fill="${sea}"/>${waves}`);
      // The island is a rock over the left 40% of the picture, painted after the water so that it
      // hides the waves behind it.
      if (place === 'island')
        html += svgLayer(
          `<path d="M0 ${horizon + 4} Q18 ${horizon - 8} 40 ${horizon + 6} L40 100 L0 100Z" fill="${dim('#6b6f76')}"/>`,
        );
      return { html, ground: horizon + 4, water: horizon + 2 };
    }
    case 'beach': {
      // Sea at the back, sand in front; a rising tide can run a channel of water across the sand.
      const sea = night ? '#17345c' : overcast(scene.weather) ? '#4f6f86' : '#2f8fc8';
      // A scene may set the waterline itself. By default it lies 14 below the horizon: a horizon
      // of 40 gives a shore at 54, members on the sand at 74 and the pool's centre at 76.
      const shore = scene.shore ?? horizon + 14;
      const sand = dim('#ecd49a');
      // The sea reaches 2 units past the shore because the sand's edge is wavy; without the
      // overlap the sky would show through its dips. The same wave is stroked again in white as
      // foam.
      let inner = `<rect x="0" y="${horizon}" width="100" height="${shore - horizon + 2}" fill="${sea}"/><path d="M0 ${shore} q6 -2 12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0 L100 100 L0 100Z" fill="${sand}"/><path d="M0 ${shore} q6 -2 12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0 t12.5 0" stroke="${alpha('#ffffff', 0.8)}" stroke-width="0.9" fill="none"/>`;
      // `channel` is the x of the left bank at the shore. At 46 the water is 46 to 53 wide there
      // and leaves the bottom edge between 46 and 55. Zero counts as no channel.
      if (scene.channel)
        inner += `<path d="M${scene.channel} ${shore} C${scene.channel - 6} ${shore + 12} ${scene.channel + 8} ${shore + 20} ${scene.channel} 100 L${scene.channel + 9} 100 C${scene.channel + 16} ${shore + 20} ${scene.channel + 2} ${shore + 12} ${scene.channel + 7} ${shore}Z" fill="${alpha(sea, 0.85)}"/>`;
      // Compared with undefined, so a pool centred at 0 is still drawn.
      if (scene.pool !== undefined)
        inner += `<ellipse cx="${scene.pool}" cy="${shore + 22}" rx="20" ry="6" fill="${night ? '#13284a' : '#5cb8e6'}" stroke="${dim('#8d8f8a')}" stroke-width="1.6"/>`;
      // The pool height must equal the ellipse's centre above, or members placed at 'pool' would
      // miss the water.
      return { html: sky(r, scene) + svgLayer(inner), ground: shore + 20, water: horizon + 6, pool: shore + 22 };
    }
    // No sky is drawn here, so the weather has no effect and only night changes the colours. No
    // water height is returned either: a member at 'water' ends up on the seabed at 92.
    case 'underwater': {
      const rays = [15, 40, 70]
        .map((x) =>
          box(
            `left:${x}%;top:-10%;width:10%;height:90%;background:linear-gradient(${alpha('#ffffff', 0.18)}, transparent);transform:skewX(-12deg)`,
          ),
        )
        .join('');
      const bubbles = Array.from({ length: 14 }, () => {
        const s = r.range(1, 2.6).toFixed(1);
        return box(
          `left:${r.range(4, 96).toFixed(1)}%;top:${r.range(5, 80).toFixed(1)}%;width:${s}vmin;height:${s}vmin;border-radius:50%;border:0.3vmin solid ${alpha('#ffffff', 0.6)}`,
        );
      }).join('');
      const deep = night ? ['#0a2444', '#04101f'] : ['#2aa7d8', '#0b4f8a'];
      return {
        html:
          box(`inset:0;background:linear-gradient(${deep[0]}, ${deep[1]})`) +
          rays +
          bubbles +
          svgLayer(`<path d="${hill(r, 90, 2)}" fill="${night ? '#3a3a2e' : '#d9c38c'}"/>`),
        ground: 92,
      };
    }
    case 'room':
    case 'windowsill': {
      const wall = scene.wall ?? '#f3dfc1';
      // The wall darkens at night or in rain, the same two cases that add the warm glow further
      // down.
      const lamp = night || scene.weather === 'rain' ? shade(wall, -0.12) : wall;
      // The window's rectangle in percent of the picture. On a windowsill its lower edge, 72%,
      // also sets the sill, the wall below it and the height members stand at; the room's window
      // affects nothing else.
      const win = place === 'windowsill' ? { l: 12, t: 6, w: 76, h: 66 } : { l: 58, t: 10, w: 30, h: 34 };
      // Percentages inside the pane refer to the pane, so land at 70 begins 70% of the way down
      // the window, and the overflow rule cuts off what reaches past the frame. A glowAt of 70
      // puts the Sun or Moon to the right of the central bar.
      const pane = `<div style="position:absolute;left:${win.l}%;top:${win.t}%;width:${win.w}%;height:${win.h}%;overflow:hidden;border:1.6vmin solid #ffffff;border-radius:1vmin;box-shadow:0 0 0 0.6vmin #c9b79c">${sky(r, scene, { glowAt: 70 })}${scene.view === 'garden' ? land(r, scene, 70) : ''}<div style="position:absolute;left:50%;top:0;bottom:0;width:1.2vmin;margin-left:-0.6vmin;background:#fff"></div></div>`;
      // The sill takes 72 to 77%, with wall below it. In a room the boards begin at 72% and the
      // rug covers 80 to 92%, so the ground height of 86 stands members on the middle of it.
      const floor =
        place === 'windowsill'
          ? box(
              `left:6%;right:6%;top:${win.t + win.h}%;height:5%;background:#fff;border-radius:0.8vmin;box-shadow:0 1vmin 0 #d8cbb6`,
            ) + box(`left:0;right:0;top:${win.t + win.h + 5}%;bottom:0;background:${shade(lamp, -0.08)}`)
          : box(
              `left:0;right:0;top:72%;bottom:0;background:repeating-linear-gradient(90deg,#b98a5e 0 12%,#ad7f55 12% 24%)`,
            ) +
            box(
              `left:14%;right:14%;top:80%;height:12%;border-radius:50%;background:${scene.rug ?? '#7a5bd6'};opacity:.85`,
            );
      const glow =
        night || scene.weather === 'rain'
          ? box(`inset:0;background:radial-gradient(circle at 30% 60%, ${alpha('#ffd27a', 0.28)}, transparent 60%)`)
          : '';
      return {
        html: box(`inset:0;background:${lamp}`) + pane + floor + glow,
        ground: place === 'windowsill' ? win.t + win.h + 1 : 86,
      };
    }
    case 'underground': {
      // The surface is fixed, so scene.horizon has no effect here. Members stand at 35, or at 72
      // in the soil when placed 'under'. The specks start at 42 to stay below the strip of turf or
      // snow, which ends at 39.
      const surface = 34;
      const soil = Array.from({ length: 40 }, () => {
        const s = r.range(0.6, 1.6).toFixed(1);
        return box(
          `left:${r.range(0, 100).toFixed(1)}%;top:${r.range(surface + 8, 98).toFixed(1)}%;width:${s}vmin;height:${s}vmin;border-radius:50%;background:${alpha('#2b1a0e', 0.45)}`,
        );
      }).join('');
      const top = scene.weather === 'snow' ? '#f4f7fb' : '#7fb040';
      return {
        html:
          sky(r, scene) +
          svgLayer(
            `<rect x="0" y="${surface}" width="100" height="${100 - surface}" fill="#6b4426"/><path d="M0 ${surface} Q25 ${surface - 3} 50 ${surface} T100 ${surface} L100 ${surface + 5} L0 ${surface + 5}Z" fill="${top}"/>`,
          ) +
          soil,
        ground: surface + 1,
        under: 72,
      };
    }
    case 'cave': {
      // The layers depend on their order: sky and hills, then a wall covering all but an arch from
      // 16 to 84% across with its top at 18%, then the cave floor over the hills from 70% down.
      // Outdoors thus shows only through the mouth.
      return {
        html:
          sky(r, scene) +
          land(r, scene, 70) +
          svgLayer(
            `<path d="M0 0 H100 V100 H84 C84 40 70 18 50 18 C30 18 16 40 16 100 H0Z" fill="${night ? '#2a211c' : '#5b4636'}"/>`,
          ) +
          box(`left:16%;right:16%;top:70%;bottom:0;background:${night ? '#3b2f27' : '#7a624e'}`),
        ground: 90,
      };
    }
    case 'stairs': {
      // Steps climb from (8%, 86%) to (80%, 22%). Each is 12% wide but starts 9% after the last,
      // so neighbours overlap by 3%. This backdrop ignores time and weather.
      const steps = Array.from({ length: 9 }, (_, i) =>
        box(
          `left:${8 + i * 9}%;top:${86 - i * 8}%;width:12%;height:4%;background:#c9c2b8;border-bottom:1vmin solid #a39b90`,
        ),
      ).join('');
      return {
        html: box(`inset:0;background:radial-gradient(circle at 50% 40%, #6a5a48, #2c241d)`) + steps,
        ground: 90,
      };
    }
    // A place not named above gets sky and hills, with the extras below painted over them in turn.
    // Several can apply at once: a garden with `pond` and `stream` set has its fence, the pond and
    // the stream.
    default: {
      let html = outdoors();
      // Fourteen planks 7.4% apart reach from 0 to 99.6%. A hedge gets the same fence, then hides
      // its lower part behind a bush.
      if (place === 'garden' || place === 'hedge')
        html +=
          Array.from({ length: 14 }, (_, i) =>
            box(
              `left:${i * 7.4}%;top:${horizon - 10}%;width:3.4%;height:14%;background:${dim('#e8d2b0')};border-radius:1vmin 1vmin 0 0`,
            ),
          ).join('') + box(`left:0;right:0;top:${horizon - 6}%;height:1.6%;background:${dim('#d4bb94')}`);
      if (place === 'hedge')
        html += box(
          `left:-5%;right:-5%;top:${horizon - 4}%;height:16%;border-radius:50% 50% 0 0;background:${dim('#3f7a35')}`,
        );
      // `pondAt` is the centre: the negative margin moves the 54% wide ellipse back by half, so
      // the default 40 spans 13 to 67%. `reflect` adds a pale spot of moonlight, placed in percent
      // of the pond itself.
      if (place === 'pond' || scene.pond)
        html += box(
          `left:${scene.pondAt ?? 40}%;top:${horizon + 16}%;width:54%;height:20%;margin-left:-27%;border-radius:50%;background:${night ? '#13284a' : '#5cb8e6'};box-shadow:inset 0 1vmin 0 ${alpha('#000000', 0.15)}`,
          scene.reflect
            ? box(
                `left:46%;top:32%;width:14%;height:28%;border-radius:50%;background:${alpha('#f4f1d8', 0.85)};box-shadow:0 0 3vmin ${alpha('#f4f1d8', 0.5)}`,
              )
            : '',
        );
      // The lower edge of the water is also the upper edge of the grey ground, so the two
      // coordinates must change together to leave no gap. The band slants up to the right,
      // narrowing from 10 to 7.
      if (place === 'street' || scene.stream)
        html += svgLayer(
          `<path d="M0 ${horizon + 20} L100 ${horizon + 12} L100 ${horizon + 19} L0 ${horizon + 30}Z" fill="${dim('#5aa9d6')}"/><path d="M0 ${horizon + 30} L100 ${horizon + 19} L100 100 L0 100Z" fill="${dim('#9aa0a6')}"/>`,
        );
      // The transform lifts each flower by its full height, so the random `top` is the foot of its
      // stem.
      if (place === 'meadow')
        html += Array.from({ length: 12 }, () =>
          img(
            iconUrl(r.pick(['blossom', 'tulip', 'sunflower'])),
            `left:${r.range(2, 96).toFixed(1)}%;top:${r.range(horizon + 14, 92).toFixed(1)}%;width:6vmin;height:6vmin;transform:translate(-50%,-100%)`,
          ),
        ).join('');
      // 'right' grows the branch from the right edge, any other truthy value from the left. The
      // standing height of 42 returned below is tied to these coordinates and does not follow the
      // horizon.
      if (scene.branch)
        html += svgLayer(
          `<path d="M${scene.branch === 'right' ? '100 40 L40 46 L38 49 L100 46' : '0 40 L60 46 L62 49 L0 46'}Z" fill="${dim('#6b4a2f')}"/>`,
        );
      return { html, ground: horizon + 12, water: place === 'street' ? horizon + 22 : horizon + 22, branch: 42 };
    }
  }
}

/** Where the copies of one cast member go: the zone's height and an even spread across its width. */
function place(member, zones, slot, slots, r) {
  const at = member.at ?? 'ground';
  // An explicit y wins, then the named zone, then the ground. The last fallback also catches an
  // unknown zone name, and a branch in a place that returns none, such as a cave.
  const y =
    member.y ??
    {
      sky: 26,
      high: 16,
      water: zones.water ?? zones.ground,
      branch: zones.branch,
      under: zones.under ?? 80,
      pool: zones.pool ?? zones.ground,
    }[at] ??
    zones.ground;
  // A member without x gets the middle of its slot between 12 and 88%, give or take 3: two slots
  // give about 31 and 69, a single one about 50. A fixed x takes no random number.
  const x = member.x ?? 12 + ((slot + 0.5) * 76) / slots + r.range(-3, 3);
  return { x, y };
}

/** The whole picture for one page's scene. */
export function storyScene(scene, r) {
  // The setting comes first because it supplies the heights for the cast. It also takes its random
  // numbers first, so reordering would change pictures drawn from the same seed.
  const ground = setting(r, scene);
  // The options are spread last, so a `count` or `who` among them would replace the tuple's own.
  const cast = (scene.cast ?? []).map(([who, count = 1, opts = {}]) => ({ who, count, ...opts }));
  // First pass: how many slots each zone needs. Three ducks and a frog at 'water' need four;
  // members with a fixed x add none.
  const zones = {};
  for (const member of cast) {
    const key = member.at ?? 'ground';
    zones[key] = (zones[key] ?? 0) + (member.x === undefined ? member.count : 0);
  }
  // Second pass: the last slot handed out in each zone, shared by its members in cast order. The
  // three ducks take slots 0 to 2 and the frog slot 3, so kinds sharing a zone spread out
  // together.
  const used = {};
  // Copies are placed in cast order, which settles slots and random numbers, and sorted by depth
  // afterwards. A larger y counts as nearer and is painted later; equal depths keep cast order.
  const people = cast
    .flatMap((member) =>
      Array.from({ length: member.count }, (_, i) => {
        const key = member.at ?? 'ground';
        const slot = member.x === undefined ? (used[key] = (used[key] ?? -1) + 1) : 0;
        // Copies of a member with a fixed x run to the right by `step`: x 20 and three copies give
        // 20, 34 and 48. An undefined x must be passed on as it is, since adding to it would give
        // NaN and place() would no longer choose a slot.
        const { x, y } = place(
          { ...member, x: member.x === undefined ? undefined : member.x + i * (member.step ?? 14) },
          ground,
          slot,
          Math.max(1, zones[key] ?? 1),
          r,
        );
        const size = member.size ?? (member.count > 2 ? 18 : 26);
        // In the sky a member is centred on y. Elsewhere it is lifted by 92% of its height, so y
        // marks the feet, with the last 8% of the image below the line.
        const hang = member.at === 'sky' || member.at === 'high' ? '-50%' : '-92%';
        // Placed after the translate, so flip and tilt act about the member's own centre. With
        // both set the tilt happens before the mirroring, so a flipped member with tilt 10 leans
        // 10 degrees the other way.
        const turn = `${member.flip ? ' scaleX(-1)' : ''}${member.tilt ? ` rotate(${member.tilt}deg)` : ''}`;
        const onLand = member.at === 'ground' || member.at === undefined;
        // Silhouette and shadow share the filter property, so one replaces the other. Without
        // `silhouette`, only members on the ground cast a shadow.
        const shadow = member.silhouette
          ? 'filter:brightness(0);opacity:.55;'
          : onLand
            ? `filter:drop-shadow(0 1vmin 0.6vmin ${alpha('#000000', 0.22)});`
            : '';
        return {
          // A member may be drawn above what stands in front of it (a kite caught in a tree): `z` replaces its depth.
          depth: member.z ?? y,
          html: img(
            art(member.who),
            `${shadow}left:${x.toFixed(1)}%;top:${y}%;width:${size}vmin;height:${size}vmin;transform:translate(-50%,${hang})${turn}`,
          ),
        };
      }),
    )
    .sort((a, b) => a.depth - b.depth)
    .map((p) => p.html)
    .join('');
  // The faint night wash skips the two indoor places, which have a lamp glow of their own.
  const dark =
    scene.time === 'night' && scene.place !== 'room' && scene.place !== 'windowsill'
      ? box(`inset:0;background:${alpha('#0b1633', 0.12)}`)
      : '';
  // Kite lines and the like: thin strokes from one point to another, drawn under the cast.
  const strings = (scene.strings ?? [])
    .map(
      ([x1, y1, x2, y2]) =>
        `<path d="M${x1} ${y1} Q${(x1 + x2) / 2 + 4} ${(y1 + y2) / 2 + 6} ${x2} ${y2}" stroke="${alpha('#ffffff', 0.9)}" stroke-width="0.35" fill="none"/>`,
    )
    .join('');
  // The wash comes last so that it tints the cast along with the setting.
  return `${ground.html}${strings ? svgLayer(strings) : ''}${people}${dark}`;
}
