/*
 * Builds the HTML body and the CSS of a looping animated scene from a template name and a context
 * that holds a palette (pal), icon sources (icons) and a random source (r). activityScene runs
 * backdrop, then the chosen template, lays the template's markup over the backdrop and joins the
 * style rules of both behind the common ones. Templates put their markup together with img,
 * waveBand and props, and take icons[0] as the main picture. The rules style the page's body and
 * use plain class names, some shared between templates, such as ring in orbit and sound, so a page
 * can hold one scene.
 */
import { alpha, shade } from '../lib/color.mjs';

// Every motion repeats a whole number of times in PERIOD seconds, so a clip of
// PERIOD (or a multiple of it) loops without a seam.
export const PERIOD = 3;
/**
 * Durations written as P / n follow PERIOD, but literal ones such as 1.5s, 0.75s and 0.25s fit
 * only a PERIOD of 3 and must be changed along with it. An alternate animation needs two runs to
 * come back to its start, so 1.5s alternate makes one full swing in 3s and 0.75s makes two.
 */
const P = PERIOD;

/**
 * Both src and style go unescaped into double-quoted attributes, so neither may contain a double
 * quote. The e class makes the picture absolutely positioned.
 */
const img = (src, cls, style = '') => `<img class="e ${cls}" src="${src}" style="${style}">`;

/**
 * Returns a closed shape: a wavy top edge, then straight down to the bottom corners. Q draws the
 * upper half of a wave and T mirrors its control point for the lower half, so the edge swings
 * between amplitude / 2 and amplitude * 1.5. Wavelength 100 and amplitude 8 over width 200 give
 * two waves between y 4 and y 12.
 */
function wavePath(wavelength, amplitude, width, height) {
  let d = `M0 ${amplitude}`;
  for (let x = 0; x < width; x += wavelength) {
    d += ` Q${x + wavelength / 4} 0 ${x + wavelength / 2} ${amplitude} T${x + wavelength} ${amplitude}`;
  }
  return `${d} L${width} ${height} L0 ${height}Z`;
}

/** A band of water or hills scrolling sideways by exactly one repeat per loop. */
function waveBand(color, { bottom, height, wavelength = 50, amplitude = 6, reverse = false, speed = 1 }) {
  // The svg is twice as wide as its band, so the 50% slide covers 100 of the 200 units. The
  // wavelength must divide 100 or the wave jumps at each restart: 50 moves by two waves, 100 by
  // one. Speed must be a whole number for the same reason, as it divides P.
  const path = wavePath(wavelength, amplitude, 200, 40);
  return `<div class="band" style="bottom:${bottom};height:${height}">
    <svg viewBox="0 0 200 40" preserveAspectRatio="none" style="animation:${reverse ? 'slideR' : 'slideL'} ${P / speed}s linear infinite">
      <path d="${path}" fill="${color}"/></svg></div>`;
}

/**
 * Keyframe names are global to the page and a later definition replaces an earlier one. A template
 * that defines its own slideL, slideR, bob, spin or pulse would therefore also change the bands,
 * props and pictures that use these.
 */
const common = `
.e{position:absolute;object-fit:contain}
.scene{position:absolute;inset:0;overflow:hidden}
.band{position:absolute;left:0;width:100%;overflow:hidden}
.band svg{position:absolute;left:0;top:0;width:200%;height:100%}
@keyframes slideL{to{transform:translateX(-50%)}}
@keyframes slideR{from{transform:translateX(-50%)}to{transform:translateX(0)}}
@keyframes bob{from{transform:translateY(-2.5vmin) rotate(-6deg)}to{transform:translateY(2.5vmin) rotate(6deg)}}
@keyframes spin{to{transform:rotate(360deg)}}
@keyframes pulse{from{transform:scale(.92)}to{transform:scale(1.06)}}
`;

