// Small line drawings, each designed in a 100 × 100 box and drawn as outlines ready to colour.
import { INK } from './sheet.mjs';

/**
 * Gives every drawing the same 0 to 100 coordinates, with x, y as the top left corner of a square
 * of side size. The callback runs between save and restore, so the styles and transforms it sets
 * do not leak into the page. The size must be above zero because it is a divisor.
 */
function inBox(doc, x, y, size, lineWidth, draw) {
  doc.save();
  doc.translate(x, y);
  doc.scale(size / 100);
  // The scale above would thicken strokes too, so the width is divided by it first: width 3 at
  // size 150 is set as 2, which the 1.5 scale brings back to 3 on the page.
  doc
    .lineWidth((lineWidth * 100) / size)
    .lineJoin('round')
    .lineCap('round')
    .strokeColor(INK)
    .fillColor('#ffffff');
  draw(doc);
  doc.restore();
}

/**
 * The white fill hides whatever was drawn underneath, so the drawings below are built from back to
 * front and reordering their calls changes what is visible.
 */
const outline = (doc, d) => doc.path(d).fillAndStroke('#ffffff', INK);
const line = (doc, d) => doc.path(d).stroke(INK);
/**
 * The radius is in box units and grows with the drawing, unlike the line width, which inBox keeps
 * constant on the page.
 */
const dot = (doc, x, y, r) => doc.circle(x, y, r).fill(INK);

/**
 * Walks round the centre in steps of half a point, alternating the outer and inner radius, and
 * closes the shape. With y growing downwards, the default turn of minus a quarter circle puts the
 * first tip on top: starPath(50, 54, 46, 20) begins at 50.00 8.00.
 */
