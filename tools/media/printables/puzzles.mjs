// Mazes, word searches and dot-to-dot sheets.
import { startPage, rng, INK, NAVY, ANSWER, SOFT } from './sheet.mjs';
import { art, grassLine } from './art.mjs';

// ---------- mazes ----------

// Depth-first carving gives long winding corridors with exactly one route between any two cells.
export function carveMaze(cols, rows, seed) {
  const r = rng(seed);
  // Every cell starts closed on all four sides. A wall between two cells is stored twice, once in
  // each of them.
  const walls = Array.from({ length: rows }, () =>
    Array.from({ length: cols }, () => ({ n: true, e: true, s: true, w: true })),
  );
  const seen = Array.from({ length: rows }, () => Array(cols).fill(false));
  const stack = [[0, 0]];
  seen[0][0] = true;
  // A move holds the wall to open, the step in x and y, and the matching wall of the cell on the
  // other side.
  const moves = [
    ['n', 0, -1, 's'],
    ['e', 1, 0, 'w'],
    ['s', 0, 1, 'n'],
    ['w', -1, 0, 'e'],
  ];
  while (stack.length) {
    const [x, y] = stack[stack.length - 1];
    const options = moves.filter(([, dx, dy]) => {
      const nx = x + dx;
      const ny = y + dy;
      return nx >= 0 && ny >= 0 && nx < cols && ny < rows && !seen[ny][nx];
    });
    // At a dead end the walk backs up to the previous cell and tries again there. The stack
    // empties once it has backed out of the start, by which time every cell has been reached.
    if (!options.length) {
      stack.pop();
      continue;
    }
    const [dir, dx, dy, back] = r.pick(options);
    // Both copies of the shared wall must be opened together, since solveMaze and the drawing each
    // read the wall from one side.
    walls[y][x][dir] = false;
    walls[y + dy][x + dx][back] = false;
    seen[y + dy][x + dx] = true;
    stack.push([x + dx, y + dy]);
  }
  return walls;
}

/**
 * Finds the shortest route from the top left cell to the bottom right one by a breadth-first
 * search, and returns its cells as [x, y] with both ends included. The prev map records where each
 * cell was reached from and also marks it as visited.
 */
export function solveMaze(walls, cols, rows) {
  const prev = new Map();
  // Numbers the cells row by row: with 10 columns, [3, 2] becomes 23. Arrays cannot serve as keys
  // here because a Map compares them by identity.
  const key = (x, y) => y * cols + x;
  const queue = [[0, 0]];
  // The start has no cell before it, and this null is what ends the walk back from the exit.
  prev.set(0, null);
  while (queue.length) {
    const [x, y] = queue.shift();
    if (x === cols - 1 && y === rows - 1) break;
    const c = walls[y][x];
    // There is no check for the maze's edge: the search relies on the outer walls being closed,
    // which holds for carveMaze because it opens walls only between cells inside the grid.
    for (const [open, dx, dy] of [
      [!c.n, 0, -1],
      [!c.e, 1, 0],
      [!c.s, 0, 1],
      [!c.w, -1, 0],
    ]) {
      const nx = x + dx;
      const ny = y + dy;
      if (open && !prev.has(key(nx, ny))) {
        prev.set(key(nx, ny), [x, y]);
        queue.push([nx, ny]);
      }
    }
  }
  const path = [];
  let at = [cols - 1, rows - 1];
  // Walks back from the exit and adds each cell at the front, so the path reads from the start. If
  // the exit was never reached, the result is the exit cell alone.
  while (at) {
    path.unshift(at);
    at = prev.get(key(at[0], at[1]));
  }
  return path;
}

