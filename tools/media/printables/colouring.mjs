// Tracing sheets, colouring scenes and round patterns.
import { startPage, rng, INK, NAVY, SOFT, FAINT } from './sheet.mjs';
import { art, grassLine } from './art.mjs';
import { CAPITALS, SHAPES, SMALL, advance, drawLetter, guideLines } from './strokes.mjs';

// ---------- tracing lines ----------

const LINE_ROWS = [
  [
    ['Straight road', (x, y, w) => `M ${x} ${y} L ${x + w} ${y}`],
    ['Zigzag mountains', (x, y, w, h) => zig(x, y, w, h, 8)],
    ['Wavy sea', (x, y, w, h) => wave(x, y, w, h, 5)],
    ['Bouncing ball', (x, y, w, h) => humps(x, y, w, h, 6)],
  ],
  [
    ['Castle wall', (x, y, w, h) => castle(x, y, w, h, 7)],
    ['Loop the loop', (x, y, w, h) => loops(x, y, w, h, 7)],
    ['Up the stairs', (x, y, w, h) => stairs(x, y, w, h, 7)],
    ['Snail shells', null],
  ],
];

/**
 * Draws n peaks centred on y, starting and ending at the bottom. With w 400 and n 8 the first peak
 * is at x + 25 and the next valley at x + 50.
 */
function zig(x, y, w, h, n) {
  let d = `M ${x} ${y + h / 2}`;
  for (let i = 0; i < n; i++) d += ` L ${x + (w / n) * (i + 0.5)} ${y - h / 2} L ${x + (w / n) * (i + 1)} ${y + h / 2}`;
  return d;
}
/**
 * Starts on y itself, not at the bottom. A quadratic curve reaches only half way to its control
 * point, so with h 60 the crests lie 30 above y and the troughs 30 below.
 */
function wave(x, y, w, h, n) {
  const s = w / n;
  let d = `M ${x} ${y}`;
  for (let i = 0; i < n; i++) d += ` q ${s / 4} ${-h} ${s / 2} 0 q ${s / 4} ${h} ${s / 2} 0`;
  return d;
}
/**
 * Both control points are 1.3 h up, and a cubic of this form rises to three quarters of that, so a
 * hump is about 0.98 h tall and fills the row without leaving it.
 */
function humps(x, y, w, h, n) {
  const s = w / n;
  let d = `M ${x} ${y + h / 2}`;
  for (let i = 0; i < n; i++) d += ` c 0 ${-h * 1.3} ${s} ${-h * 1.3} ${s} 0`;
  return d;
}
/**
 * One unit goes up, across, down and across, so each tower and each gap is half of w / n wide and
 * the line ends at the bottom.
 */
function castle(x, y, w, h, n) {
  const s = w / n;
  let d = `M ${x} ${y + h / 2}`;
  for (let i = 0; i < n; i++) d += ` l 0 ${-h} l ${s / 2} 0 l 0 ${h} l ${s / 2} 0`;
  return d;
}
/**
 * The first curve swings right and comes back to the top at 0.45 s; the second leaves the top
 * leftwards and lands 0.55 s further on, which makes the line cross itself. The two widths add up
 * to s and the heights cancel, so loops can be chained.
 */
function loops(x, y, w, h, n) {
  const s = w / n;
  let d = `M ${x} ${y + h / 2}`;
  for (let i = 0; i < n; i++)
    d += ` c ${s * 0.9} 0 ${s * 0.9} ${-h * 1.1} ${s * 0.45} ${-h * 1.1} c ${-s * 0.45} 0 ${-s * 0.45} ${h * 1.1} ${s * 0.55} ${h * 1.1}`;
  return d;
}
/**
 * Each step rises h / n, so the line climbs exactly h in total, from y + h / 2 to y - h / 2.
 */
function stairs(x, y, w, h, n) {
  const s = w / n;
  let d = `M ${x} ${y + h / 2}`;
  for (let i = 0; i < n; i++) d += ` l ${s / 2} 0 l 0 ${-h / n} l ${s / 2} 0`;
  return d;
}
/**
 * Winds inwards from the right side of the circle, with the radius falling evenly from r to a
 * tenth of r. Two and a half turns in 60 steps make 15 degrees a step, fine enough for straight
 * pieces to look curved.
 */
