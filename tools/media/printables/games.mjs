// Bingo cards and the Race to the Moon board game.
import { startPage, rng, INK, NAVY, ACCENT, SOFT, FAINT } from './sheet.mjs';
import { art } from './art.mjs';

/**
 * Draws a dashed line of length w with its label about the middle, just above it. The dash and
 * colours are set between save and restore so that they do not carry over into later drawing.
 */
function cutLine(doc, x, y, w) {
  doc.save();
  doc
    .dash(5, { space: 4 })
    .moveTo(x, y)
    .lineTo(x + w, y)
    .lineWidth(1)
    .stroke(SOFT)
    .undash();
  doc
    .font('body')
    .fontSize(8)
    .fillColor(SOFT)
    .text('cut here', x + w / 2 - 16, y - 11, { lineBreak: false });
  doc.restore();
}

/**
 * Draws text centred in a w by h box, stepping the size down by half a point until it fits. The
 * shrinking stops at 8 points, and the text is then drawn even if it is still too big.
 */
function fitText(doc, text, x, y, w, h, size) {
  let s = size;
  doc.font('bold');
  // The longest word, by letter count, is measured on its own because the wrapped height does not
  // show that a single word is wider than the line.
  while (
    s > 8 &&
    (doc.fontSize(s).widthOfString(text.split(' ').sort((a, b) => b.length - a.length)[0]) > w - 8 ||
      doc.heightOfString(text, { width: w - 8, align: 'center' }) > h - 6)
  )
    s -= 0.5;
  // The size has to be set again here: when the loop stops at the 8 point floor, the last size it
  // measured with was half a point larger.
  doc.fontSize(s);
  const th = doc.heightOfString(text, { width: w - 8, align: 'center' });
  doc.fillColor(INK).text(text, x + 4, y + (h - th) / 2, { width: w - 8, align: 'center' });
}

/**
 * Draws four cards, two to a page. One generator serves them all, so each card takes the next
 * shuffle in the sequence; making a new one per card from the same seed would start that sequence
 * over.
 */
export function drawBingo(ctx, p) {
  const { doc } = ctx;
  const r = rng(p.params.seed);
  let card = 1;
  for (let page = 0; page < 2; page++) {
    const box = startPage(ctx, {
      title: p.title,
      instruction: 'Cut the cards apart. Tick each thing you spot. A full line across, down or corner to corner wins!',
      nameLine: false,
    });
    const gap = 30;
    const cardH = (box.h - gap) / 2;
    for (let k = 0; k < 2; k++) {
      const top = box.y + k * (cardH + gap);
      // The cut line goes before the second card only, halfway down the 30 point gap between the
      // two.
      if (k === 1) cutLine(doc, box.x - 10, top - gap / 2, box.w + 20);
      doc.save().roundedRect(box.x, top, box.w, cardH, 14).lineWidth(2.5).stroke(NAVY).restore();
      doc
        .font('title')
        .fontSize(18)
        .fillColor(NAVY)
        .text(`Card ${card}`, box.x + 16, top + 8, { lineBreak: false });
      doc
        .font('bold')
        .fontSize(10)
        .fillColor(SOFT)
        .text('Name', box.x + box.w - 200, top + 16, { lineBreak: false });
      doc
        .save()
        .moveTo(box.x + box.w - 166, top + 27)
        .lineTo(box.x + box.w - 16, top + 27)
        .lineWidth(0.8)
        .stroke(SOFT)
        .restore();
      // The card is a 4 by 4 grid, so 16 words fill it. Words beyond that are left off this card,
      // and a shorter list leaves the last squares undrawn.
      const words = r.shuffle(p.params.words).slice(0, 16);
      const gx = box.x + 16;
      const gy = top + 40;
      const gw = box.w - 32;
      const gh = cardH - 54;
      const cw = gw / 4;
      const ch = gh / 4;
      // Words fill the grid row by row: index 6 lands in column 2 of row 1, counting from 0.
      words.forEach((word, i) => {
        const cx = gx + (i % 4) * cw;
        const cy = gy + Math.floor(i / 4) * ch;
        doc
          .save()
          .roundedRect(cx + 3, cy + 3, cw - 6, ch - 6, 8)
          .lineWidth(1.5)
          .stroke(INK)
          .restore();
        doc
          .save()
          .roundedRect(cx + 9, cy + 9, 12, 12, 3)
          .lineWidth(1.2)
          .stroke(SOFT)
          .restore();
        fitText(doc, word, cx + 3, cy + 10, cw - 6, ch - 16, 15);
      });
      card += 1;
    }
  }
}

// Squares that move a rocket: landing on a star zooms ahead, a black hole pulls back.
const STARS = { 3: 11, 9: 17, 20: 26 };
/**
 * No target in either table is itself a star or a hole, so one jump does not set off another.
 * Squares 1 and 30 cannot be used as keys, because drawBoard labels those two before it looks in
 * these tables.
 */
