// Letters drawn as pen strokes for tracing: each letter is a list of strokes in the order a child writes them,
// on a grid where the cap line is y 0, the x-height line y 50, the baseline y 100 and the descender line y 135.
// Arrows and numbers at each stroke's start show where to put the pencil and which way to go.
import { ACCENT, FAINT, NAVY, SOFT } from './sheet.mjs';

const DOT = 'dot';

export const CAPITALS = {
  A: ['M50 0 L10 100', 'M50 0 L90 100', 'M25 62 L75 62'],
  B: ['M12 0 L12 100', 'M12 0 L50 0 C82 0 82 48 50 48 L12 48', 'M12 48 L55 48 C90 48 90 100 55 100 L12 100'],
  C: ['M85 18 C70 -5 10 -5 10 50 C10 105 70 105 85 82'],
  D: ['M12 0 L12 100', 'M12 0 L40 0 C100 0 100 100 40 100 L12 100'],
  E: ['M12 0 L12 100', 'M12 0 L78 0', 'M12 50 L68 50', 'M12 100 L78 100'],
  F: ['M12 0 L12 100', 'M12 0 L78 0', 'M12 50 L68 50'],
  G: ['M85 18 C70 -5 10 -5 10 50 C10 105 85 105 85 62 L55 62'],
  H: ['M12 0 L12 100', 'M80 0 L80 100', 'M12 50 L80 50'],
  I: ['M45 0 L45 100', 'M15 0 L75 0', 'M15 100 L75 100'],
  J: ['M70 0 L70 70 C70 106 22 106 15 76'],
  K: ['M12 0 L12 100', 'M78 0 L12 62', 'M35 40 L82 100'],
  L: ['M12 0 L12 100 L74 100'],
  M: ['M10 100 L10 0 L50 70 L90 0 L90 100'],
  N: ['M12 100 L12 0 L80 100 L80 0'],
  O: ['M50 0 C-4 0 -4 100 50 100 C104 100 104 0 50 0'],
  P: ['M12 0 L12 100', 'M12 0 L50 0 C86 0 86 54 50 54 L12 54'],
  Q: ['M50 0 C-4 0 -4 100 50 100 C104 100 104 0 50 0', 'M58 70 L92 106'],
  R: ['M12 0 L12 100', 'M12 0 L50 0 C86 0 86 54 50 54 L12 54', 'M42 54 L84 100'],
  S: ['M82 15 C65 -5 15 -5 15 25 C15 55 85 45 85 75 C85 106 30 106 12 86'],
  T: ['M10 0 L90 0', 'M50 0 L50 100'],
  U: ['M12 0 L12 64 C12 110 80 110 80 64 L80 0'],
  V: ['M10 0 L50 100 L90 0'],
  W: ['M5 0 L28 100 L50 32 L72 100 L95 0'],
  X: ['M12 0 L84 100', 'M84 0 L12 100'],
  Y: ['M10 0 L50 50', 'M90 0 L50 50 L50 100'],
  Z: ['M12 0 L84 0 L12 100 L84 100'],
};

export const SMALL = {
  a: ['M74 60 C64 44 18 44 18 75 C18 106 74 106 74 75', 'M74 50 L74 100'],
  b: ['M15 0 L15 100', 'M15 75 C15 40 76 40 76 75 C76 110 15 110 15 75'],
  c: ['M74 58 C60 42 14 45 14 75 C14 106 60 108 74 92'],
  d: ['M74 75 C74 40 14 40 14 75 C14 110 74 110 74 75', 'M74 0 L74 100'],
  e: ['M14 75 L74 75 C74 40 14 40 14 75 C14 106 60 108 74 92'],
  f: ['M70 6 C56 -5 35 0 35 25 L35 100', 'M15 50 L60 50'],
  g: ['M74 75 C74 40 14 40 14 75 C14 110 74 110 74 75', 'M74 50 L74 116 C74 146 24 141 18 125'],
  h: ['M15 0 L15 100', 'M15 70 C24 44 75 40 75 70 L75 100'],
  i: ['M40 50 L40 100', DOT + ' 40 28'],
  j: ['M50 50 L50 118 C50 141 24 141 14 128', DOT + ' 50 28'],
  k: ['M15 0 L15 100', 'M70 48 L15 82', 'M36 68 L74 100'],
  l: ['M40 0 L40 100'],
  m: ['M12 50 L12 100', 'M12 70 C15 44 48 44 48 70 L48 100', 'M48 70 C51 44 85 44 85 70 L85 100'],
  n: ['M15 50 L15 100', 'M15 70 C20 44 75 40 75 70 L75 100'],
  o: ['M45 50 C6 50 6 100 45 100 C84 100 84 50 45 50'],
  p: ['M15 50 L15 135', 'M15 75 C15 40 76 40 76 75 C76 110 15 110 15 75'],
  q: ['M74 75 C74 40 14 40 14 75 C14 110 74 110 74 75', 'M74 50 L74 135'],
  r: ['M15 50 L15 100', 'M15 72 C20 50 45 44 66 52'],
  s: ['M70 56 C55 42 15 45 20 63 C25 78 70 70 72 86 C74 104 30 106 12 92'],
  t: ['M40 10 L40 88 C40 102 55 102 66 96', 'M16 50 L64 50'],
  u: ['M15 50 L15 80 C15 106 74 106 74 80', 'M74 50 L74 100'],
  v: ['M10 50 L45 100 L80 50'],
  w: ['M5 50 L25 100 L45 60 L65 100 L85 50'],
  x: ['M15 50 L75 100', 'M75 50 L15 100'],
  y: ['M12 50 L45 100', 'M78 50 L30 135'],
  z: ['M15 50 L75 50 L15 100 L75 100'],
};