function backdrop(c) {
  const { pal, r } = c;
  const angle = r.int(0, 7) * 45;
  // Each name in this list must also be a key of patterns below, or the background image comes out
  // as undefined.
  const kind = r.pick(['dots', 'stripes', 'rings', 'checks']);
  const size = r.int(10, 16);
  const soft = alpha('#ffffff', 0.2);
  const patterns = {
    dots: `radial-gradient(circle, ${soft} 1.3vmin, transparent 1.45vmin)`,
    rings: `radial-gradient(circle, transparent 2vmin, ${soft} 2.1vmin, ${soft} 2.8vmin, transparent 2.9vmin)`,
    checks: `linear-gradient(45deg, ${soft} 25%, transparent 25%, transparent 75%, ${soft} 75%)`,
    stripes: `repeating-linear-gradient(90deg, ${soft} 0 ${size / 4}vmin, transparent ${size / 4}vmin ${size / 2}vmin)`,
  };
  const image = patterns[kind];
  // A stripe tile holds one stripe and one gap: size 12 gives 3vmin of each and a tile 6vmin wide.
  // The other patterns draw one motif, or one set of corners, in a square tile of the full size.
  const tile = kind === 'stripes' ? `${size / 2}vmin 100%` : `${size}vmin ${size}vmin`;
  return {
    body: `<div class="pattern"></div>`,
    css: `body{background:linear-gradient(${angle}deg, ${pal.bg}, ${pal.bg2})}
.pattern{position:absolute;inset:0;background-image:${image};background-size:${tile}}`,
  };
}

/** Side props that bob gently, placed away from the middle of the frame. */
function props(c, count, spots) {
  // Index 0 is skipped because templates show it as the main picture. With fewer icons than count,
  // the slice is shorter and fewer props appear; with none left, the result is an empty string.
  const chosen = c.icons.slice(1, 1 + count);
  return chosen
    .map((src, i) => {
      const [x, y] = spots[i % spots.length];
      const size = c.r.int(16, 22);
      // Spreads the props evenly over one full bob, which lasts P because two runs of P / 2 make a
      // swing. Three props get 0, -1 and -2 seconds. A negative delay starts the animation
      // part-way through, so nothing stands still in the first frame.
      const delay = -((i * P) / chosen.length);
      return img(
        src,
        'prop',
        `left:${x}%;top:${y}%;width:${size}vmin;height:${size}vmin;margin:-${size / 2}vmin;animation:bob ${P / 2}s ease-in-out ${delay}s infinite alternate`,
      );
    })
    .join('');
}