function drawMazePage(ctx, p, walls, answer) {
  const { cols, rows } = p.params;
  const box = startPage(ctx, {
    title: p.title,
    instruction: answer ? 'Here is the way through.' : `${p.params.task} Draw your route with a pencil.`,
    answer,
  });
  const { doc } = ctx;
  const icon = Math.min(70, box.h * 0.1);
  // Cells stay square and leave an icon's height above and below the maze, plus 10 points.
  const cell = Math.min(box.w / cols, (box.h - 2 * icon - 10) / rows);
  const mw = cell * cols;
  const mh = cell * rows;
  const x0 = box.x + (box.w - mw) / 2;
  const y0 = box.y + icon + 4 + (box.h - 2 * icon - 10 - mh) / 2;

  art[p.params.start](doc, x0 - 4, y0 - icon - 2, icon);
  doc
    .font('bold')
    .fontSize(13)
    .fillColor(NAVY)
    .text(p.params.startLabel, x0 + icon + 4, y0 - 24, { lineBreak: false });
  art[p.params.finish](doc, x0 + mw - icon + 4, y0 + mh + 2, icon);
  const fl = p.params.finishLabel;
  doc.font('bold').fontSize(13).fillColor(NAVY);
  doc.text(fl, x0 + mw - icon - 8 - doc.widthOfString(fl), y0 + mh + 10, { lineBreak: false });

  // The route is drawn before the walls so that the walls stay visible over the thick line.
  if (answer) {
    const path = solveMaze(walls, cols, rows);
    doc.save();
    doc
      .lineWidth(Math.max(2, cell * 0.3))
      .lineCap('round')
      .lineJoin('round')
      .strokeColor(ANSWER);
    // The line begins half a cell above the entrance and ends half a cell below the exit, so that
    // it shows passing through both openings.
    doc.moveTo(x0 + cell / 2, y0 - cell / 2);
    for (const [cx, cy] of path) doc.lineTo(x0 + cx * cell + cell / 2, y0 + cy * cell + cell / 2);
    doc.lineTo(x0 + mw - cell / 2, y0 + mh + cell / 2);
    doc.stroke();
    doc.restore();
  }

  doc.save();
  doc
    .lineWidth(Math.max(1.6, Math.min(5, cell * 0.12)))
    .lineCap('round')
    .strokeColor(INK);
  // Cells draw their north and west walls, and only the last row and column add south and east
  // ones, so a shared wall is drawn once. The openings at the entrance and exit are made here by
  // skipping two walls, which remain closed in the data.
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      const c = walls[y][x];
      const px = x0 + x * cell;
      const py = y0 + y * cell;
      const isEntry = x === 0 && y === 0;
      const isExit = x === cols - 1 && y === rows - 1;
      if (c.n && !isEntry) doc.moveTo(px, py).lineTo(px + cell, py);
      if (c.w) doc.moveTo(px, py).lineTo(px, py + cell);
      if (y === rows - 1 && c.s && !isExit) doc.moveTo(px, py + cell).lineTo(px + cell, py + cell);
      if (x === cols - 1 && c.e) doc.moveTo(px + cell, py).lineTo(px + cell, py + cell);
    }
  }
  doc.stroke();
  doc.restore();
}

/**
 * The maze is carved once and handed to both pages, so the answer belongs to the puzzle that was
 * printed.
 */
export function drawMaze(ctx, p) {
  const walls = carveMaze(p.params.cols, p.params.rows, p.params.seed);
  drawMazePage(ctx, p, walls, false);
  drawMazePage(ctx, p, walls, true);
}

// ---------- word searches ----------

const DIRS = {
  easy: [
    [1, 0],
    [0, 1],
  ],
  medium: [
    [1, 0],
    [0, 1],
    [1, 1],
    [1, -1],
  ],
  hard: [
    [1, 0],
    [0, 1],
    [1, 1],
    [1, -1],
    [-1, 0],
    [0, -1],
    [-1, -1],
    [-1, 1],
  ],
};
/**
 * Q, X and Z are left out of the random fill, so they turn up in a grid only as part of a listed
 * word.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPRSTUVWY';

// Words a random fill must never spell out by accident, kept in ROT13 so the source reads clean.
const BLOCKED =
  'NEFR CBB JRR OHZ SNEG CRR CBBC OHGG PENC CVFF FUVG SHPX QVPX PBPX GVG FRK QVR XVYY QRNQ UNGR THA JNE ANMV PHAG GJNG JNAX OBBO AHQR FYHG UBR URYY QNZA HTYL SNG FGHCVQ VQVBG CBEA QEHT FCNM CHXR FABG'
    .split(' ')
    .map((w) => w.replace(/[A-Z]/g, (c) => String.fromCharCode(((c.charCodeAt(0) - 52) % 26) + 65)));

/**
 * Lists rows, columns and both kinds of diagonal, then adds each line reversed, so a plain text
 * search covers all eight directions.
 */