const HOLES = { 14: 6, 23: 15, 29: 19 };

/**
 * Draws two pages: the 30 square board, then a sheet with the rules, four counters and a die to
 * fold.
 */
export function drawBoard(ctx, p) {
  const { doc } = ctx;
  const box = startPage(ctx, {
    title: p.title,
    instruction: 'Start on Earth and race to the Moon. Roll the die and move your rocket that many squares.',
    nameLine: false,
  });
  const cols = 5;
  const rows = 6;
  // The smaller of the two fits keeps the squares square; the offsets below centre the board in
  // whatever room is left over.
  const cell = Math.min(box.w / cols, (box.h - 8) / rows);
  const bw = cell * cols;
  const x0 = box.x + (box.w - bw) / 2;
  const y0 = box.y + (box.h - cell * rows) / 2;
  // Gives the top left corner of square n on a track that winds up from the bottom left, with
  // every other row running backwards. Square 5 ends the bottom row at the right, and square 6 has
  // row 1 and column 4, directly above it, so consecutive numbers always touch.
  const pos = (n) => {
    const i = n - 1;
    const row = Math.floor(i / cols);
    const colInRow = i % cols;
    const col = row % 2 === 0 ? colInRow : cols - 1 - colInRow;
    return [x0 + col * cell, y0 + (rows - 1 - row) * cell];
  };
  // The track between squares, drawn first so squares sit on top.
  doc
    .save()
    .lineWidth(cell * 0.18)
    .lineCap('round')
    .lineJoin('round')
    .strokeColor(FAINT);
  // The track is one path through the centres of the squares, stroked once at the end so that its
  // corners are joined and rounded.
  for (let n = 1; n <= 30; n++) {
    const [x, y] = pos(n);
    if (n === 1) doc.moveTo(x + cell / 2, y + cell / 2);
    else doc.lineTo(x + cell / 2, y + cell / 2);
  }
  doc.stroke().restore();
  for (let n = 1; n <= 30; n++) {
    const [x, y] = pos(n);
    const pad = cell * 0.08;
    const s = cell - 2 * pad;
    doc
      .save()
      .roundedRect(x + pad, y + pad, s, s, 12)
      .lineWidth(2)
      .fillAndStroke(n % 2 ? '#ffffff' : '#fff4df', INK)
      .restore();
    doc
      .font('title')
      .fontSize(16)
      .fillColor(NAVY)
      .text(String(n), x + pad + 7, y + pad + 2, { lineBreak: false });
    // The first matching branch decides the picture, so the start and finish squares win over the
    // jump tables. Squares that match nothing show just their number.
    if (n === 1) {
      art.earth(doc, x + cell * 0.3, y + cell * 0.26, cell * 0.52, 2.5);
      doc
        .font('bold')
        .fontSize(11)
        .fillColor(INK)
        .text('START', x, y + cell * 0.8, { width: cell, align: 'center', lineBreak: false });
    } else if (n === 30) {
      art.moon(doc, x + cell * 0.3, y + cell * 0.24, cell * 0.52, 2.5);
      doc
        .font('bold')
        .fontSize(11)
        .fillColor(INK)
        .text('THE MOON', x, y + cell * 0.8, { width: cell, align: 'center', lineBreak: false });
    } else if (STARS[n]) {
      art.star(doc, x + cell * 0.32, y + cell * 0.22, cell * 0.46, 2.5);
      doc
        .font('bold')
        .fontSize(10)
        .fillColor(INK)
        .text(`Zoom to ${STARS[n]}`, x, y + cell * 0.72, { width: cell, align: 'center', lineBreak: false });
    } else if (HOLES[n]) {
      art.blackHole(doc, x + cell * 0.32, y + cell * 0.22, cell * 0.44, 2.5);
      doc
        .font('bold')
        .fontSize(10)
        .fillColor(INK)
        .text(`Back to ${HOLES[n]}`, x, y + cell * 0.72, { width: cell, align: 'center', lineBreak: false });
    }
  }

  const box2 = startPage(ctx, {
    title: p.title,
    instruction: 'Rules, rocket counters and a paper die.',
    nameLine: false,
  });
  const rules = [
    'Each player colours a rocket counter and cuts it out. Everyone starts on square 1, Earth.',
    'Take turns to roll the die and move your rocket forward that many squares.',
    'Land on a shooting star and zoom ahead to the square it shows.',
    'Land in a black hole and slide back to the square it shows.',
    'The first rocket to reach the Moon wins. You do not need an exact roll.',
  ];
  doc.font('title').fontSize(18).fillColor(NAVY).text('How to play', box2.x, box2.y, { lineBreak: false });
  let y = box2.y + 28;
  rules.forEach((rule, i) => {
    doc.circle(box2.x + 10, y + 8, 10).fill(ACCENT);
    doc
      .font('bold')
      .fontSize(11)
      .fillColor(NAVY)
      .text(String(i + 1), box2.x + 6.5, y + 1.5, { lineBreak: false });
    doc
      .font('body')
      .fontSize(12)
      .fillColor(INK)
      .text(rule, box2.x + 28, y, { width: box2.w - 28 });
    // PDFKit leaves doc.y below the text it has just wrapped, so a rule that takes two lines
    // pushes the next one down by the right amount.
    y = doc.y + 8;
  });
  y += 6;
  cutLine(doc, box2.x - 10, y, box2.w + 20);
  y += 14;
  doc.font('title').fontSize(18).fillColor(NAVY).text('Rocket counters', box2.x, y, { lineBreak: false });
  y += 30;
  const cs = Math.min(100, (box2.w - 60) / 4);
  for (let i = 0; i < 4; i++) {
    // Each counter is centred in its own quarter of the page width, with its size capped at 100
    // points.
    const cx = box2.x + i * (box2.w / 4) + (box2.w / 4 - cs) / 2;
    doc
      .save()
      .dash(4, { space: 3 })
      .circle(cx + cs / 2, y + cs / 2, cs / 2)
      .lineWidth(1.2)
      .stroke(SOFT)
      .undash()
      .restore();
    art.rocket(doc, cx + cs * 0.15, y + cs * 0.1, cs * 0.7, 2.5);
  }
  y += cs + 16;
  cutLine(doc, box2.x - 10, y, box2.w + 20);
  y += 14;
  doc.font('title').fontSize(18).fillColor(NAVY).text('Paper die', box2.x, y, { lineBreak: false });
  doc
    .font('body')
    .fontSize(11)
    .fillColor(INK)
    .text('Cut around the outside, fold along every line and tape the edges together.', box2.x, y + 26, {
      width: box2.w * 0.4,
    });
  const avail = box2.y + box2.h - y - 8;
  // The net is three faces tall and four wide, so a face is limited by a third of the height left
  // and by a quarter of 55% of the width. The folding text beside it wraps at 40%, which keeps the
  // two apart.
  const ds = Math.min(avail / 3, (box2.w * 0.55) / 4);
  const dx = box2.x + box2.w - ds * 4 - 10;
  const dy = y + 4;
  // A cross-shaped net: opposite faces add up to seven, like a real die.
  const net = [
    [1, 0, 2],
    [0, 1, 1],
    [1, 1, 3],
    [2, 1, 6],
    [3, 1, 4],
    [1, 2, 5],
  ];
  // An entry holds column, row and face. The middle row 1, 3, 6, 4 folds into a band, which puts 1
  // opposite 6 and 3 opposite 4, while 2 and 5 close the top and bottom.
  for (const [c, rr, face] of net) art.die(doc, dx + c * ds, dy + rr * ds, ds, face, 1.5);
}