function spiral(cx, cy, r) {
  let d = '';
  const turns = 2.5;
  const steps = 60;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = t * turns * 2 * Math.PI;
    const rr = r * (1 - t * 0.9);
    const px = cx + rr * Math.cos(a);
    const py = cy + rr * Math.sin(a);
    d += `${i ? ' L' : 'M'} ${px.toFixed(2)} ${py.toFixed(2)}`;
  }
  return d;
}

function tracePath(doc, d, width = 3.2) {
  doc.save();
  // Round caps lengthen each dash by the line width, so at 3.2 the 7 and 6 pattern prints as marks
  // of about 10 with gaps of about 3. A much thicker line would close the gaps.
  doc.dash(7, { space: 6 });
  doc.path(d).lineWidth(width).lineCap('round').lineJoin('round').stroke(SOFT);
  doc.undash();
  doc.restore();
}

export function drawTracingLines(ctx, p) {
  const { doc } = ctx;
  // Each inner list of LINE_ROWS becomes one page, so adding a list also changes the page count
  // that the printables table has to state.
  LINE_ROWS.forEach((rows) => {
    const box = startPage(ctx, {
      title: p.title,
      instruction: 'Start at the green dot and follow the dotted line all the way to the star.',
    });
    const rowH = box.h / rows.length;
    rows.forEach(([label, shape], i) => {
      const top = box.y + i * rowH;
      doc
        .font('bold')
        .fontSize(12)
        .fillColor(NAVY)
        .text(label, box.x, top + 4, { lineBreak: false });
      const y = top + rowH / 2 + 8;
      const x = box.x + 34;
      const w = box.w - 84;
      const h = Math.min(60, rowH * 0.42);
      // The green dot has to sit where the line begins. Most shapes start at the bottom, y + h /
      // 2, but the straight and wavy lines start on y and are recognised by their label text, so
      // renaming those labels would misplace the dot. The row without a shape uses y as well.
      doc
        .circle(box.x + 14, y + (shape ? (label === 'Straight road' || label === 'Wavy sea' ? 0 : h / 2) : 0), 9)
        .fill('#83AA2F');
      // A row with null in place of a shape function gets four separate spirals, spaced a quarter
      // of the width apart.
      if (shape) tracePath(doc, shape(x, y, w, h));
      else for (let k = 0; k < 4; k++) tracePath(doc, spiral(x + 30 + k * (w / 4), y, h * 0.62), 3);
      art.star(doc, box.x + box.w - 44, y - 22, 44, 2.5);
      if (i < rows.length - 1)
        doc
          .save()
          .moveTo(box.x, top + rowH)
          .lineTo(box.x + box.w, top + rowH)
          .lineWidth(0.6)
          .stroke(FAINT)
          .restore();
    });
  });
}

// ---------- tracing letters and numbers ----------

// Six to seven letters a page keeps the capitals about 20 mm tall, big enough for a pencil held in a fist.
const LETTER_PAGES = ['ABCDEFG', 'HIJKLMN', 'OPQRST', 'UVWXYZ'];

export function drawTracingLetters(ctx, p) {
  const { doc } = ctx;
  for (const letters of LETTER_PAGES) {
    const box = startPage(ctx, {
      title: p.title,
      instruction: 'Start at the number, follow the arrow, then trace the dotted letters.',
    });
    // Always a seventh of the box, even on pages with six letters, so the letters are the same
    // size on all pages and the shorter pages end with an empty row.
    const rowH = box.h / 7;
    // Dividing by 1.55 leaves space in the row for tails below the baseline and for air between
    // rows; 58 caps the size on tall rows.
    const cap = Math.min(58, rowH / 1.55);
    [...letters].forEach((L, i) => {
      // Centres a band of 1.35 cap heights in the row. For a row of 100 the cap is 58, the spare
      // space above is 10.85 and the baseline lies 68.85 below the row's top.
      const baseline = box.y + i * rowH + cap + (rowH - cap * 1.35) / 2;
      guideLines(doc, box.x, baseline, cap, box.w);
      const pair = [CAPITALS[L], SMALL[L.toLowerCase()]];
      let x = box.x + 4;
      // Alternates capital and small letter until the next one would cross the right edge. The
      // first two copies are drawn as models, and the wider gap comes after the small letter, so
      // the pairs stay together.
      for (let copy = 0; x < box.x + box.w; copy++) {
        const strokes = pair[copy % 2];
        // Stroke widths are measured on a scale where the cap height is 100, hence the factor cap
        // / 100.
        const w = (advance(strokes) * cap) / 100;
        if (x + w > box.x + box.w) break;
        drawLetter(doc, strokes, x, baseline, cap, copy < 2);
        x += w + (copy % 2 ? cap * 0.35 : 0);
      }
    });
  }
}