export function starPath(cx, cy, outer, inner, points = 5, turn = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / points;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M ${pts.join(' L ')} Z`;
}

/** A row of grass blades along the ground at y. */
export function grassLine(doc, x, y, w) {
  let d = `M ${x} ${y}`;
  // One pass moves 6 + 3 + 5 + 4 = 18 to the right and returns to the ground line, so the loop
  // step has to match that sum. The last tuft may run past w: a width of 40 gives three tufts, 54
  // wide, and the caller's clip trims them.
  for (let gx = 0; gx < w; gx += 18) d += ` l 6 -14 l 3 14 l 5 -10 l 4 10`;
  doc.path(d).lineWidth(3).lineJoin('round').stroke(INK);
}

/**
 * Drawings are also looked up by name from the word sheets, which call them as doc, x, y, size,
 * line width. A new entry should keep that order; fish adds its flip argument at the end, while
 * die takes a face before the width and so does not fit that call.
 */
export const art = {
  snail(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      outline(d, 'M 8 86 Q 10 70 28 72 L 78 72 Q 96 72 96 86 Z');
      outline(d, 'M 84 74 Q 84 60 90 52 M 90 52 L 90 52');
      line(d, 'M 86 70 L 82 50 M 92 70 L 96 50');
      dot(d, 82, 48, 2.5);
      dot(d, 96, 48, 2.5);
      // Drawn after the body so that its white fill covers the back edge the shell rests on.
      d.circle(48, 50, 28).fillAndStroke('#ffffff', INK);
      // Each arc covers three quarters of a turn with a larger radius than the last, 4, 9, 15 and
      // 21, which makes the line wind outwards.
      line(d, 'M 48 50 m 0 -4 a 4 4 0 1 1 -4 4 a 9 9 0 1 1 9 9 a 15 15 0 1 1 -15 -15 a 21 21 0 1 1 21 21');
    });
  },
  flower(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      line(d, 'M 50 50 Q 46 75 50 98');
      outline(d, 'M 49 80 Q 30 66 22 78 Q 34 88 49 84 Z');
      outline(d, 'M 51 88 Q 70 74 78 86 Q 66 96 51 92 Z');
      // Six petals stand 60 degrees apart, 16 from the flower's centre. With radius 11 they begin
      // 5 from that centre, so the disc of radius 10 drawn afterwards covers their inner ends.
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        d.ellipse(50 + 16 * Math.cos(a), 34 + 16 * Math.sin(a), 11, 11).fillAndStroke('#ffffff', INK);
      }
      d.circle(50, 34, 10).fillAndStroke('#ffffff', INK);
    });
  },
  bee(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      // The wings come first so that the body, whose top is at y 38, hides their lower ends.
      outline(d, 'M 40 40 Q 30 10 48 14 Q 56 24 50 42 Z');
      outline(d, 'M 54 40 Q 62 8 78 16 Q 78 30 60 44 Z');
      d.ellipse(50, 60, 32, 22).fillAndStroke('#ffffff', INK);
      line(d, 'M 40 40 Q 34 60 40 80 M 56 39 Q 50 60 56 81');
      d.circle(78, 56, 4).fill(INK);
      line(d, 'M 18 60 L 8 62');
    });
  },
  rocket(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      outline(d, 'M 50 4 Q 72 24 70 64 L 30 64 Q 28 24 50 4 Z');
      outline(d, 'M 30 50 L 16 72 L 32 68 Z');
      outline(d, 'M 70 50 L 84 72 L 68 68 Z');
      outline(d, 'M 36 64 L 64 64 L 60 74 L 40 74 Z');
      d.circle(50, 34, 9).fillAndStroke('#ffffff', INK);
      outline(d, 'M 42 76 Q 50 100 58 76 Z');
    });
  },
  planet(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      d.circle(50, 50, 28).fillAndStroke('#ffffff', INK);
      line(d, 'M 24 38 Q 50 30 76 38 M 22 56 Q 50 64 78 56');
      d.save();
      // The ring is filled white and drawn after the planet and its bands, so it hides them where
      // it passes in front.
      d.path('M 6 58 Q 50 26 94 42 Q 96 50 88 52 Q 52 40 14 64 Q 4 66 6 58 Z').fillAndStroke('#ffffff', INK);
      d.restore();
    });
  },
  star(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => outline(d, starPath(50, 54, 46, 20)));
  },
  crown(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      outline(d, 'M 10 78 L 6 30 L 30 54 L 50 20 L 70 54 L 94 30 L 90 78 Z');
      line(d, 'M 12 68 L 88 68');
      // The balls sit 2 above the three spike tips and are drawn last to cover the points.
      for (const [cx, cy] of [
        [6, 28],
        [50, 18],
        [94, 28],
      ])
        d.circle(cx, cy, 6).fillAndStroke('#ffffff', INK);
    });
  },
  sun(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      // Twelve rays, 30 degrees apart, run from radius 32 to 46, which leaves a gap of 6 round the
      // disc of radius 26.
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI) / 6;
        line(
          d,
          `M ${50 + 32 * Math.cos(a)} ${50 + 32 * Math.sin(a)} L ${50 + 46 * Math.cos(a)} ${50 + 46 * Math.sin(a)}`,
        );
      }
      d.circle(50, 50, 26).fillAndStroke('#ffffff', INK);
      dot(d, 41, 45, 3);
      dot(d, 59, 45, 3);
      line(d, 'M 39 57 Q 50 67 61 57');
    });
  },
  cloud(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) =>
      outline(d, 'M 18 70 Q 2 70 6 56 Q 10 44 24 48 Q 26 28 46 30 Q 58 16 72 30 Q 92 30 90 50 Q 100 62 86 70 Z'),
    );
  },
  butterfly(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      // All four wings meet near the middle, where the body ellipse drawn after them covers the
      // joins.
      outline(d, 'M 50 48 Q 30 4 8 18 Q 0 40 48 52 Z');
      outline(d, 'M 50 48 Q 70 4 92 18 Q 100 40 52 52 Z');
      outline(d, 'M 48 54 Q 14 60 18 82 Q 34 92 49 60 Z');
      outline(d, 'M 52 54 Q 86 60 82 82 Q 66 92 51 60 Z');
      d.ellipse(50, 54, 4, 22).fillAndStroke('#ffffff', INK);
      line(d, 'M 49 33 Q 44 20 38 16 M 51 33 Q 56 20 62 16');
      d.circle(26, 28, 6).stroke();
      d.circle(74, 28, 6).stroke();
    });
  },
  fish(doc, x, y, s, lw = 3, flip = false) {
    inBox(doc, x, y, s, lw, (d) => {
      // Mirrors the fish inside its own box by mapping x to 100 - x, so the nose moves from 6 to
      // 94 and the caller's position stays valid. The shift has to come before the negative scale;
      // inBox undoes both.
      if (flip) {
        d.translate(100, 0);
        d.scale(-1, 1);
      }
      outline(d, 'M 70 50 L 96 30 L 92 50 L 96 70 Z');
      outline(d, 'M 6 50 Q 36 14 74 50 Q 36 86 6 50 Z');
      outline(d, 'M 34 32 Q 44 18 56 36 Z');
      line(d, 'M 48 36 Q 40 50 48 64');
      d.circle(22, 46, 5).stroke();
      dot(d, 22, 46, 2);
    });
  },
  starfish(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      outline(d, starPath(50, 54, 46, 22));
      for (const [cx, cy] of [
        [50, 30],
        [30, 48],
        [70, 48],
        [40, 70],
        [60, 70],
        [50, 52],
      ])
        d.circle(cx, cy, 2.5).stroke();
    });
  },
  shell(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      outline(d, 'M 50 88 L 12 44 Q 50 0 88 44 Z');
      line(d, 'M 50 88 L 30 24 M 50 88 L 50 14 M 50 88 L 70 24 M 50 88 L 18 38 M 50 88 L 82 38');
      outline(d, 'M 40 88 L 60 88 L 56 96 L 44 96 Z');
    });
  },
  moon(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      d.circle(50, 50, 44).fillAndStroke('#ffffff', INK);
      for (const [cx, cy, r] of [
        [34, 36, 9],
        [62, 30, 6],
        [58, 62, 12],
        [30, 66, 5],
      ])
        d.circle(cx, cy, r).stroke();
    });
  },
  earth(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      d.circle(50, 50, 44).fillAndStroke('#ffffff', INK);
      outline(d, 'M 24 30 Q 36 18 50 26 Q 56 36 44 42 Q 40 54 28 50 Q 18 42 24 30 Z');
      outline(d, 'M 58 52 Q 72 46 80 58 Q 76 76 62 80 Q 54 68 58 52 Z');
    });
  },
  blackHole(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      // The one drawing with a dark fill. The spiral sets its own width of 4 in box units, so it
      // scales with the size (2 on the page at size 50) and the lw argument has no visible effect
      // here.
      d.circle(50, 50, 44).fill('#333333');
      d.path(
        'M 50 50 m 0 -3 a 3 3 0 1 1 -3 3 a 8 8 0 1 1 8 8 a 14 14 0 1 1 -14 -14 a 21 21 0 1 1 21 21 a 28 28 0 1 1 -28 -28',
      )
        .lineWidth(4)
        .stroke('#ffffff');
    });
  },
  bubble(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      d.circle(50, 50, 44).fillAndStroke('#ffffff', INK);
      line(d, 'M 28 40 Q 30 28 42 24');
    });
  },
  seaweed(doc, x, y, s, lw = 3) {
    inBox(doc, x, y, s, lw, (d) => {
      outline(d, 'M 40 100 Q 20 80 40 60 Q 60 40 40 20 Q 34 8 44 2 Q 54 16 50 24 Q 70 44 50 64 Q 34 80 56 100 Z');
    });
  },
  // The face must be a whole number from 1 to 6, since it picks a list of spot centres; another
  // value finds no list and the loop over it throws.
  die(doc, x, y, s, face, lw = 2) {
    inBox(doc, x, y, s, lw, (d) => {
      d.roundedRect(4, 4, 92, 92, 14).fillAndStroke('#ffffff', INK);
      const spots = {
        1: [[50, 50]],
        2: [
          [28, 28],
          [72, 72],
        ],
        3: [
          [26, 26],
          [50, 50],
          [74, 74],
        ],
        4: [
          [28, 28],
          [72, 28],
          [28, 72],
          [72, 72],
        ],
        5: [
          [26, 26],
          [74, 26],
          [50, 50],
          [26, 74],
          [74, 74],
        ],
        6: [
          [28, 24],
          [72, 24],
          [28, 50],
          [72, 50],
          [28, 76],
          [72, 76],
        ],
      };
      for (const [cx, cy] of spots[face]) dot(d, cx, cy, 8);
    });
  },
};