function starStroke() {
  const points = Array.from({ length: 11 }, (_, i) => {
    const r = i % 2 ? 20 : 48;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(50 + r * Math.cos(a)).toFixed(1)} ${(54 + r * Math.sin(a)).toFixed(1)}`;
  });
  return `M${points.join(' L')}`;
}

/** First shapes, each one stroke the way children learn to draw it: circles anticlockwise from the top. */
export const SHAPES = {
  circle: ['M50 4 C24.6 4 4 24.6 4 50 C4 75.4 24.6 96 50 96 C75.4 96 96 75.4 96 50 C96 24.6 75.4 4 50 4'],
  square: ['M8 8 L8 92 L92 92 L92 8 L8 8'],
  triangle: ['M50 4 L6 94 L94 94 L50 4'],
  rectangle: ['M4 22 L4 82 L126 82 L126 22 L4 22'],
  star: [starStroke()],
  heart: ['M50 28 C50 4 4 4 4 34 C4 60 34 74 50 96 C66 74 96 60 96 34 C96 4 50 4 50 28'],
};

const numbersOf = (stroke) => (stroke.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

/** How wide a letter is on the 100-unit grid, with a little space after it. */
export function advance(strokes) {
  const xs = strokes.flatMap((s) => numbersOf(s).filter((_, i) => i % 2 === 0));
  return Math.max(...xs) + 14;
}

/** Where a stroke starts and the unit direction it leaves in. */
function start(stroke) {
  const [x0, y0, x1 = x0 + 1, y1 = y0] = numbersOf(stroke);
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  return { x: x0, y: y0, dx: (x1 - x0) / len, dy: (y1 - y0) / len };
}

function strokePath(doc, stroke) {
  if (stroke.startsWith(DOT)) {
    const [x, y] = numbersOf(stroke);
    doc.circle(x, y, 3);
  } else doc.path(stroke);
}

/**
 * One letter at (x, baseline) with cap height `cap` points. `model` draws solid strokes with numbered start
 * dots and direction arrows; otherwise the letter is a dotted line to trace over.
 */
export function drawLetter(doc, strokes, x, baseline, cap, model) {
  const k = cap / 100;
  doc
    .save()
    .translate(x, baseline - cap)
    .scale(k);
  const width = (model ? 9 : 6) / k;
  for (const stroke of strokes) {
    doc
      .lineWidth(stroke.startsWith(DOT) ? 0.1 : width)
      .lineCap('round')
      .lineJoin('round');
    strokePath(doc, stroke);
    if (stroke.startsWith(DOT)) doc.fill(model ? NAVY : SOFT);
    else if (model) doc.stroke(NAVY);
    else
      doc
        .dash(0.5 / k, { space: 9 / k })
        .stroke(SOFT)
        .undash();
  }
  if (model) {
    strokes.forEach((stroke, i) => {
      const s = start(stroke);
      // The arrow runs beside the stroke, on its left, so it never hides the line to trace.
      const nx = s.dy;
      const ny = -s.dx;
      const off = 16;
      const ax = s.x + nx * off;
      const ay = s.y + ny * off;
      const len = 22;
      const bx = ax + s.dx * len;
      const by = ay + s.dy * len;
      doc
        .lineWidth(3.2 / k)
        .strokeColor(ACCENT)
        .moveTo(ax, ay)
        .lineTo(bx, by)
        .stroke();
      doc
        .moveTo(bx + s.dx * 8, by + s.dy * 8)
        .lineTo(bx - s.dy * 6, by + s.dx * 6)
        .lineTo(bx + s.dy * 6, by - s.dx * 6)
        .closePath()
        .fill(ACCENT);
      doc.circle(s.x, s.y, 9).fill(ACCENT);
      doc
        .font('bold')
        .fontSize(12)
        .fillColor(NAVY)
        .text(String(i + 1), s.x - 9, s.y - 7.5, { width: 18, align: 'center', lineBreak: false });
    });
  }
  doc.restore();
}

/** Cap line, dashed x-height line, baseline and descender line across `w` points. */
export function guideLines(doc, x, baseline, cap, w) {
  doc.save().lineWidth(0.8);
  doc
    .moveTo(x, baseline - cap)
    .lineTo(x + w, baseline - cap)
    .stroke(FAINT);
  doc
    .moveTo(x, baseline)
    .lineTo(x + w, baseline)
    .stroke(SOFT);
  doc
    .dash(3, { space: 4 })
    .moveTo(x, baseline - cap / 2)
    .lineTo(x + w, baseline - cap / 2)
    .stroke(FAINT)
    .undash();
  doc.restore();
}