// Three words a page, each a picture, a model with numbered start dots and arrows, then dotted copies over two
// lines: the small letters keep the alphabet sheet's size, so the x-height stays about 10 mm.
export function drawTracingWords(ctx, p) {
  const { doc } = ctx;
  const perPage = 3;
  const instruction = 'Say the word, follow the numbers and arrows on the first one, then trace the dotted words.';
  byPage(ctx, p, p.params.words, perPage, instruction, (box, words) => {
    // Each word takes two lines, so a page of three words is divided into six.
    const lineH = box.h / (perPage * 2);
    const cap = Math.min(58, lineH / 1.55);
    words.forEach(([word, picture], i) => {
      // Every character must have an entry in SMALL; capitals, spaces and accents work only if the
      // table holds them.
      const letters = [...word].map((c) => SMALL[c]);
      const width = (letters.reduce((w, strokes) => w + advance(strokes), 0) * cap) / 100;
      const gap = cap * 0.6;
      for (let line = 0; line < 2; line++) {
        const baseline = box.y + (i * 2 + line) * lineH + cap + (lineH - cap * 1.35) / 2;
        guideLines(doc, box.x, baseline, cap, box.w);
        let x = box.x + 4;
        if (line === 0) {
          // The picture is the name of an entry in art. Its box is 1.1 caps high and ends just
          // below the baseline, so it stands beside the word at letter height.
          art[picture](doc, x, baseline - cap * 1.05, cap * 1.1, 2.5);
          x += cap * 1.1 + gap;
        }
        // The width of the whole word is tested before drawing, so a word is never cut at the
        // edge. The first line starts further right because of the picture and may hold fewer
        // copies than the second.
        for (let copy = 0; x + width <= box.x + box.w; copy++) {
          // Only the first copy on the first line is the numbered model; every other copy is
          // dotted.
          const model = line === 0 && copy === 0;
          for (const strokes of letters) {
            drawLetter(doc, strokes, x, baseline, cap, model);
            x += (advance(strokes) * cap) / 100;
          }
          x += gap;
        }
      }
    });
  });
}

// Three shapes a page: the first shows where to start and which way to go, the rest are dotted to trace.
export function drawTracingShapes(ctx, p) {
  const { doc } = ctx;
  const perPage = 3;
  const instruction = 'Put your crayon on the dot, follow the arrow round the first shape, then trace the dotted ones.';
  byPage(ctx, p, p.params.shapes, perPage, instruction, (box, shapes) => {
    const rowH = box.h / perPage;
    // The 56 held back leaves room for the label above and space below; shapes stop growing at
    // 130.
    const size = Math.min(130, rowH - 56);
    shapes.forEach(([label, shape], i) => {
      const top = box.y + i * rowH;
      doc
        .font('bold')
        .fontSize(14)
        .fillColor(NAVY)
        .text(label, box.x, top + 6, { lineBreak: false });
      const strokes = SHAPES[shape];
      const w = (advance(strokes) * size) / 100;
      // Counts how many copies fit with at least 24 between them, adding one gap to the width
      // because the last copy needs none. With a box of 500 and w 130, 524 / 154 gives 3.
      const count = Math.floor((box.w + 24) / (w + 24));
      // Spreads the copies over the width less a margin of 8 on each side: (500 - 16 - 390) / 2 =
      // 47 in the same example. A single copy has no gap, and the test avoids dividing by zero.
      const gap = count > 1 ? (box.w - 16 - count * w) / (count - 1) : 0;
      // The label takes the first 30 of the row and the shape is centred in what is left: a row of
      // 220 with size 130 puts the baseline 187 below the top.
      const baseline = top + 30 + size + (rowH - 36 - size) / 2;
      for (let k = 0; k < count; k++) drawLetter(doc, strokes, box.x + 8 + k * (w + gap), baseline, size, k === 0);
      if (i < perPage - 1)
        doc
          .save()
          .moveTo(box.x, top + rowH)
          .lineTo(box.x + box.w, top + rowH)
          .lineWidth(0.6)
          .stroke(FAINT)
          .restore();
    });
  });
}