function gridLines(grid) {
  const n = grid.length;
  const lines = [...grid.map((r) => r.join(''))];
  for (let x = 0; x < n; x++) lines.push(grid.map((r) => r[x]).join(''));
  // The offset k picks a diagonal of each kind: falling ones have x - y = k and rising ones x + y
  // = k + n - 1. In a grid of 4, k = 1 reads the falling line from column 1 of the top row and the
  // rising one whose coordinates add up to 4.
  for (let k = -n; k < n; k++) {
    let a = '';
    let b = '';
    for (let y = 0; y < n; y++) {
      if (y + k >= 0 && y + k < n) a += grid[y][y + k];
      if (k + n - 1 - y >= 0 && k + n - 1 - y < n) b += grid[y][k + n - 1 - y];
    }
    lines.push(a, b);
  }
  return lines.flatMap((l) => [l, [...l].reverse().join('')]);
}

/**
 * An entry that is part of one of the listed words is let through, since a grid holding that word
 * would otherwise be refused on every attempt.
 */
function spellsBlocked(grid, words) {
  const lines = gridLines(grid);
  return BLOCKED.some((bad) => lines.some((l) => l.includes(bad)) && !words.some((w) => w.includes(bad)));
}

/**
 * Places the words at random, fills the gaps and returns the grid with each word's start and
 * direction for the answer page. A failed attempt is dropped whole and restarted on an empty grid
 * with another seed, and after 200 attempts it throws.
 */
function buildWordSearch({ size, seed, dirs, words }) {
  for (let attempt = 0; attempt < 200; attempt++) {
    const r = rng(seed + attempt * 7919);
    const grid = Array.from({ length: size }, () => Array(size).fill(''));
    const placed = [];
    // Long words have the fewest possible positions, so they go in first while the grid is
    // emptiest. The copy keeps the sort from reordering the sheet's own list.
    const order = [...words].sort((a, b) => b.length - a.length);
    let ok = true;
    for (const word of order) {
      let done = false;
      for (let tries = 0; tries < 400 && !done; tries++) {
        const [dx, dy] = r.pick(DIRS[dirs]);
        const x = r.int(size);
        const y = r.int(size);
        // Checking the last letter's square is enough because the word runs straight from a start
        // inside the grid. A 5 letter word starting at x = 8 and running right ends at 12, which
        // is outside a grid of 12.
        const ex = x + dx * (word.length - 1);
        const ey = y + dy * (word.length - 1);
        if (ex < 0 || ey < 0 || ex >= size || ey >= size) continue;
        let fits = true;
        for (let i = 0; i < word.length; i++) {
          const c = grid[y + dy * i][x + dx * i];
          // Words may cross where their letters agree, and a short word may even lie wholly on a
          // longer one that contains it.
          if (c !== '' && c !== word[i]) fits = false;
        }
        if (!fits) continue;
        for (let i = 0; i < word.length; i++) grid[y + dy * i][x + dx * i] = word[i];
        placed.push({ word, x, y, dx, dy });
        done = true;
      }
      if (!done) {
        ok = false;
        break;
      }
    }
    if (!ok) continue;
    // Random letters go only into squares still empty, after all the words are in, so they cannot
    // block or overwrite a word.
    for (const row of grid) for (let i = 0; i < size; i++) if (row[i] === '') row[i] = r.pick(ALPHABET);
    // This has to wait for the fill, because the random letters can spell something that the
    // placed words alone did not.
    if (spellsBlocked(grid, words)) continue;
    return { grid, placed };
  }
  throw new Error('word search could not be placed');
}

