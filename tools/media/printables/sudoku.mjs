// Children's sudoku: 4 × 4 (boxes of 2 × 2) and 6 × 6 (boxes of 2 rows × 3 columns) grids whose clues leave
// exactly one answer, so a child who reasons carefully can always finish without guessing.
import { startPage, rng, INK, NAVY, ANSWER } from './sheet.mjs';

const BOXES = { 4: [2, 2], 6: [2, 3] };

function boxOf(n) {
  const box = BOXES[n];
  if (!box) throw new Error(`no sudoku of size ${n}`);
  return box;
}

function fits(grid, n, at, value) {
  const [bh, bw] = boxOf(n);
  const row = Math.floor(at / n);
  const col = at % n;
  const top = row - (row % bh);
  const left = col - (col % bw);
  for (let i = 0; i < n; i++) {
    if (grid[row * n + i] === value || grid[i * n + col] === value) return false;
    if (grid[(top + Math.floor(i / bw)) * n + left + (i % bw)] === value) return false;
  }
  return true;
}

/** How many ways the empty cells (0) can be filled, counting no further than `limit`. */
export function countSolutions(grid, n, limit = 2) {
  const work = [...grid];
  let found = 0;
  const fill = () => {
    const at = work.indexOf(0);
    if (at < 0) {
      found += 1;
      return;
    }
    for (let v = 1; v <= n && found < limit; v++) {
      if (!fits(work, n, at, v)) continue;
      work[at] = v;
      fill();
      work[at] = 0;
    }
  };
  fill();
  return found;
}

function units(n) {
  const [bh, bw] = boxOf(n);
  const all = [];
  for (let i = 0; i < n; i++) {
    all.push(Array.from({ length: n }, (_, k) => i * n + k));
    all.push(Array.from({ length: n }, (_, k) => k * n + i));
    const top = Math.floor(i / (n / bw)) * bh;
    const left = (i % (n / bw)) * bw;
    all.push(Array.from({ length: n }, (_, k) => (top + Math.floor(k / bw)) * n + left + (k % bw)));
  }
  return all;
}

/**
 * Whether the puzzle can be finished by the two moves children learn first, with no guessing: a square where only
 * one number fits, or a number that fits in only one square of a row, column or box.
 */
export function solvesBySingles(grid, n) {
  const work = [...grid];
  const fitsHere = (at) => Array.from({ length: n }, (_, i) => i + 1).filter((v) => fits(work, n, at, v));
  for (let progress = true; progress;) {
    progress = false;
    work.forEach((v, at) => {
      if (v) return;
      const options = fitsHere(at);
      if (options.length === 1) {
        work[at] = options[0];
        progress = true;
      }
    });
    for (const unit of units(n)) {
      for (let v = 1; v <= n; v++) {
        if (unit.some((at) => work[at] === v)) continue;
        const places = unit.filter((at) => !work[at] && fits(work, n, at, v));
        if (places.length === 1) {
          work[places[0]] = v;
          progress = true;
        }
      }
    }
  }
  return !work.includes(0);
}

function solvedGrid(n, r) {
  const grid = Array(n * n).fill(0);
  const fill = (at) => {
    if (at === grid.length) return true;
    for (const v of r.shuffle(Array.from({ length: n }, (_, i) => i + 1))) {
      if (!fits(grid, n, at, v)) continue;
      grid[at] = v;
      if (fill(at + 1)) return true;
    }
    grid[at] = 0;
    return false;
  };
  fill(0);
  return grid;
}

/**
 * A puzzle of size `n` from `seed`: clues are taken away one by one, in a seeded order, while it can still be
 * finished by singles alone (so its answer is the only one), until `clues` remain (or no more can go). Returns the
 * puzzle (0 for a blank) and its answer.
 */
export function makeSudoku(n, seed, clues) {
  const r = rng(seed);
  const solution = solvedGrid(n, r);
  const puzzle = [...solution];
  let left = puzzle.length;
  for (const at of r.shuffle(puzzle.map((_, i) => i))) {
    if (left <= clues) break;
    const kept = puzzle[at];
    puzzle[at] = 0;
    if (solvesBySingles(puzzle, n)) left -= 1;
    else puzzle[at] = kept;
  }
  return { puzzle, solution };
}

/** True when every row, column and box of a full grid holds each number once. */
export function isSolved(grid, n) {
  return grid.every((v, at) => {
    const rest = [...grid];
    rest[at] = 0;
    return v >= 1 && v <= n && fits(rest, n, at, v);
  });
}

function drawGrid(doc, n, x, y, cell, puzzle, solution) {
  const [bh, bw] = boxOf(n);
  doc
    .save()
    .roundedRect(x, y, cell * n, cell * n, 6)
    .fillAndStroke('#ffffff', NAVY)
    .restore();
  doc.save().lineCap('round');
  for (let i = 1; i < n; i++) {
    doc
      .moveTo(x + i * cell, y)
      .lineTo(x + i * cell, y + n * cell)
      .lineWidth(i % bw ? 1 : 3.2)
      .stroke(i % bw ? '#7d8a97' : NAVY);
    doc
      .moveTo(x, y + i * cell)
      .lineTo(x + n * cell, y + i * cell)
      .lineWidth(i % bh ? 1 : 3.2)
      .stroke(i % bh ? '#7d8a97' : NAVY);
  }
  doc
    .roundedRect(x, y, cell * n, cell * n, 6)
    .lineWidth(3.2)
    .stroke(NAVY);
  doc.restore();
  doc.font('bold').fontSize(cell * 0.56);
  const lift = cell * 0.2;
  puzzle.forEach((given, at) => {
    const value = given || solution?.[at];
    if (!value) return;
    const label = String(value);
    const cx = x + (at % n) * cell + (cell - doc.widthOfString(label)) / 2;
    const cy = y + Math.floor(at / n) * cell + lift;
    doc.fillColor(given ? INK : ANSWER).text(label, cx, cy, { lineBreak: false });
  });
}

function drawSudokuPage(ctx, p, puzzles, answer) {
  const { doc } = ctx;
  const { size: n } = p.params;
  const [bh, bw] = boxOf(n);
  const box = startPage(ctx, {
    title: p.title,
    instruction: answer
      ? 'The numbers in red are the ones to fill in.'
      : `Write a number from 1 to ${n} in every empty square. Each row, each column and each thick-lined box of ${bh} × ${bw} squares needs every number once.`,
    answer,
  });
  const cols = 2;
  const rows = Math.ceil(puzzles.length / cols);
  const gap = 34;
  const cell = Math.min((box.w - gap * (cols - 1)) / cols / n, (box.h - gap * rows) / rows / n, 46);
  const side = cell * n;
  const gx = box.x + (box.w - cols * side - (cols - 1) * gap) / 2;
  const gy = box.y + (box.h - rows * (side + gap) + gap) / 2;
  puzzles.forEach(({ puzzle, solution }, i) => {
    const x = gx + (i % cols) * (side + gap);
    const y = gy + Math.floor(i / cols) * (side + gap);
    doc
      .font('title')
      .fontSize(13)
      .fillColor(NAVY)
      .text(`Puzzle ${i + 1}`, x, y - 18, { lineBreak: false });
    drawGrid(doc, n, x, y, cell, puzzle, answer ? solution : null);
  });
}

export function drawSudoku(ctx, p) {
  const { size, clues, seeds } = p.params;
  const puzzles = seeds.map((seed) => makeSudoku(size, seed, clues));
  drawSudokuPage(ctx, p, puzzles, false);
  drawSudokuPage(ctx, p, puzzles, true);
}