/** Starts a page for every `perPage` of `items` and draws that page's share into its box. */
function byPage(ctx, p, items, perPage, instruction, drawPage) {
  // Seven items at three a page give pages of 3, 3 and 1, and an empty list gives none. The page
  // count in the printables table has to follow the length of the list.
  for (let first = 0; first < items.length; first += perPage) {
    const box = startPage(ctx, { title: p.title, instruction });
    drawPage(box, items.slice(first, first + perPage));
  }
}

export function drawTracingNumbers(ctx, p) {
  const { doc } = ctx;
  [
    [1, 2, 3, 4, 5],
    [6, 7, 8, 9, 10],
  ].forEach((nums) => {
    const box = startPage(ctx, { title: p.title, instruction: 'Trace each number, then colour in that many circles.' });
    const rowH = box.h / nums.length;
    nums.forEach((n, i) => {
      const top = box.y + i * rowH;
      const size = Math.min(80, rowH * 0.7);
      // Set before any measuring, because widthOfString uses the current font and size.
      doc.font('trace').fontSize(size);
      const label = String(n);
      doc.fillColor(NAVY).text(label, box.x + 6, top + (rowH - size) / 2, { lineBreak: false });
      // Every number gets a slot at least as wide as 10, so the traced copies and circles line up
      // down the page whether a number has one digit or two.
      let cx = box.x + 6 + Math.max(doc.widthOfString('10'), doc.widthOfString(label)) + 16;
      for (let k = 0; k < 2; k++) {
        doc.fillColor(FAINT).text(label, cx, top + (rowH - size) / 2, { lineBreak: false });
        cx += Math.max(doc.widthOfString('10'), doc.widthOfString(label)) + 12;
      }
      // What remains to the right of the two faint copies is shared by the circles; the radius
      // follows from it but stops at 16.
      const area = box.x + box.w - cx;
      const r = Math.min(16, area / 12);
      const perRow = 5;
      const rowsOfDots = Math.ceil(n / perRow);
      for (let k = 0; k < n; k++) {
        const col = k % perRow;
        const row = Math.floor(k / perRow);
        const dx = cx + 10 + (col * (area - 20)) / perRow + r;
        // Centres the rows of circles on the middle of the row. Seven circles make two rows, at
        // -0.5 and +0.5 times 2.6 r, which is 20.8 above and below for a radius of 16.
        const dy = top + rowH / 2 + (row - (rowsOfDots - 1) / 2) * (r * 2.6);
        doc.circle(dx, dy, r).lineWidth(2).stroke(INK);
      }
      if (i < nums.length - 1)
        doc
          .save()
          .moveTo(box.x, top + rowH)
          .lineTo(box.x + box.w, top + rowH)
          .lineWidth(0.6)
          .stroke(FAINT)
          .restore();
    });
  });
}

// ---------- colouring scenes ----------