function drawWordSearchPage(ctx, p, ws, answer) {
  const { doc } = ctx;
  const { size, words } = p.params;
  const dirText = {
    easy: 'across and down',
    medium: 'across, down and on the slant',
    hard: 'in every direction, even backwards',
  }[p.params.dirs];
  const box = startPage(ctx, {
    title: p.title,
    instruction: answer
      ? 'Every word, circled.'
      : `Find the ${words.length} words hidden in the grid. They run ${dirText}.`,
    answer,
  });
  // The word list is three across, with 24 points a row: 10 words need 4 rows and so 116 points
  // with the margin.
  const listH = Math.ceil(words.length / 3) * 24 + 20;
  // Dividing by size + 1 sets aside half a cell on every side for the frame around the letters.
  const cell = Math.min(box.w / (size + 1), (box.h - listH - 10) / (size + 1));
  const gw = cell * size;
  const x0 = box.x + (box.w - gw) / 2;
  const y0 = box.y + cell * 0.5;

  doc.save();
  doc
    .roundedRect(x0 - cell * 0.5, y0 - cell * 0.5, gw + cell, gw + cell, 12)
    .lineWidth(2)
    .stroke(NAVY);
  doc.restore();
  if (answer) {
    doc.save();
    for (const { word, x, y, dx, dy } of ws.placed) {
      const sx = x0 + x * cell + cell / 2;
      const sy = y0 + y * cell + cell / 2;
      // A step on the slant is about 1.41 cells long, so a 5 letter diagonal word spans 4 × 1.41,
      // or about 5.66 cells, between its first and last letters.
      const len = (word.length - 1) * cell * Math.hypot(dx, dy);
      const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
      // Each outline is drawn flat from the first letter's centre and turned into place. Saving
      // and restoring for each word keeps these moves and turns from adding up.
      doc.save();
      doc.translate(sx, sy).rotate(angle);
      doc
        .roundedRect(-cell * 0.42, -cell * 0.38, len + cell * 0.84, cell * 0.76, cell * 0.38)
        .fillOpacity(0.18)
        .fillAndStroke(ANSWER, ANSWER);
      doc.restore();
    }
    doc.restore();
  }
  doc
    .font('bold')
    .fontSize(cell * 0.55)
    .fillColor(INK);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const ch = ws.grid[y][x];
      // Letters differ in width, so each is measured and centred to keep the columns straight.
      const tw = doc.widthOfString(ch);
      doc.text(ch, x0 + x * cell + (cell - tw) / 2, y0 + y * cell + cell * 0.14, { lineBreak: false });
    }
  }

  const ly = y0 + gw + cell * 0.5 + 20;
  const colW = box.w / 3;
  // Sorts a copy, so the printed list is alphabetical while the sheet's own list keeps its order.
  const sorted = [...words].sort();
  doc.font('bold').fontSize(13);
  sorted.forEach((word, i) => {
    const cx = box.x + (i % 3) * colW + 30;
    const cy = ly + Math.floor(i / 3) * 24;
    doc
      .save()
      .roundedRect(cx, cy + 1, 12, 12, 3)
      .lineWidth(1.2)
      .stroke(SOFT)
      .restore();
    if (answer)
      doc
        .save()
        .moveTo(cx + 2.5, cy + 7)
        .lineTo(cx + 5.5, cy + 10.5)
        .lineTo(cx + 10, cy + 3)
        .lineWidth(1.8)
        .stroke(ANSWER)
        .restore();
    doc.fillColor(INK).text(word, cx + 20, cy, { lineBreak: false });
  });
}

/**
 * One build serves both pages, so the outlines on the answer page match the grid on the puzzle
 * page.
 */
export function drawWordSearch(ctx, p) {
  const ws = buildWordSearch(p.params);
  drawWordSearchPage(ctx, p, ws, false);
  drawWordSearchPage(ctx, p, ws, true);
}

export function wordSearchGrid(p) {
  return buildWordSearch(p.params).grid.map((r) => r.join(''));
}

// ---------- dot to dot ----------

function starfishPoints() {
  // Ten points 36 degrees apart alternate between radius 48 for the tips and 21 for the notches.
  // The angle starts at -90 degrees and y grows downwards, so the first dot is the top tip at [50,
  // 4].
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 48 : 21;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([50 + r * Math.cos(a), 52 + r * Math.sin(a)]);
  }
  return pts;
}

// Inner details (windows, an eye) are drawn in full: only the outline is left for the child to join.
const ring = (doc, tx, cx, cy, r) => {
  // The map to page coordinates moves as well as scales, so a length cannot be passed through it
  // directly. The radius is the distance between two mapped points instead.
  const [x, y] = tx(cx, cy);
  const [x2] = tx(cx + r, cy);
  doc
    .circle(x, y, x2 - x)
    .lineWidth(2.5)
    .stroke(INK);
};
const rectangle = (doc, tx, x0, y0, x1, y1) => {
  const [ax, ay] = tx(x0, y0);
  const [bx, by] = tx(x1, y1);
  doc
    .rect(ax, ay, bx - ax, by - ay)
    .lineWidth(2.5)
    .stroke(INK);
};

/**
 * Each outline is given in its own units, with y growing downwards, and box says how much width
 * and height to allow for it. The order of the points is the order of the dot numbers, and the
 * last joins back to the first. An optional inner function draws details through the same mapping.
 */
