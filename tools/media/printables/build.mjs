// Builds every printable: the PDFs (A4 and/or US letter), a WebP preview of each page and the grid picture.
// Run: node tools/media/printables/build.mjs [id ...]
// Needs pdftoppm (poppler-utils), cwebp (webp) and ffmpeg on PATH. Output is byte-identical between runs.
import { createWriteStream, mkdirSync, rmSync, existsSync, readdirSync, statSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tmpdir } from 'node:os';
import { printables } from '../../content/printables.mjs';
import { createDoc } from './sheet.mjs';
import { drawMaze, drawWordSearch, drawDots } from './puzzles.mjs';
import {
  drawTracingLines,
  drawTracingLetters,
  drawTracingNumbers,
  drawTracingWords,
  drawTracingShapes,
  drawColouring,
  drawMandala,
} from './colouring.mjs';
import { drawBingo, drawBoard, drawChecklist } from './games.mjs';
import { drawSudoku } from './sudoku.mjs';
import { drawDifferences } from './differences.mjs';

/**
 * Three levels up from this script's folder is the repository root, so the paths do not depend on
 * the directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const outRoot = join(root, 'public', 'media', 'printables');

/**
 * The keys are the kind values of the printables table. Each function gets the document context
 * and the table entry, adds its own pages and returns nothing that is used here.
 */
const DRAW = {
  maze: drawMaze,
  wordsearch: drawWordSearch,
  dots: drawDots,
  'tracing-lines': drawTracingLines,
  'tracing-letters': drawTracingLetters,
  'tracing-numbers': drawTracingNumbers,
  'tracing-words': drawTracingWords,
  'tracing-shapes': drawTracingShapes,
  colouring: drawColouring,
  mandala: drawMandala,
  bingo: drawBingo,
  board: drawBoard,
  checklist: drawChecklist,
  sudoku: drawSudoku,
  'spot-the-difference': drawDifferences,
};

// Card backgrounds follow the category, so a list of printables reads at a glance.
const GRID_BACKGROUND = { 'print-puzzles': '0x345E84', 'print-colouring': '0xF7B249', 'print-games': '0x83AA2F' };

const PREVIEW_WIDTH = 720;
const GRID_W = 740;
const GRID_H = 600;

/**
 * Draws first and opens the output file only after the page count has matched the table, so a
 * mismatch writes no PDF. The listener is attached before drawing because it counts pages as they
 * are added. The promise settles when the file is fully written, which the tools run afterwards
 * rely on.
 */
function writePdf(p, format, file) {
  const { doc, paper } = createDoc(format, p.title);
  let pages = 0;
  doc.on('pageAdded', () => (pages += 1));
  DRAW[p.kind]({ doc, paper, format }, p);
  if (pages !== p.pages) throw new Error(`${p.id}: drew ${pages} pages, the table says ${p.pages}`);
  return new Promise((resolve, reject) => {
    const out = createWriteStream(file);
    out.on('finish', resolve);
    out.on('error', reject);
    doc.pipe(out);
    doc.end();
  });
}

/**
 * Blocks until the command ends and throws on a non-zero exit. Arguments go to the program without
 * a shell, and stderr is piped so that its text is part of the error.
 */
const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'] });

/**
 * Renders each PDF page to PNG in work and stores a WebP copy in dir, numbered from 1. The PNG
 * paths are returned in page order for gridPicture, so work must outlive both calls.
 */
function previews(p, pdf, dir, work) {
  run('pdftoppm', [
    '-png',
    '-scale-to-x',
    String(PREVIEW_WIDTH),
    '-scale-to-y',
    '-1',
    '-aa',
    'yes',
    '-aaVector',
    'yes',
    pdf,
    join(work, 'page'),
  ]);
  // pdftoppm pads page numbers to equal length, so a plain text sort gives page order. The folder
  // has to start empty, or leftover pages would be counted.
  const rendered = readdirSync(work)
    .filter((f) => f.startsWith('page') && f.endsWith('.png'))
    .sort();
  if (rendered.length !== p.pages) throw new Error(`${p.id}: pdftoppm made ${rendered.length} pages`);
  rendered.forEach((f, i) => {
    run('cwebp', [
      '-quiet',
      '-q',
      '80',
      '-m',
      '6',
      '-metadata',
      'none',
      join(work, f),
      '-o',
      join(dir, `page-${i + 1}.webp`),
    ]);
  });
  return rendered.map((f) => join(work, f));
}