function drawSpaceScene(doc, { x, y, w, h }, r) {
  // Each entry holds the art name, the left and top of its box and the box size. Positions mostly
  // follow the page size while sizes are fixed, so the spacing differs between A4 and letter.
  const big = [
    ['earth', x + 26, y + 26, 110],
    ['planet', x + w * 0.5, y + h * 0.06, 220],
    ['rocket', x + w * 0.06, y + h * 0.3, 270],
    ['moon', x + w * 0.56, y + h * 0.58, 190],
  ];
  // Stars keep clear of the big shapes and of each other, so every outline stays easy to colour.
  const [, rx, ry, rs] = big[2];
  // Squares that stars must avoid. The additional one lies directly below the rocket and reserves
  // the space for the flame lines drawn at the end.
  const taken = [...big.map(([, bx, by, bs]) => [bx, by, bs]), [rx + rs * 0.28, ry + rs, rs * 0.44]];
  let placed = 0;
  // The limit on tries ends the loop on a crowded page, which then has fewer than 12 stars.
  for (let tries = 0; placed < 12 && tries < 600; tries++) {
    // The size is drawn before the position because the position's range depends on it. Changing
    // the number or order of these calls changes the picture a seed gives.
    const s = 30 + r.next() * 26;
    const sx = x + 12 + r.next() * (w - s - 24);
    const sy = y + 12 + r.next() * (h - s - 24);
    // Two boxes collide when they overlap on both axes, here with a margin of 8. Accepted stars
    // are added to taken, so later ones avoid them too.
    if (taken.some(([tx, ty, ts]) => sx + s > tx - 8 && sx < tx + ts + 8 && sy + s > ty - 8 && sy < ty + ts + 8))
      continue;
    taken.push([sx, sy, s]);
    art.star(doc, sx, sy, s, 2.5);
    placed += 1;
  }
  for (const [name, bx, by, bs] of big) art[name](doc, bx, by, bs, 3);
  for (let k = 0; k < 3; k++) {
    // The three lines stand at 0.36, 0.50 and 0.64 of the rocket's box, evenly about its middle.
    const lx = rx + rs * (0.36 + k * 0.14);
    doc
      .moveTo(lx, ry + rs * 1.02)
      .quadraticCurveTo(lx - 10, ry + rs * 1.16, lx, ry + rs * 1.3)
      .lineWidth(3)
      .lineCap('round')
      .stroke(INK);
  }
}