const SHAPES = {
  starfish: { box: [100, 100], points: starfishPoints() },
  house: {
    box: [100, 110],
    points: [
      [15, 110],
      [15, 80],
      [15, 50],
      [3, 50],
      [50, 8],
      [68, 24.1],
      [68, 12],
      [80, 12],
      [80, 34.8],
      [97, 50],
      [85, 50],
      [85, 80],
      [85, 110],
      [28, 110],
    ],
    inner: (doc, tx) => {
      rectangle(doc, tx, 40, 78, 60, 110);
      rectangle(doc, tx, 22, 58, 36, 72);
      rectangle(doc, tx, 64, 58, 78, 72);
      ring(doc, tx, 50, 36, 7);
    },
  },
  goldfish: {
    box: [100, 72],
    points: [
      [3, 42],
      [14, 26],
      [30, 17],
      [40, 2],
      [54, 14],
      [66, 19],
      [76, 32],
      [97, 14],
      [89, 41],
      [97, 68],
      [76, 50],
      [66, 62],
      [50, 68],
      [32, 66],
      [14, 57],
    ],
    inner: (doc, tx) => {
      ring(doc, tx, 18, 37, 4);
      // The curve's ends share x = 32 and its control point is at x = 26, so it bows to the left
      // and reaches x = 29 at its middle.
      const [gx, gy] = tx(32, 28);
      const [, gy2] = tx(32, 56);
      const [cx] = tx(26, 42);
      doc
        .moveTo(gx, gy)
        .quadraticCurveTo(cx, (gy + gy2) / 2, gx, gy2)
        .lineWidth(2.5)
        .stroke(INK);
    },
  },
  rocket: {
    box: [100, 130],
    points: [
      [50, 0],
      [60, 10],
      [67, 25],
      [70, 45],
      [70, 70],
      [70, 90],
      [85, 105],
      [88, 125],
      [70, 115],
      [62, 118],
      [58, 128],
      [42, 128],
      [38, 118],
      [30, 115],
      [12, 125],
      [15, 105],
      [30, 90],
      [30, 70],
      [30, 45],
      [38, 14],
    ],
    inner: (doc, tx) => {
      const [x, y] = tx(50, 50);
      const [x2] = tx(61, 50);
      doc
        .circle(x, y, x2 - x)
        .lineWidth(2.5)
        .stroke(INK);
    },
  },
  sailboat: {
    box: [100, 122],
    points: [
      [6, 100],
      [13, 110],
      [20, 120],
      [40, 120],
      [60, 120],
      [80, 120],
      [87, 110],
      [94, 100],
      [73, 100],
      [53, 100],
      [53, 86],
      [71, 86],
      [89, 86],
      [81, 71],
      [73, 56],
      [66, 42],
      [59, 29],
      [53, 17],
      [50, 4],
      [47, 17],
      [41, 32],
      [35, 47],
      [29, 61],
      [23, 74],
      [16, 86],
      [32, 86],
      [47, 86],
      [47, 100],
      [34, 100],
      [20, 100],
    ],
  },
};

/**
 * Tells whether a point is inside the outline by counting the edges that cross a level line to its
 * right: an odd count means inside.
 */
function insidePolygon(pts, x, y) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // The first test keeps only edges with one end above y and one not, which also rules out level
    // edges, where the division would be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Fits the outline to the page, draws any background and inner details, and then puts the numbered
 * dots on top.
 */