const templates = {
  jar(c) {
    const { pal, icons } = c;
    const bubbles = Array.from({ length: 10 }, (_, i) => {
      const x = 12 + ((i * 37) % 76);
      const s = 2 + (i % 4) * 1.2;
      // Bubbles run 1, 2 or 3 times per period, lasting 3s, 1.5s or 1s, so all of them are back at
      // their start when the clip loops. The delay below is a fraction of the bubble's own
      // duration: for i = 1 it is 0.37 * 1.5 = 0.555s.
      const k = 1 + (i % 3);
      return `<i class="bub" style="left:${x}%;width:${s}vmin;height:${s}vmin;animation-duration:${P / k}s;animation-delay:-${((i * 0.37) % 1) * (P / k)}s"></i>`;
    }).join('');
    return {
      body: `<div class="jar"><div class="liquid">${waveBand(shade(pal.main, 0.25), { bottom: '0', height: '100%', wavelength: 100, amplitude: 3 })}${bubbles}
        ${img(icons[0], 'hero', 'left:50%;top:55%;width:30vmin;height:30vmin;margin:-15vmin;animation:bob 1.5s ease-in-out infinite alternate')}</div>
        <div class="shine"></div></div><div class="lid"></div>
        ${props(c, 3, [
          [16, 18],
          [84, 24],
          [82, 84],
        ])}`,
      css: `.jar{position:absolute;left:50%;top:54%;width:60vmin;height:74vmin;transform:translate(-50%,-50%);border-radius:12vmin 12vmin 16vmin 16vmin;background:${alpha('#ffffff', 0.45)};border:1.6vmin solid ${alpha('#ffffff', 0.9)};overflow:hidden;box-shadow:0 3vmin 0 ${alpha(pal.dark, 0.15)}}
.liquid{position:absolute;left:0;right:0;bottom:0;height:66%}
.liquid .band{top:-3vmin;height:calc(100% + 3vmin)}
.bub{position:absolute;bottom:0;border-radius:50%;background:${alpha('#ffffff', 0.8)};animation:rise linear infinite}
@keyframes rise{from{transform:translateY(0);opacity:0}10%{opacity:1}85%{opacity:1}to{transform:translateY(-46vmin);opacity:0}}
.shine{position:absolute;left:9%;top:10%;width:5vmin;height:44%;border-radius:3vmin;background:${alpha('#ffffff', 0.6)}}
.lid{position:absolute;left:50%;top:calc(54% - 41vmin);width:46vmin;height:8vmin;transform:translateX(-50%);border-radius:3vmin;background:${pal.accent};box-shadow:inset 0 -2vmin 0 ${shade(pal.accent, -0.2)}}`,
    };
  },

  // The sun turns only 30 degrees per period. Its rays repeat every 30 degrees (15 painted, 15
  // clear), so the end of the turn looks the same as the start; a different ray width needs a
  // different angle in spin30.
  plant(c) {
    const { pal, icons } = c;
    const drops = [0, 1, 2, 3]
      .map((i) => `<i class="drop" style="left:${53 + i * 3}%;animation-delay:-${(i * P) / 8}s"></i>`)
      .join('');
    return {
      body: `<div class="sun"></div>
        ${img(icons[0], 'hero', 'left:50%;bottom:30%;width:44vmin;height:44vmin;margin-left:-22vmin;transform-origin:50% 100%;animation:grow 1.5s ease-in-out infinite alternate')}
        <div class="pot"></div>
        ${img(icons[1] ?? icons[0], 'can', 'left:66%;top:22%;width:26vmin;height:26vmin;animation:tip 1.5s ease-in-out infinite alternate')}${drops}
        ${waveBand(shade(pal.accent, -0.1), { bottom: '0', height: '22%', wavelength: 100, amplitude: 8 })}
        ${props(
          c,
          2,
          [
            [18, 70],
            [20, 30],
          ].map(([x, y]) => [x, y]),
        )}`,
      css: `.sun{position:absolute;left:14%;top:10%;width:30vmin;height:30vmin;border-radius:50%;background:radial-gradient(circle, ${pal.accent} 36%, transparent 37%), repeating-conic-gradient(${alpha(pal.accent, 0.7)} 0 15deg, transparent 15deg 30deg);animation:spin30 ${P}s linear infinite}
@keyframes spin30{to{transform:rotate(30deg)}}
@keyframes grow{from{transform:scale(.86) rotate(-4deg)}to{transform:scale(1.04) rotate(4deg)}}
@keyframes tip{from{transform:rotate(-8deg)}to{transform:rotate(-28deg)}}
.pot{position:absolute;left:50%;bottom:18%;width:40vmin;height:26vmin;margin-left:-20vmin;background:${pal.main};clip-path:polygon(0 0,100% 0,86% 100%,14% 100%);box-shadow:inset 0 5vmin 0 ${shade(pal.main, -0.18)}}
.drop{position:absolute;top:38%;width:2vmin;height:3vmin;border-radius:50% 50% 50% 50%/60% 60% 40% 40%;background:${pal.extra};animation:fall ${P / 2}s linear infinite}
@keyframes fall{from{transform:translateY(0);opacity:1}to{transform:translateY(16vmin);opacity:0}}`,
    };
  },

  // The roller moves along the ramp while the picture inside it turns, because two animations that
  // both set transform on one element would override each other. The shadow uses the same travel
  // keyframes and timing as the roller, so it stays underneath. Travel starts at 8% and ends 84vw
  // minus the ball's width further on, which leaves the same margin at the right when the frame
  // fills the viewport.
  ball(c) {
    const { pal, icons } = c;
    return {
      body: `<div class="ramp"></div>
        <div class="roller">${img(icons[0], 'hero', 'left:0;top:0;width:32vmin;height:32vmin;animation:roll 1.5s ease-in-out infinite alternate')}</div>
        <div class="shadow"></div>
        ${props(c, 3, [
          [20, 20],
          [78, 16],
          [50, 82],
        ])}`,
      css: `.ramp{position:absolute;left:-10%;right:-10%;top:64%;height:8vmin;border-radius:4vmin;background:${pal.main};box-shadow:0 2.5vmin 0 ${shade(pal.main, -0.25)};transform:rotate(-4deg)}
.roller{position:absolute;left:8%;top:calc(64% - 32vmin);width:32vmin;height:32vmin;animation:travel 1.5s ease-in-out infinite alternate}
@keyframes travel{from{transform:translate(0,-1vmin)}to{transform:translate(calc(84vw - 32vmin),-7vmin)}}
@keyframes roll{to{transform:rotate(540deg)}}
.shadow{position:absolute;left:8%;top:calc(64% - 3vmin);width:32vmin;height:4vmin;border-radius:50%;background:${alpha(pal.dark, 0.25)};animation:travel 1.5s ease-in-out infinite alternate}`,
    };
  },

  swirl(c) {
    const { pal, icons } = c;
    const colors = [pal.main, pal.accent, pal.extra, shade(pal.main, 0.5)];
    // Gives each of eight sectors a start and an end angle, so colours meet at hard edges. Sector
    // 5 takes colors[1] from 225deg to 270deg.
    const stops = [0, 1, 2, 3, 0, 1, 2, 3].map((k, i) => `${colors[k]} ${i * 45}deg ${(i + 1) * 45}deg`).join(',');
    const splats = colors
      .map(
        (col, i) =>
          `<i class="splat" style="background:${col};left:${[18, 80, 22, 78][i]}%;top:${[22, 26, 78, 74][i]}%;animation-delay:-${(i * P) / 4}s"></i>`,
      )
      .join('');
    return {
      body: `<div class="disc"></div><div class="hub"></div>${splats}
        <div class="orbit">${img(icons[0], 'hero', 'left:50%;top:0;width:22vmin;height:22vmin;margin-left:-11vmin;animation:spin ${P}s linear infinite reverse')}</div>
        ${props(c, 2, [
          [50, 12],
          [50, 88],
        ])}`,
      css: `.disc{position:absolute;left:50%;top:50%;width:64vmin;height:64vmin;margin:-32vmin;border-radius:50%;background:conic-gradient(${stops});animation:spin90 ${P}s linear infinite;box-shadow:0 0 0 2vmin #fff}
@keyframes spin90{to{transform:rotate(90deg)}}
.hub{position:absolute;left:50%;top:50%;width:14vmin;height:14vmin;margin:-7vmin;border-radius:50%;background:#fff}
.orbit{position:absolute;left:50%;top:50%;width:86vmin;height:86vmin;margin:-43vmin;animation:spin ${P}s linear infinite}
.splat{position:absolute;width:12vmin;height:12vmin;margin:-6vmin;border-radius:42% 58% 51% 49%/55% 40% 60% 45%;animation:splat ${P}s ease-out infinite}
@keyframes splat{from{transform:scale(0)}30%{transform:scale(1.1)}70%{transform:scale(1);opacity:1}to{transform:scale(1);opacity:0}}`,
    };
  },

  // Both star layers fall 30vmin per run and start 30vmin above the frame, so no gap opens at the
  // top. Every star tile height must divide 30 for the restart to be unseen: 15 and 30 for the
  // near layer, 10 and 15 for the far one. The flame sits inside the ship and so shakes with it.
  // Shake and flick alternate, so the number dividing P has to be even.
  rocket(c) {
    const { pal, icons } = c;
    return {
      body: `<div class="space"></div><div class="stars"></div><div class="stars far"></div>
        <div class="ship">${img(icons[0], 'hero', 'left:0;top:0;width:40vmin;height:40vmin')}<i class="flame"></i></div>
        ${props(c, 3, [
          [18, 22],
          [84, 40],
          [22, 84],
        ])}`,
      css: `.space{position:absolute;inset:0;background:linear-gradient(${shade(pal.dark, -0.2)}, ${pal.dark} 60%, ${shade(pal.main, -0.3)})}
.stars{position:absolute;left:0;right:0;top:-30vmin;bottom:0;background-image:radial-gradient(circle, #fff 0.5vmin, transparent 0.6vmin),radial-gradient(circle, ${pal.accent} 0.7vmin, transparent 0.8vmin);background-size:15vmin 15vmin,23vmin 30vmin;background-position:0 0,7vmin 11vmin;animation:starfall ${P / 2}s linear infinite}
.stars.far{opacity:.5;background-size:9vmin 10vmin,17vmin 15vmin;animation-duration:${P}s}
@keyframes starfall{to{transform:translateY(30vmin)}}
.ship{position:absolute;left:50%;top:46%;width:40vmin;height:40vmin;margin:-20vmin;animation:shake ${P / 6}s ease-in-out infinite alternate}
@keyframes shake{from{transform:translate(-1vmin,0)}to{transform:translate(1vmin,-1.5vmin)}}
.flame{position:absolute;left:2vmin;bottom:-2vmin;width:12vmin;height:12vmin;border-radius:50% 0 50% 50%;background:radial-gradient(circle at 70% 30%, #fff 15%, ${pal.accent} 40%, ${alpha(pal.extra, 0)} 72%);transform-origin:80% 20%;animation:flick ${P / 12}s ease-in-out infinite alternate}
@keyframes flick{from{transform:scale(.8)}to{transform:scale(1.25)}}`,
    };
  },

  orbit(c) {
    const { pal, icons } = c;
    const moons = icons.slice(1, 4);
    const rings = moons
      .map((src, i) => {
        const size = 50 + i * 18;
        // The middle ring runs twice per period and in the opposite direction. Each moon spins
        // against its ring with this same duration, which cancels the turn and keeps the picture
        // upright; the two must change together.
        const dur = P / (i === 1 ? 2 : 1);
        return `<div class="ring" style="width:${size}vmin;height:${size}vmin;margin:-${size / 2}vmin;animation:spin ${dur}s linear infinite ${i === 1 ? 'reverse' : ''}">
          ${img(src, 'moon', `left:50%;top:0;width:14vmin;height:14vmin;margin:-7vmin;animation:spin ${dur}s linear infinite ${i === 1 ? '' : 'reverse'}`)}</div>`;
      })
      .join('');
    return {
      body: `${rings}${img(icons[0], 'hero', 'left:50%;top:50%;width:34vmin;height:34vmin;margin:-17vmin;animation:pulse 0.75s ease-in-out infinite alternate')}`,
      css: `.ring{position:absolute;left:50%;top:50%;border-radius:50%;border:0.8vmin dashed ${alpha(pal.dark, 0.3)}}
.e.hero{filter:drop-shadow(0 2vmin 0 ${alpha(pal.dark, 0.2)})}`,
    };
  },

  bounce(c) {
    const { pal, icons } = c;
    const row = [0, 1, 2, 3].map((i) => {
      const src = icons[i % icons.length];
      const x = 14 + i * 24;
      // Shifts each hopper by a quarter of its 1.5s hop: 0, 0.375, 0.75 and 1.125 seconds. The dot
      // below it gets the same delay, so it is smallest just when the picture is at its highest.
      const delay = -((i * P) / 8);
      return `${img(src, 'hop', `left:${x}%;top:calc(58% - 20vmin);width:20vmin;height:20vmin;margin-left:-10vmin;animation:hop ${P / 2}s ease-in-out ${delay}s infinite`)}
        <i class="dot" style="left:${x}%;animation-delay:${delay}s;background:${[pal.main, pal.accent, pal.extra, pal.dark][i]}"></i>`;
    });
    return {
      body: `${row.join('')}<div class="floor"></div>${img(icons[0], 'big', 'left:50%;top:9%;width:30vmin;height:30vmin;margin-left:-15vmin;animation:bob 0.75s ease-in-out infinite alternate')}`,
      css: `.floor{position:absolute;left:0;right:0;top:calc(58% + 2vmin);bottom:0;background:${pal.main};border-top:2vmin solid ${shade(pal.main, 0.35)}}
@keyframes hop{0%,100%{transform:translateY(0) scale(1.1,.9)}15%{transform:translateY(0) scale(1)}50%{transform:translateY(-26vmin) scale(.95,1.05)}85%{transform:translateY(0) scale(1)}}
.dot{position:absolute;top:calc(58% - 1vmin);width:16vmin;height:3vmin;margin-left:-8vmin;border-radius:50%;opacity:.35;animation:squash ${P / 2}s ease-in-out infinite}
@keyframes squash{0%,100%{transform:scale(1.1)}50%{transform:scale(.5)}}`,
    };
  },

  // Paint order makes the depth here: the main picture comes after the far band and before the two
  // near ones, so their water covers its lower part. The far band moves the other way, and the
  // nearest one at double speed.
  waves(c) {
    const { pal, icons } = c;
    return {
      body: `<div class="sky"></div><div class="sunball"></div>
        ${waveBand(shade(pal.main, 0.3), { bottom: '30%', height: '18%', wavelength: 50, amplitude: 8, reverse: true })}
        ${img(icons[0], 'hero', 'left:50%;top:calc(70% - 36vmin);width:32vmin;height:32vmin;margin-left:-16vmin;transform-origin:50% 90%;animation:rock 1.5s ease-in-out infinite alternate')}
        ${waveBand(pal.main, { bottom: '0', height: '34%', wavelength: 100, amplitude: 6 })}
        ${waveBand(shade(pal.main, -0.2), { bottom: '0', height: '20%', wavelength: 50, amplitude: 5, speed: 2 })}
        ${props(c, 2, [
          [20, 16],
          [80, 24],
        ])}`,
      css: `.sky{position:absolute;inset:0;background:linear-gradient(${pal.bg2}, ${pal.bg})}
.sunball{position:absolute;right:10%;top:8%;width:22vmin;height:22vmin;border-radius:50%;background:${pal.accent};box-shadow:0 0 0 3vmin ${alpha(pal.accent, 0.3)};animation:pulse 1.5s ease-in-out infinite alternate}
@keyframes rock{from{transform:rotate(-9deg) translateY(1vmin)}to{transform:rotate(9deg) translateY(-2vmin)}}`,
    };
  },

  // The picture's bottom edge lies on the 58% line where the bottle starts, and it scales from
  // that edge, so it grows upwards out of the neck. Its keyframes begin and end alike, so it needs
  // no alternate.
  inflate(c) {
    const { pal, icons } = c;
    return {
      body: `<div class="bottle"><div class="neck"></div></div>
        ${img(icons[0], 'hero', 'left:50%;top:calc(58% - 40vmin);width:40vmin;height:40vmin;margin-left:-20vmin;transform-origin:50% 100%;animation:inflate ${P}s ease-in-out infinite')}
        ${props(c, 3, [
          [16, 20],
          [84, 30],
          [18, 78],
        ])}`,
      css: `.bottle{position:absolute;left:50%;top:58%;width:30vmin;height:40vmin;margin-left:-15vmin;border-radius:6vmin 6vmin 8vmin 8vmin;background:${alpha('#ffffff', 0.55)};border:1.4vmin solid #fff;box-shadow:inset 0 -14vmin 0 ${alpha(pal.main, 0.55)}}
.neck{position:absolute;left:50%;top:-8vmin;width:12vmin;height:9vmin;margin-left:-6vmin;border-radius:2vmin 2vmin 0 0;background:#fff}
@keyframes inflate{0%,100%{transform:scale(.45) rotate(-3deg)}55%{transform:scale(1.08) rotate(3deg)}70%{transform:scale(1) rotate(-2deg)}}`,
    };
  },

  sound(c) {
    const { pal, icons } = c;
    const rings = [0, 1, 2]
      .map(
        (i) =>
          `<i class="ring" style="animation-delay:-${(i * P) / 6}s;border-color:${[pal.main, pal.accent, pal.extra][i]}"></i>`,
      )
      .join('');
    // Reads icons 1, 2, 3 and then 1 again directly, without the shortening that props does, so
    // the context must supply at least four icons. The inline delay takes precedence over the
    // animation shorthand in the note rule.
    const notes = [0, 1, 2, 3]
      .map((i) =>
        img(
          icons[(i % 3) + 1],
          'note',
          `left:${[18, 80, 28, 72][i]}%;top:70%;width:13vmin;height:13vmin;animation-delay:-${(i * P) / 4}s`,
        ),
      )
      .join('');
    return {
      body: `${rings}${notes}${img(icons[0], 'hero', 'left:50%;top:48%;width:42vmin;height:42vmin;margin:-21vmin;animation:buzz 0.25s ease-in-out infinite alternate')}`,
      css: `.ring{position:absolute;left:50%;top:48%;width:60vmin;height:60vmin;margin:-30vmin;border-radius:50%;border:1.2vmin solid;animation:ripple ${P / 2}s ease-out infinite}
@keyframes ripple{from{transform:scale(.4);opacity:.9}to{transform:scale(1.5);opacity:0}}
@keyframes buzz{from{transform:rotate(-4deg)}to{transform:rotate(4deg) scale(1.03)}}
.note{animation:drift-up ${P}s linear infinite}
@keyframes drift-up{from{transform:translateY(0) rotate(-10deg);opacity:0}15%{opacity:1}80%{opacity:1}to{transform:translateY(-50vmin) rotate(10deg);opacity:0}}`,
    };
  },

  stamp(c) {
    const { pal, icons } = c;
    // Coloured prints alternate with faded copies of the stamp itself.
    const prints = Array.from({ length: 8 }, (_, i) => {
      const x = 20 + (i % 4) * 20;
      const y = i < 4 ? 22 : 80;
      const color = [pal.main, pal.accent, pal.extra, pal.dark][i % 4];
      // Print i appears at i * P / 8 seconds into the loop: the delay for i = 1 is -2.625s, so its
      // next cycle begins at 0.375s. Each print shows for half a period, which leaves four visible
      // at a time. The press is lowest at 0.375s and every 0.75s after that, the moments when the
      // odd prints appear, so the two timings belong together.
      const place = `left:${x}%;top:${y}%;animation-delay:-${((8 - i) * P) / 8}s`;
      return i % 2
        ? img(icons[0], 'print copy', `${place};transform:rotate(${((i * 23) % 40) - 20}deg)`)
        : `<i class="print" style="${place};background:${color};border-radius:${i % 4 ? '50%' : '30%'}"></i>`;
    }).join('');
    return {
      body: `<div class="paper"></div>${prints}
        ${img(icons[0], 'hero', 'left:50%;top:50%;width:36vmin;height:36vmin;margin:-18vmin;animation:press 0.75s ease-in infinite')}
        ${props(c, 1, [[84, 52]])}`,
      css: `.paper{position:absolute;left:8%;right:8%;top:10%;bottom:10%;border-radius:4vmin;background:#fff;box-shadow:0 2vmin 0 ${alpha(pal.dark, 0.15)}}
.print{position:absolute;width:12vmin;height:12vmin;margin:-6vmin;opacity:.8;animation:appear ${P}s steps(1) infinite}
.print.copy{width:15vmin;height:15vmin;margin:-7.5vmin;opacity:.55}
@keyframes appear{0%{transform:scale(1)}50%{transform:scale(0)}}
@keyframes press{0%,100%{transform:translateY(-8vmin) rotate(-6deg)}50%{transform:translateY(2vmin) scale(1.08,.92)}}`,
    };
  },

  pop(c) {
    const { pal, icons, r } = c;
    const shapes = ['50%', '20%', '50% 0 50% 50%', '8vmin 0'];
    const colors = [pal.main, pal.accent, pal.extra, pal.dark];
    const bits = Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      // Distance and size are drawn for each bit in turn, before props draws its own sizes, so
      // changing the number of bits also changes which draws the props receive.
      const d = r.range(30, 40);
      const s = r.range(6, 10);
      // The vertical offset is stretched by 1.2, making the ring an oval: at i = 3 and d = 35 the
      // bit sits 42.0vmin below the centre. Delays are 0.25s apart, so the bits pop up one after
      // another around it.
      return `<i class="bit" style="left:calc(50% + ${(Math.cos(a) * d).toFixed(1)}vmin);top:calc(50% + ${(Math.sin(a) * d * 1.2).toFixed(1)}vmin);width:${s.toFixed(1)}vmin;height:${s.toFixed(1)}vmin;border-radius:${shapes[i % 4]};background:${colors[i % 4]};animation-delay:-${((i * P) / 12).toFixed(3)}s"></i>`;
    }).join('');
    return {
      body: `${bits}<div class="card"></div>${img(icons[0], 'hero', 'left:50%;top:50%;width:38vmin;height:38vmin;margin:-19vmin;animation:wiggle 0.75s ease-in-out infinite alternate')}
        ${props(c, 2, [
          [26, 84],
          [74, 16],
        ])}`,
      css: `.card{position:absolute;left:50%;top:50%;width:50vmin;height:50vmin;margin:-25vmin;border-radius:8vmin;background:#fff;transform:rotate(-6deg);box-shadow:0 2.5vmin 0 ${alpha(pal.dark, 0.18)}}
@keyframes wiggle{from{transform:rotate(-8deg) scale(.96)}to{transform:rotate(8deg) scale(1.04)}}
.bit{position:absolute;margin:-4vmin;animation:popin ${P}s ease-in-out infinite}
@keyframes popin{0%,100%{transform:scale(0) rotate(0)}20%,60%{transform:scale(1) rotate(90deg)}80%{transform:scale(0) rotate(180deg)}}`,
    };
  },
};

/**
 * Follows the order in which the templates are written above, so a new template is listed without
 * further work.
 */
export const templateNames = Object.keys(templates);

/** Body and CSS for one activity scene; `template` names one of `templateNames`. */
export function activityScene(template, context) {
  // The backdrop takes its random draws before the template does, so swapping these two calls
  // would hand each of them different draws from the same source.
  const back = backdrop(context);
  // A name that is not in templates makes this call throw a TypeError; there is no default scene.
  const scene = templates[template](context);
  // The order of the rules matters: where selectors weigh the same, the later one wins, so a
  // template can override the common and backdrop rules. The scene follows the backdrop in the
  // body and is therefore painted over it.
  return {
    body: `${back.body}<div class="scene">${scene.body}</div>`,
    css: `${common}${back.css}${scene.css}`,
  };
}