export function drawColouring(ctx, p) {
  const { doc } = ctx;
  const box = startPage(ctx, { title: p.title, instruction: 'Colour the picture any way you like.' });
  // The frame is stroked before the clip is set, since clipping to the same outline would cut away
  // the outer half of the line.
  doc.save().roundedRect(box.x, box.y, box.w, box.h, 18).lineWidth(3).stroke(INK).restore();
  // A clip can be lifted only by restoring an earlier state, so this save pairs with the restore
  // at the end of the function. In between, drawings may run over the edge and are trimmed.
  doc.save();
  doc.roundedRect(box.x, box.y, box.w, box.h, 18).clip();
  const { x, y, w, h } = box;
  // The garden has fixed positions and uses no seed. Any scene name other than garden or space
  // falls through to the underwater picture.
  if (p.params.scene === 'garden') {
    art.sun(doc, x + 18, y + 18, 150);
    art.cloud(doc, x + w - 210, y + 30, 170);
    // The upper flowers are placed relative to this line so that their stems, which end at 98
    // percent of the box, finish on it or a few points below: for size 200 that is 196 - 190 = 6.
    const ground = y + h * 0.7;
    doc
      .path(`M ${x} ${ground} Q ${x + w / 2} ${ground - 30} ${x + w} ${ground}`)
      .lineWidth(3)
      .stroke(INK);
    art.flower(doc, x + w * 0.05, ground - 190, 200);
    art.flower(doc, x + w * 0.36, ground - 150, 160);
    art.flower(doc, x + w * 0.62, ground - 215, 220);
    art.butterfly(doc, x + w * 0.4, y + h * 0.2, 120);
    art.bee(doc, x + w * 0.12, y + h * 0.36, 80);
    art.snail(doc, x + 24, y + h - 26 - 150, 170);
    art.flower(doc, x + w - 160, y + h - 26 - 118, 120);
    // Shares its height, 26 above the bottom edge, with the snail and the last flower, so move all
    // three together.
    grassLine(doc, x, y + h - 26, w);
  } else if (p.params.scene === 'space') {
    drawSpaceScene(doc, box, rng(p.params.seed));
  } else {
    let d = `M ${x} ${y + 60}`;
    // One pass is a crest and its mirrored trough, 60 wide in total, matching the loop step; the
    // clip trims the last one.
    for (let gx = 0; gx < w; gx += 60) d += ` q 15 -16 30 0 t 30 0`;
    doc.path(d).lineWidth(3).stroke(INK);
    // The pebbles further down use the same generator, so their places depend on how many bubbles
    // were tried before them.
    const r = rng(p.params.seed);
    const fish = [
      [x + w * 0.08, y + h * 0.16, 170, false],
      [x + w * 0.55, y + h * 0.3, 200, true],
      [x + w * 0.2, y + h * 0.46, 130, false],
    ];
    let placed = 0;
    for (let tries = 0; placed < 14 && tries < 500; tries++) {
      const bx = x + 30 + r.next() * (w - 60);
      // Starting 90 below the top keeps even the largest bubble, radius 17, under the water line
      // at 60.
      const by = y + 90 + r.next() * (h * 0.5);
      const br = 5 + r.next() * 12;
      // Bubbles stay clear of the fish so every outline is easy to colour.
      if (
        fish.some(
          ([fx, fy, fs]) => bx + br > fx && bx - br < fx + fs && by + br > fy + fs * 0.12 && by - br < fy + fs * 0.88,
        )
      )
        continue;
      doc.circle(bx, by, br).lineWidth(2.5).stroke(INK);
      placed += 1;
    }
    // The line width is passed explicitly because flip comes after it.
    for (const [fx, fy, fs, flip] of fish) art.fish(doc, fx, fy, fs, 3, flip);
    art.seaweed(doc, x + w * 0.02, y + h * 0.58, 250);
    art.seaweed(doc, x + w * 0.72, y + h * 0.6, 230);
    art.seaweed(doc, x + w * 0.86, y + h * 0.66, 200);
    const sand = y + h * 0.85;
    doc
      .path(`M ${x} ${sand} Q ${x + w * 0.3} ${sand - 24} ${x + w * 0.6} ${sand} T ${x + w} ${sand - 10}`)
      .lineWidth(3)
      .stroke(INK);
    art.starfish(doc, x + w * 0.32, sand - 70, 120);
    art.shell(doc, x + w * 0.56, sand - 30, 80);
    for (let i = 0; i < 8; i++)
      doc
        .ellipse(x + 20 + r.next() * (w - 40), sand + 30 + r.next() * (h * 0.1), 8 + r.next() * 10, 5 + r.next() * 4)
        .lineWidth(2)
        .stroke(INK);
  }
  doc.restore();
}

// ---------- round patterns ----------

function ringPetals(doc, cx, cy, r0, r1, n, rot) {
  // All petals go into one path that is painted once. The base of each spans 90 percent of its
  // share, so with n 6 it covers 54 of 60 degrees and leaves 6 to the next petal.
  for (let i = 0; i < n; i++) {
    const a = rot + (i * 2 * Math.PI) / n;
    const half = Math.PI / n;
    const p0 = [cx + r0 * Math.cos(a - half * 0.9), cy + r0 * Math.sin(a - half * 0.9)];
    const p1 = [cx + r0 * Math.cos(a + half * 0.9), cy + r0 * Math.sin(a + half * 0.9)];
    const tip = [cx + r1 * Math.cos(a), cy + r1 * Math.sin(a)];
    const c0 = [cx + r1 * 0.92 * Math.cos(a - half), cy + r1 * 0.92 * Math.sin(a - half)];
    const c1 = [cx + r1 * 0.92 * Math.cos(a + half), cy + r1 * 0.92 * Math.sin(a + half)];
    doc
      .moveTo(...p0)
      .quadraticCurveTo(...c0, ...tip)
      .quadraticCurveTo(...c1, ...p1)
      .closePath();
  }
  doc.fillAndStroke('#ffffff', INK);
}

function ringDots(doc, cx, cy, r0, r1, n, rot) {
  const rr = (r0 + r1) / 2;
  // Takes the smaller of two limits, so dots neither fill the ring nor touch each other. For radii
  // 80 and 120 with n 16, the ring allows 14.4 and the spacing 13.7, so 13.7 is used.
  const size = Math.min((r1 - r0) * 0.36, ((Math.PI * rr) / n) * 0.7);
  for (let i = 0; i < n; i++) {
    const a = rot + (i * 2 * Math.PI) / n;
    doc.circle(cx + rr * Math.cos(a), cy + rr * Math.sin(a), size);
  }
  doc.fillAndStroke('#ffffff', INK);
}