export function drawDots(ctx, p) {
  const { doc } = ctx;
  const shape = SHAPES[p.params.shape];
  const n = shape.points.length;
  const box = startPage(ctx, {
    title: p.title,
    instruction: `Join the dots from 1 to ${n}, then back to 1. Then colour in your picture.`,
  });
  const [bw, bh] = shape.box;
  // Height set aside for the background: waves and garden need a strip of their own, and any other
  // value, or none, gets 40.
  const scene = { waves: 110, garden: 150 }[p.params.extra] ?? 40;
  const scale = Math.min((box.w - 80) / bw, (box.h - scene - 60) / bh);
  const ox = box.x + (box.w - bw * scale) / 2;
  const oy = box.y + 30 + (box.h - scene - 60 - bh * scale) / 2;
  const tx = (x, y) => [ox + x * scale, oy + y * scale];
  const pts = shape.points.map(([x, y]) => tx(x, y));
  // True when a square lies wholly outside the outline's bounding box, widened by 10 at the sides
  // and 20 above and below to leave room for the numbers.
  const clear = (x, y, s) => x + s < ox - 10 || x > ox + bw * scale + 10 || y + s < oy - 20 || y > oy + bh * scale + 20;

  const r = rng(n * 31);
  // Tries random places and sizes and skips those that come too near the outline. It gives up
  // after 800 tries, so a tight page may get fewer than asked for. Earlier shapes are not
  // compared, so two may overlap.
  const scatter = (count, minS, maxS, draw) => {
    let placed = 0;
    for (let tries = 0; placed < count && tries < 800; tries++) {
      const s = minS + r.next() * (maxS - minS);
      const x = box.x + r.next() * (box.w - s);
      const y = box.y + r.next() * (box.h - s);
      if (!clear(x, y, s)) continue;
      draw(x, y, s);
      placed += 1;
    }
  };
  if (p.params.extra === 'bubbles') {
    scatter(10, 14, 34, (x, y, s) =>
      doc
        .circle(x + s / 2, y + s / 2, s / 2)
        .lineWidth(2)
        .stroke(INK),
    );
    const sy = box.y + box.h - 24;
    doc
      .path(
        `M ${box.x} ${sy} Q ${box.x + box.w / 4} ${sy - 20} ${box.x + box.w / 2} ${sy - 2} T ${box.x + box.w} ${sy - 4}`,
      )
      .lineWidth(2.5)
      .stroke(INK);
  } else if (p.params.extra === 'stars') {
    scatter(9, 20, 44, (x, y, s) => art.star(doc, x, y, s, 2));
  } else if (p.params.extra === 'waves') {
    // The waves start 26 points below the outline, so they follow the boat's position rather than
    // the foot of the page.
    const wy = oy + bh * scale + 26;
    for (let k = 0; k < 3; k++) {
      const y = wy + k * 24;
      let d = `M ${box.x} ${y}`;
      for (let x = 0; x < box.w; x += 60) d += ` q 15 -12 30 0 t 30 0`;
      doc.path(d).lineWidth(2.5).stroke(INK);
    }
    art.sun(doc, box.x + 4, box.y + 4, 90);
    art.cloud(doc, box.x + box.w - 130, box.y + 10, 120);
  } else if (p.params.extra === 'garden') {
    // The sun fits in the empty corner above the roof's left eave; the flowers stand either side of the walls.
    art.sun(doc, box.x + 2, box.y + 2, 76);
    const ground = box.y + box.h - 30;
    art.flower(doc, box.x + 6, ground - 100, 100);
    art.flower(doc, box.x + box.w - 96, ground - 90, 90);
    grassLine(doc, box.x, ground, box.w);
  }
  if (shape.inner) shape.inner(doc, tx);

  // Crowded outlines get smaller numbers set closer to their dots: the sailboat's 30 dots use size
  // 12, the rocket's 20 still use 15.
  doc.font('bold').fontSize(n > 20 ? 12 : 15);
  const off = n > 20 ? 13 : 16;
  pts.forEach(([px, py], i) => {
    doc.circle(px, py, i === 0 ? 5.5 : 4.2).fill(i === 0 ? ANSWER : INK);
    // Each label goes outside the outline, along the corner's outward bisector, so it never covers a line to draw.
    const [ax, ay] = pts[(i - 1 + n) % n];
    const [bx, by] = pts[(i + 1) % n];
    // Unit vectors along the line coming in and the line going out, so that both count equally
    // whatever their lengths. Neighbouring points must differ, or this divides by zero.
    const u1 = [(px - ax) / Math.hypot(px - ax, py - ay), (py - ay) / Math.hypot(px - ax, py - ay)];
    const u2 = [(bx - px) / Math.hypot(bx - px, by - py), (by - py) / Math.hypot(bx - px, by - py)];
    // Adding the two directions and turning the sum by a quarter gives the bisector. For a line
    // going right and then down, that is (-1, 1), down and to the left.
    let nx = -(u1[1] + u2[1]);
    let ny = u1[0] + u2[0];
    let len = Math.hypot(nx, ny);
    // If the outline doubles straight back, the two directions cancel out and leave nothing to
    // normalise, so the label goes square to the incoming line.
    if (len < 1e-6) {
      nx = -u1[1];
      ny = u1[0];
      len = 1;
    }
    nx /= len;
    ny /= len;
    // Which side the bisector points to depends on the way round the outline runs. A test point 4
    // points along it settles that: in the right-then-down corner of a box it falls inside, so the
    // label flips to up and right.
    if (insidePolygon(pts, px + nx * 4, py + ny * 4)) {
      nx = -nx;
      ny = -ny;
    }
    const label = String(i + 1);
    const lw = doc.widthOfString(label);
    doc.fillColor(INK).text(label, px + nx * off - lw / 2, py + ny * off - 8, { lineBreak: false });
  });
}