// The grid picture: the first page (and the second behind it, unless that one holds the answers) tilted on a coloured card.
const HAS_ANSWER_PAGE = new Set(['maze', 'wordsearch', 'sudoku', 'spot-the-difference']);

/**
 * Puts the first page, or the first two, on a plain coloured card with one ffmpeg filter graph,
 * then converts the result to WebP.
 */
function gridPicture(p, pngs, dir, work) {
  const bg = GRID_BACKGROUND[p.cat] ?? '0x345E84';
  const sheetW = 400;
  const inputs = ['-f', 'lavfi', '-i', `color=c=${bg}:s=${GRID_W}x${GRID_H}:d=1`, '-i', pngs[0]];
  // Returns the filter chain for one sheet: scale, add a 20 pixel transparent margin so the blur
  // has room, and split it in two. One copy turns black at 35 percent opacity and is blurred as
  // the shadow, with the other laid over it. The rotation enlarges the frame so no corner is cut.
  // The name prefixes every label, which lets two sheets share a graph.
  const sheet = (inp, deg, name) =>
    `[${inp}:v]scale=${sheetW}:-1,format=rgba,pad=iw+40:ih+40:20:20:color=0x00000000,split[${name}a][${name}b];` +
    `[${name}b]colorchannelmixer=rr=0:gg=0:bb=0:aa=0.35,boxblur=10:2[${name}s];` +
    `[${name}s][${name}a]overlay=-6:8,rotate=${deg}*PI/180:c=none:ow=rotw(${deg}*PI/180):oh=roth(${deg}*PI/180)[${name}]`;
  let filter;
  if (pngs.length > 1 && !HAS_ANSWER_PAGE.has(p.kind)) {
    inputs.push('-i', pngs[1]);
    // The second page, g, is laid down first, right of centre, so that the first page, f, overlaps
    // it from the left.
    filter = `${sheet(1, -4, 'f')};${sheet(2, 7, 'g')};[0:v][g]overlay=x=W/2-w/2+125:y=40[t];[t][f]overlay=x=W/2-w/2-95:y=24,format=yuv420p`;
  } else {
    filter = `${sheet(1, -4, 'f')};[0:v][f]overlay=x=(W-w)/2:y=28,format=yuv420p`;
  }
  const png = join(work, 'grid.png');
  run('ffmpeg', ['-y', '-loglevel', 'error', ...inputs, '-filter_complex', filter, '-frames:v', '1', '-bitexact', png]);
  run('cwebp', ['-quiet', '-q', '78', '-m', '6', '-metadata', 'none', png, '-o', join(dir, 'grid.webp')]);
}

/**
 * Clears the printable's folder before building, so a format removed from the table leaves no old
 * PDF behind. The PDFs must be finished before the previews, which are made from one of them.
 */
async function buildOne(p) {
  const dir = join(outRoot, p.id);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = {};
  for (const format of p.formats) {
    const file = join(dir, `${p.id}-${format}.pdf`);
    await writePdf(p, format, file);
    files[format] = file;
  }
  // The process id keeps two runs at the same time from sharing a work folder.
  const work = join(tmpdir(), `printable-${p.id}-${process.pid}`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  try {
    // Previews come from the A4 version when there is one, otherwise from US letter, so an entry
    // needs at least one of these two formats.
    const pngs = previews(p, files.a4 ?? files.letter, dir, work);
    gridPicture(p, pngs, dir, work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main() {
  const only = process.argv.slice(2);
  const list = only.length ? printables.filter((p) => only.includes(p.id)) : printables;
  // The two counts have to agree, so every id on the command line must exist in the table and be
  // given once.
  if (only.length && list.length !== only.length) throw new Error(`unknown printable in ${only.join(', ')}`);
  // Only a full run deletes the folders of printables that are no longer listed; a run for chosen
  // ids leaves the others alone.
  if (!only.length && existsSync(outRoot)) {
    for (const d of readdirSync(outRoot))
      if (!printables.some((p) => p.id === d)) rmSync(join(outRoot, d), { recursive: true, force: true });
  }
  for (const p of list) {
    await buildOne(p);
    const dir = join(outRoot, p.id);
    const bytes = readdirSync(dir).reduce((n, f) => n + statSync(join(dir, f)).size, 0);
    console.log(`${p.id}: ${p.pages} page(s), ${p.formats.join(' + ')}, ${(bytes / 1024).toFixed(0)} KB`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