function ringZigzag(doc, cx, cy, r0, r1, n, rot) {
  // Runs one point past 2n so that the last point falls on the first after a full turn and the
  // line closes.
  for (let i = 0; i <= n * 2; i++) {
    const a = rot + (i * Math.PI) / n;
    const r = i % 2 ? r1 : r0;
    const pt = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    if (i === 0) doc.moveTo(...pt);
    else doc.lineTo(...pt);
  }
  doc.stroke(INK);
}

/**
 * Arcs stand on the inner circle and bulge outwards. The control point lies beyond the outer
 * circle, but the curve goes only half way to it: for radii 80 and 120 with n 16 it peaks at about
 * 105, inside the ring.
 */
function ringScallops(doc, cx, cy, r0, r1, n, rot) {
  for (let i = 0; i < n; i++) {
    const a0 = rot + (i * 2 * Math.PI) / n;
    const a1 = rot + ((i + 1) * 2 * Math.PI) / n;
    const mid = (a0 + a1) / 2;
    doc
      .moveTo(cx + r0 * Math.cos(a0), cy + r0 * Math.sin(a0))
      .quadraticCurveTo(
        cx + r1 * 1.1 * Math.cos(mid),
        cy + r1 * 1.1 * Math.sin(mid),
        cx + r0 * Math.cos(a1),
        cy + r0 * Math.sin(a1),
      );
  }
  doc.stroke(INK);
}

export function drawMandala(ctx, p) {
  const { doc } = ctx;
  // One generator serves both pages, so a change to the random calls for the first page also
  // alters the second.
  const r = rng(p.params.seed);
  for (let page = 0; page < 2; page++) {
    const box = startPage(ctx, {
      title: p.title,
      instruction:
        page === 0
          ? 'Colour slowly, working round the circle. Repeat your colours to keep the pattern.'
          : 'A second pattern, with more petals. Take your time.',
    });
    const cx = box.x + box.w / 2;
    const cy = box.y + box.h / 2;
    const R = Math.min(box.w, box.h) / 2 - 6;
    const rings = page === 0 ? 6 : 8;
    // The exponent below 1 widens the inner rings, where space for colouring is tight. With six
    // rings the innermost takes about 22 percent of R and the outermost about 14, instead of 17
    // each.
    const radii = Array.from({ length: rings + 1 }, (_, i) => R * Math.pow(i / rings, 0.85));
    doc.lineWidth(2.2).lineJoin('round');
    // Works from the outside in, so each circle is stroked over the inner edge of the pattern
    // already drawn around it.
    for (let i = rings; i >= 1; i--) {
      const r0 = radii[i - 1];
      const r1 = radii[i];
      // Rings further out get more repeats, and the second page starts one entry later in the
      // list: its rings go from 10 to 32 repeats, the first page's from 8 to 24. The limit keeps
      // the index inside the list.
      const n = [6, 8, 10, 12, 16, 20, 24, 28, 32][Math.min(8, i + page)];
      const rot = r.next() * Math.PI;
      doc.circle(cx, cy, r1).lineWidth(2.2).stroke(INK);
      // The innermost ring starts at radius 0, so it always gets petals, which meet in the centre.
      // Elsewhere petals are listed twice and so have two chances in five.
      const kind = i === 1 ? 'petals' : r.pick(['petals', 'dots', 'zigzag', 'scallops', 'petals']);
      if (kind === 'petals') ringPetals(doc, cx, cy, r0, r1, n, rot);
      else if (kind === 'dots') ringDots(doc, cx, cy, r0, r1, n, rot);
      else if (kind === 'zigzag') ringZigzag(doc, cx, cy, r0, r1, n, rot);
      else ringScallops(doc, cx, cy, r0, r1, n, rot);
    }
    // Drawn last to cover the point where the innermost petals meet.
    doc.circle(cx, cy, R * 0.04).fillAndStroke('#ffffff', INK);
  }
}
