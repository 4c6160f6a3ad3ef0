// Turns the flat SVG of an emoji into filled bezier outlines: the subset of SVG
// the Noto artwork uses (paths, circles, ellipses, rects, groups, <use>,
// transforms, solid and gradient fills, solid strokes). Clip paths are refused.

function parseXml(text) {
  // The artificial root stays at the bottom of the stack, so top-level elements have a parent to
  // attach to. Text between tags is ignored.
  const root = { tag: 'root', attrs: {}, children: [] };
  const stack = [root];
  for (const m of text.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)) {
    const [, closing, tag, rest, selfClosing] = m;
    if (closing) {
      stack.pop();
      continue;
    }
    const attrs = Object.fromEntries([...rest.matchAll(/([a-zA-Z:-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]]));
    const node = { tag, attrs, children: [] };
    stack.at(-1).children.push(node);
    if (!selfClosing) stack.push(node);
  }
  return root;
}

const identity = [1, 0, 0, 1, 0, 0];

/**
 * The product applies n first, then m. With m a shift by 10 and n a scale by 2, x = 1 lands on 12.
 * Matrices use SVG's [a, b, c, d, e, f] order.
 */
function multiply(m, n) {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function parseTransform(text) {
  let m = identity;
  for (const [, op, args] of (text ?? '').matchAll(/(\w+)\(([^)]*)\)/g)) {
    const v = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    let t;
    if (op === 'matrix') t = v;
    else if (op === 'translate') t = [1, 0, 0, 1, v[0], v[1] ?? 0];
    else if (op === 'scale') t = [v[0], 0, 0, v[1] ?? v[0], 0, 0];
    else if (op === 'rotate') {
      // Rotation about a point shifts that point to the origin, turns, and shifts back; with no
      // centre given, both shifts are zero.
      const a = (v[0] * Math.PI) / 180;
      const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
      t = multiply(multiply([1, 0, 0, 1, cx, cy], [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]), [
        1,
        0,
        0,
        1,
        -cx,
        -cy,
      ]);
    } else throw new Error(`unsupported transform ${op}`);
    // Appending on the right keeps SVG's meaning: in "translate(10) scale(2)" the scale reaches
    // the points first.
    m = multiply(m, t);
  }
  return m;
}

