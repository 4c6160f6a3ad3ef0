// Small builders for Lottie (bodymovin 5) documents.

const round = (v) => Math.round(v * 100) / 100;
const pt = ([x, y]) => [round(x), round(y)];

export const still = (k) => ({ a: 0, k });

/** Keyframed property from [frame, value] pairs, eased in and out at every key. */
export function keys(pairs) {
  return {
    a: 1,
    k: pairs.map(([t, s], n) => {
      const value = Array.isArray(s) ? s : [s];
      // The last key carries no easing handles because no segment follows it; scalars are wrapped,
      // so [0, 50] becomes s: [50].
      return n === pairs.length - 1
        ? { t, s: value }
        : { t, s: value, i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
    }),
  };
}

/**
 * Overrides in `extra` replace defaults whole, so they must already be wrapped by still or keys.
 */
export const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

/**
 * The transform goes last in the item list, where Lottie expects a group's own transform.
 */
export const group = (items, extra = {}) => ({
  ty: 'gr',
  it: [...items, transform(extra)],
});

export const fill = (rgb, opacity = 100, rule = 1) => ({
  ty: 'fl',
  c: still([...rgb.map(round), 1]),
  o: still(round(opacity)),
  r: rule,
});

/**
 * A size that already has an `a` field is taken as a finished property, which lets callers pass
 * keys() output; a plain pair is wrapped.
 */
export const ellipse = (center, size) => ({
  ty: 'el',
  p: still(center),
  s: size.a === undefined ? still(size) : size,
  d: 1,
});

export const roundRect = (center, size, radius) => ({
  ty: 'rc',
  p: center.a === undefined ? still(center) : center,
  s: size.a === undefined ? still(size) : size,
  r: still(radius),
  d: 1,
});

/**
 * Gives channels from 0 to 1, as fill expects, not 0 to 255: #FF0000 becomes [1, 0, 0].
 */
export function hexRgb(hex) {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
}

/** A cubic subpath ({ start, segments, closed }) as a Lottie path. */
function bezier({ start, segments, closed }) {
  const v = [start, ...segments.map((s) => s[2])];
  const i = v.map(() => [0, 0]);
  const o = v.map(() => [0, 0]);
  // Lottie tangents are offsets from their vertex, while the incoming control points are absolute:
  // vertex [10, 10] with control [12, 10] gives [2, 0].
  segments.forEach(([c1, c2], n) => {
    o[n] = [c1[0] - v[n][0], c1[1] - v[n][1]];
    i[n + 1] = [c2[0] - v[n + 1][0], c2[1] - v[n + 1][1]];
  });
  const last = v.at(-1);
  // When the path already returns to its start, the duplicate vertex is dropped and its incoming
  // tangent moves to vertex 0. Without that move the closing curve would lose its handle.
  if (closed && v.length > 1 && Math.hypot(last[0] - start[0], last[1] - start[1]) < 0.01) {
    i[0] = i.at(-1);
    v.pop();
    i.pop();
    o.pop();
  }
  return {
    ty: 'sh',
    ks: still({ i: i.map(pt), o: o.map(pt), v: v.map(pt), c: closed }),
  };
}

const caps = { butt: 1, round: 2, square: 3 };
const joins = { miter: 1, round: 2, bevel: 3 };

function strokeOf({ color, width, cap, join }, opacity) {
  return {
    ty: 'st',
    c: still([...color.map(round), 1]),
    o: still(round(opacity * 100)),
    w: still(round(width)),
    lc: caps[cap] ?? 1,
    lj: joins[join] ?? 1,
    ml: 4,
  };
}

function paintOf({ paint, opacity, rule }) {
  if (paint.color) return fill(paint.color, opacity * 100, rule);
  const g = paint.gradient;
  const colors = g.stops.flatMap((s) => [round(s.offset), ...s.color.map(round)]);
  // Alpha pairs follow the colour values only when some stop is translucent. Two stops give 8
  // colour numbers, plus 4 for alpha.
  const alphas = g.stops.some((s) => s.opacity < 1) ? g.stops.flatMap((s) => [round(s.offset), round(s.opacity)]) : [];
  return {
    ty: 'gf',
    o: still(round(opacity * 100)),
    r: rule,
    s: still(pt(g.from)),
    e: still(pt(g.to)),
    t: g.type === 'linear' ? 1 : 2,
    h: still(0),
    a: still(0),
    g: { p: g.stops.length, k: still([...colors, ...alphas]) },
  };
}

/** Painted shapes (drawing order) as Lottie groups (Lottie draws the first item on top). */
export function shapesToGroups(shapes) {
  // Reversal puts the last painted shape first, hence on top. Within a group the stroke precedes
  // the fill for the same reason.
  return shapes
    .map((s) =>
      group([
        ...s.paths.map(bezier),
        ...(s.stroke ? [strokeOf(s.stroke, s.opacity)] : []),
        ...(s.paint ? [paintOf(s)] : []),
      ]),
    )
    .reverse();
}

export function shapeLayer(name, shapes, ks, index = 1) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: 600,
    st: 0,
    bm: 0,
  };
}

/**
 * Overwrites each layer's index and end frame, so shapeLayer's own values do not survive. At 30
 * frames per second, 90 frames last three seconds.
 */
export function animation(name, { width, height, frames, layers }) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, n) => ({ ...l, ind: n + 1, op: frames })),
  };
}