// A treasure-hunt list: one big tick box a line, and a frame at the foot to draw the best find.
export function drawChecklist(ctx, p) {
  const { doc } = ctx;
  const { items, instruction, drawPrompt } = p.params;
  const box = startPage(ctx, { title: p.title, instruction });
  const frameH = Math.min(200, box.h * 0.3);
  const cols = 2;
  // Items run down the first column before starting the second, and rounding up gives the first
  // column the extra one: 7 items split into 4 and 3.
  const perCol = Math.ceil(items.length / cols);
  // Rows share the height above the drawing frame, less a 24 point gap, but grow no taller than 62
  // points, so a short list stays together at the top.
  const rowH = Math.min(62, (box.h - frameH - 24) / perCol);
  const colW = box.w / cols;
  items.forEach((item, i) => {
    const x = box.x + Math.floor(i / perCol) * colW;
    const y = box.y + (i % perCol) * rowH;
    doc
      .save()
      .roundedRect(x + 4, y + (rowH - 26) / 2, 26, 26, 5)
      .lineWidth(2)
      .stroke(NAVY)
      .restore();
    doc.font('bold').fontSize(13.5).fillColor(INK);
    // The height depends on the font, size and width in force, so the font is set first and the
    // same width is used for measuring and drawing. Otherwise a wrapped item would sit off centre
    // beside its box.
    const th = doc.heightOfString(item, { width: colW - 52 });
    doc.text(item, x + 40, y + (rowH - th) / 2, { width: colW - 52 });
  });
  // The frame is placed up from the foot of the box, so its position does not depend on the number
  // of items.
  const fy = box.y + box.h - frameH;
  doc.save().roundedRect(box.x, fy, box.w, frameH, 14).lineWidth(2.5).stroke(NAVY).restore();
  doc
    .font('title')
    .fontSize(15)
    .fillColor(NAVY)
    .text(drawPrompt, box.x + 16, fy + 10, { lineBreak: false });
  art.star(doc, box.x + box.w - 56, fy + 10, 40, 2.5);
}