const apply = (m, [x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

/** Arc in endpoint form to cubic segments (each at most a quarter turn). */
function arcToCubics([x1, y1], rx, ry, angle, large, sweep, [x2, y2]) {
  // SVG treats an arc with a zero radius as a straight line; returning early also avoids dividing
  // by zero below.
  if (rx === 0 || ry === 0)
    return [
      [
        [x1, y1],
        [x2, y2],
        [x2, y2],
      ],
    ];
  const phi = (angle * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  // Radii too short to span the endpoints grow until they just fit. Ends 10 apart with both radii
  // 2 give lambda 6.25, so the radii become 5.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  // Two ellipses pass through both endpoints, and the sign picks the centre that matches the
  // flags. The clamp at 0 absorbs a slightly negative result from rounding, which would make the
  // root NaN.
  const coef = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / (rx * rx * yp * yp + ry * ry * xp * xp)));
  const cxp = (coef * rx * yp) / ry;
  const cyp = (-coef * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const ang = (ux, uy, vx, vy) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t1 = ang(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let dt = ang((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  // The angle function returns the short way round, so a full turn is added or removed when its
  // direction disagrees with the sweep flag.
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  // The small subtraction stops rounding noise from adding a segment: a half turn yields 2 pieces,
  // not 3.
  const n = Math.ceil(Math.abs(dt) / (Math.PI / 2) - 1e-9);
  const step = dt / n;
  // Handle length as a fraction of the derivative, for a cubic that follows the arc closely; a
  // quarter turn gives about 0.5523.
  const k = (4 / 3) * Math.tan(step / 4);
  const point = (t) => [
    cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
    cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
  ];
  const deriv = (t) => [
    -rx * Math.sin(t) * cos - ry * Math.cos(t) * sin,
    -rx * Math.sin(t) * sin + ry * Math.cos(t) * cos,
  ];
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = t1 + i * step;
    const b = a + step;
    const [p0, p3, d0, d3] = [point(a), point(b), deriv(a), deriv(b)];
    out.push([[p0[0] + k * d0[0], p0[1] + k * d0[1]], [p3[0] - k * d3[0], p3[1] - k * d3[1]], p3]);
  }
  return out;
}

/** Subpaths as { start, segments: [[c1, c2, end]], closed }, all cubic. */
function parsePath(d) {
  // Numbers may touch without separators: "10-5" splits into 10 and -5, and "1.5.5" into 1.5 and
  // .5.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d*\.\d+|\d+\.?)(?:e[-+]?\d+)?/gi) ?? [];
  const paths = [];
  let i = 0;
  let cmd = '';
  let cur = [0, 0];
  let start = [0, 0];
  let lastCtrl = null;
  let lastQuad = null;
  let sub = null;
  const num = () => Number(tokens[i++]);
  const flag = () => {
    // Arc flags may be packed without separators ("a1 1 0 01.5.5").
    const t = tokens[i];
    // Only the leading digit is consumed and the index stays put, so "01.5" yields flags 0 and 1
    // and leaves ".5" for the next coordinate.
    if (t.length > 1 && /^[01]/.test(t)) {
      tokens[i] = t.slice(1);
      return Number(t[0]);
    }
    i++;
    return Number(t);
  };
  const open = () => {
    sub = { start: [...cur], segments: [], closed: false };
    paths.push(sub);
  };
  // Opens a subpath on demand, since drawing may continue after Z without a new M. Moving `cur`
  // here, after the caller has computed its points, keeps relative coordinates based on the
  // segment's start.
  const cubic = (c1, c2, end) => {
    if (!sub) open();
    sub.segments.push([c1, c2, end]);
    cur = end;
  };
  while (i < tokens.length) {
    // A number in place of a letter repeats the previous command, so "L1 1 2 2" draws two lines.
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    const P = (x, y) => (rel ? [cur[0] + x, cur[1] + y] : [x, y]);
    const C = cmd.toUpperCase();
    let ctrl = null;
    let quad = null;
    if (C === 'M') {
      cur = P(num(), num());
      start = cur;
      open();
      // Further coordinate pairs after a move are lines, relative or absolute like the move
      // itself.
      cmd = rel ? 'l' : 'L';
    } else if (C === 'L') {
      const e = P(num(), num());
      cubic(cur, e, e);
    } else if (C === 'H') {
      const x = num();
      const e = [rel ? cur[0] + x : x, cur[1]];
      cubic(cur, e, e);
    } else if (C === 'V') {
      const y = num();
      const e = [cur[0], rel ? cur[1] + y : y];
      cubic(cur, e, e);
    } else if (C === 'C') {
      const c1 = P(num(), num());
      const c2 = P(num(), num());
      const e = P(num(), num());
      cubic(c1, c2, e);
      ctrl = c2;
    } else if (C === 'S') {
      // The first control mirrors the previous cubic's second one: a current point of [10, 0] and
      // a control of [8, 3] give [12, -3]. After any command but C or S, the current point is
      // used.
      const c1 = lastCtrl ? [2 * cur[0] - lastCtrl[0], 2 * cur[1] - lastCtrl[1]] : cur;
      const c2 = P(num(), num());
      const e = P(num(), num());
      cubic(c1, c2, e);
      ctrl = c2;
    } else if (C === 'Q' || C === 'T') {
      const q = C === 'Q' ? P(num(), num()) : lastQuad ? [2 * cur[0] - lastQuad[0], 2 * cur[1] - lastQuad[1]] : cur;
      const e = P(num(), num());
      const s = cur;
      // Raises the quadratic to an identical cubic by going two thirds of the way from each end to
      // its control. From [0, 0] via [3, 3] to [6, 0], the controls are [2, 2] and [4, 2].
      cubic(
        [s[0] + (2 / 3) * (q[0] - s[0]), s[1] + (2 / 3) * (q[1] - s[1])],
        [e[0] + (2 / 3) * (q[0] - e[0]), e[1] + (2 / 3) * (q[1] - e[1])],
        e,
      );
      quad = q;
    } else if (C === 'A') {
      const [rx, ry, rot] = [num(), num(), num()];
      const [large, sweep] = [flag(), flag()];
      const e = P(num(), num());
      for (const seg of arcToCubics(cur, rx, ry, rot, large, sweep, e)) cubic(...seg);
    } else if (C === 'Z') {
      if (sub) sub.closed = true;
      // Closing returns the pen to the subpath's start, so a relative command that follows is
      // measured from there.
      cur = start;
      sub = null;
    } else throw new Error(`unsupported path command ${cmd}`);
    // Both are null unless this command set them, which keeps S and T from mirroring a control
    // left by an unrelated command.
    lastCtrl = ctrl;
    lastQuad = quad;
  }
  // Drops subpaths that only moved the pen.
  return paths.filter((p) => p.segments.length);
}

function ellipsePath(cx, cy, rx, ry) {
  const k = 0.5523;
  const pts = [
    [cx + rx, cy],
    [cx, cy + ry],
    [cx - rx, cy],
    [cx, cy - ry],
  ];
  const tangents = [
    [0, ry * k],
    [-rx * k, 0],
    [0, -ry * k],
    [rx * k, 0],
  ];
  // The index wraps, so the fourth quarter ends exactly on the starting point. Subtracting the end
  // tangent puts the second control before the end point.
  const segments = pts.map((p, n) => {
    const q = pts[(n + 1) % 4];
    const [tp, tq] = [tangents[n], tangents[(n + 1) % 4]];
    return [[p[0] + tp[0], p[1] + tp[1]], [q[0] - tq[0], q[1] - tq[1]], q];
  });
  return [{ start: pts[0], segments, closed: true }];
}

function shapeOf(node) {
  const a = node.attrs;
  const n = (k, d = 0) => Number(a[k] ?? d);
  if (node.tag === 'path') return parsePath(a.d ?? '');
  if (node.tag === 'circle') return ellipsePath(n('cx'), n('cy'), n('r'), n('r'));
  if (node.tag === 'ellipse') return ellipsePath(n('cx'), n('cy'), n('rx'), n('ry'));
  // A rect with an rx attribute fails this test and ends at the throw below.
  if (node.tag === 'rect' && !a.rx) {
    const [x, y, w, h] = [n('x'), n('y'), n('width'), n('height')];
    return parsePath(`M${x} ${y}h${w}v${h}h${-w}z`);
  }
  // Leans on implicit repetition: the first pair is the move, and the remaining pairs become
  // lines.
  if (node.tag === 'polygon') return parsePath(`M${a.points}z`);
  throw new Error(`unsupported element ${node.tag}`);
}

function parseColor(text) {
  if (!text || text === 'none') return null;
  let h = text.replace('#', '');
  // Short form doubles each digit, so f80 becomes ff8800; the result has channels from 0 to 1.
  if (h.length === 3) h = [...h].map((ch) => ch + ch).join('');
  if (!/^[0-9a-f]{6}$/i.test(h)) throw new Error(`unsupported colour ${text}`);
  return [0, 2, 4].map((k) => parseInt(h.slice(k, k + 2), 16) / 255);
}

function gradientOf(node, ids, matrix) {
  const own = parseTransform(node.attrs.gradientTransform);
  if (node.attrs.gradientUnits !== 'userSpaceOnUse') throw new Error('gradient in bounding-box units');
  let source = node;
  // A gradient without children borrows its stops through href, following the chain until one has
  // some. Coordinates and the transform still come from the original node.
  while (!source.children.length && source.attrs.href) source = ids[source.attrs.href.slice(1)];
  const stops = source.children
    .filter((s) => s.tag === 'stop')
    .map((s) => ({
      offset: Number(String(s.attrs.offset).replace('%', '')) / (String(s.attrs.offset).includes('%') ? 100 : 1),
      color: parseColor(s.attrs['stop-color'] ?? '#000'),
      opacity: Number(s.attrs['stop-opacity'] ?? 1),
    }));
  const m = multiply(matrix, own);
  const a = node.attrs;
  if (node.tag === 'linearGradient') {
    return {
      type: 'linear',
      from: apply(m, [Number(a.x1 ?? 0), Number(a.y1 ?? 0)]),
      to: apply(m, [Number(a.x2 ?? 0), Number(a.y2 ?? 0)]),
      stops,
    };
  }
  // A radial gradient is reduced to its centre and one point on its rim, both moved by the matrix,
  // so their distance carries the scaled radius.
  const [cx, cy, r] = [Number(a.cx ?? 0), Number(a.cy ?? 0), Number(a.r ?? 0)];
  return {
    type: 'radial',
    from: apply(m, [cx, cy]),
    to: apply(m, [cx + r, cy]),
    stops,
  };
}

/**
 * Flattens an SVG body into painted shapes in drawing order:
 * { paths (subpaths with absolute points), paint: { color } | { gradient } | null, stroke, opacity, rule }.
 */
export function svgToShapes(body) {
  const root = parseXml(body);
  const ids = {};
  const index = (node) => {
    if (node.attrs.id) ids[node.attrs.id] = node;
    node.children.forEach(index);
  };
  // Ids are collected before walking, so a reference may point to an element defined later in the
  // markup.
  index(root);
  const out = [];
  const walk = (node, matrix, inherited) => {
    if (['defs', 'linearGradient', 'radialGradient', 'clipPath', 'mask', 'stop'].includes(node.tag)) return;
    if (node.attrs['clip-path'] || node.attrs.mask) throw new Error('clipped artwork');
    const m = multiply(matrix, parseTransform(node.attrs.transform));
    // Opacity multiplies down the tree, so 0.5 inside 0.5 gives 0.25, while the other properties
    // are replaced by the nearest value set.
    const style = {
      fill: node.attrs.fill ?? inherited.fill,
      opacity: inherited.opacity * Number(node.attrs.opacity ?? 1) * Number(node.attrs['fill-opacity'] ?? 1),
      rule: node.attrs['fill-rule'] ?? inherited.rule,
      stroke: node.attrs.stroke ?? inherited.stroke,
      strokeWidth: Number(node.attrs['stroke-width'] ?? inherited.strokeWidth),
      cap: node.attrs['stroke-linecap'] ?? inherited.cap,
      join: node.attrs['stroke-linejoin'] ?? inherited.join,
    };
    if (node.tag === 'root' || node.tag === 'g') return node.children.forEach((child) => walk(child, m, style));
    if (node.tag === 'use') {
      const target = ids[(node.attrs.href ?? node.attrs['xlink:href']).slice(1)];
      // The x and y offset sits inside the element's own transform, and the target's transform is
      // applied within both when it is walked.
      const shift = multiply(m, [1, 0, 0, 1, Number(node.attrs.x ?? 0), Number(node.attrs.y ?? 0)]);
      return walk(target, shift, style);
    }
    const paintOf = (value) => {
      if (!value || value === 'none') return null;
      const ref = /^url\(#(.+)\)$/.exec(value);
      return ref ? { gradient: gradientOf(ids[ref[1]], ids, m) } : { color: parseColor(value) };
    };
    // An unset fill paints black, as in SVG, whereas an unset stroke paints nothing.
    const paint = paintOf(style.fill ?? '#000');
    const strokePaint = paintOf(style.stroke);
    if (!paint && !strokePaint) return;
    if (strokePaint && !strokePaint.color) throw new Error('gradient stroke');
    // Width scales by the square root of the matrix's area factor: scale(2) has determinant 4, so
    // a width of 3 becomes 6.
    const stroke = strokePaint && {
      color: strokePaint.color,
      width: style.strokeWidth * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2])),
      cap: style.cap,
      join: style.join,
    };
    // Points are baked through the full matrix here, so consumers need no transform of their own.
    const paths = shapeOf(node).map((p) => ({
      start: apply(m, p.start),
      segments: p.segments.map((seg) => seg.map((pt) => apply(m, pt))),
      closed: p.closed,
    }));
    out.push({
      paths,
      paint,
      stroke,
      opacity: style.opacity,
      rule: style.rule === 'evenodd' ? 2 : 1,
    });
  };
  walk(root, identity, {
    fill: undefined,
    opacity: 1,
    rule: 'nonzero',
    strokeWidth: 1,
    cap: 'butt',
    join: 'miter',
  });
  return out;
}
