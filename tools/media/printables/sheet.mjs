// Shared page frame, fonts, colours and the seeded random generator for every printable sheet.
import PDFDocument from 'pdfkit';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * ES modules have no built-in `require`; this one is used only to resolve where the font packages
 * are installed.
 */
const require = createRequire(import.meta.url);
/**
 * Resolves the package's own package.json and takes the `files` folder beside it, so the path
 * follows wherever the package is installed. A missing package throws as soon as this module is
 * imported.
 */
const fontDir = (pkg) => join(dirname(require.resolve(`${pkg}/package.json`)), 'files');

export const FONTS = {
  title: join(fontDir('@fontsource/baloo-2'), 'baloo-2-latin-700-normal.woff'),
  body: join(fontDir('@fontsource/nunito'), 'nunito-latin-400-normal.woff'),
  bold: join(fontDir('@fontsource/nunito'), 'nunito-latin-800-normal.woff'),
  trace: join(fontDir('@fontsource/quicksand'), 'quicksand-latin-700-normal.woff'),
};

export const INK = '#1d1d1f';
export const NAVY = '#112E48';
export const ACCENT = '#F7B249';
export const ANSWER = '#E4572E';
export const SOFT = '#9aa5b1';
export const FAINT = '#c9d1d9';

/**
 * Sizes are in PDF points, 72 to the inch: US letter is 612 / 72 = 8.5 by 792 / 72 = 11 inches.
 * `size` sets the real page while `width` and `height` drive the layout, so they must agree.
 */
export const PAPER = {
  a4: { size: 'A4', width: 595.28, height: 841.89, label: 'A4' },
  letter: { size: 'LETTER', width: 612, height: 792, label: 'US letter' },
};

// Fixed dates keep the file identifier and metadata identical on every run.
const FIXED_DATE = new Date(Date.UTC(2026, 0, 1, 9, 0, 0));

/**
 * `format` must be a key of `PAPER`. The document starts with no pages, so `startPage` has to run
 * before anything is drawn.
 */
export function createDoc(format, title) {
  const paper = PAPER[format];
  const doc = new PDFDocument({
    size: paper.size,
    margin: 0,
    autoFirstPage: false,
    info: {
      Title: title,
      Author: 'Tumblewick',
      Creator: 'Tumblewick',
      Producer: 'Tumblewick',
      CreationDate: FIXED_DATE,
      ModDate: FIXED_DATE,
    },
  });
  doc.registerFont('title', FONTS.title);
  doc.registerFont('body', FONTS.body);
  doc.registerFont('bold', FONTS.bold);
  doc.registerFont('trace', FONTS.trace);
  return { doc, paper };
}

// mulberry32: small, fast and identical on every platform.
export function rng(seed) {
  // Keeps the seed as an unsigned 32-bit integer, so -1 becomes 4294967295 and 1.5 becomes 1.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at 0 or above and strictly below 1, so `int(n)` never
    // reaches `n`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n) => Math.floor(next() * n),
    pick: (list) => list[Math.floor(next() * list.length)],
    // Fisher–Yates on a copy, leaving the caller's list alone. Four items take three draws;
    // changing that number would alter everything drawn later from the same seed.
    shuffle: (list) => {
      const out = [...list];
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
  };
}

/**
 * Starts a page with the title band, an optional instruction line and the footer.
 * Returns the free content box.
 */
export function startPage(ctx, { title, instruction, answer = false, nameLine = true }) {
  const { doc, paper } = ctx;
  doc.addPage({ size: paper.size, margin: 0 });
  const m = 40;
  const w = paper.width - 2 * m;
  doc.save();
  doc.roundedRect(m, m, w, 6, 3).fill(answer ? ANSWER : ACCENT);
  doc.restore();
  doc.font('title').fontSize(28).fillColor(NAVY);
  doc.text(answer ? `${title}: answers` : title, m, m + 14, { width: w, align: 'center', lineBreak: false });
  let y = m + 56;
  if (instruction) {
    doc
      .font('body')
      .fontSize(12.5)
      .fillColor(INK)
      .text(instruction, m + 20, y, { width: w - 40, align: 'center' });
    // `doc.y` is where the wrapped instruction ended, so a longer text pushes the content down.
    y = doc.y + 6;
  }
  if (nameLine && !answer) {
    doc
      .font('bold')
      .fontSize(11)
      .fillColor(SOFT)
      .text('Name', m, y + 4, { lineBreak: false });
    doc
      .save()
      .moveTo(m + 38, y + 16)
      .lineTo(m + 230, y + 16)
      .lineWidth(0.8)
      .strokeColor(SOFT)
      .stroke()
      .restore();
    y += 26;
  }
  const footerY = paper.height - m + 6;
  doc.font('body').fontSize(9).fillColor(SOFT);
  doc.text('Tumblewick', m, footerY, { width: w / 2, align: 'left', lineBreak: false });
  doc.text(`Free to print at home · ${paper.label}`, m + w / 2, footerY, {
    width: w / 2,
    align: 'right',
    lineBreak: false,
  });
  doc.fillColor(INK).strokeColor(INK);
  // On A4 with a name line and no instruction, y is 96 + 26 + 8 = 130, the footer sits at 807.89
  // and h is 807.89 - 14 - 130 = 663.89.
  return { x: m, y: y + 8, w, h: footerY - 14 - (y + 8) };
}
