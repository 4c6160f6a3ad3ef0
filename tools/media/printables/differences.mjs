// Spot the difference: one scene drawn twice, the second with a few changes (a thing missing, added, turned round
// or grown). Scenes are laid out on a 500 × 290 frame and scaled to the page.
import { startPage, INK, NAVY, ANSWER } from './sheet.mjs';
import { art, grassLine } from './art.mjs';

export const FRAME = { w: 500, h: 290 };

const grownBy = 1.4;

function grow(item) {
  const s = item.s * grownBy;
  return { ...item, s, x: item.x - (s - item.s) / 2, y: item.y - (s - item.s) / 2 };
}

/** The answer circle around a change's square: the drawings leave a margin inside their squares. */
export const markCircle = ({ x, y, s }) => ({ cx: x + s / 2, cy: y + s / 2, r: s * 0.45 + 6 });

/** The two scenes and, for each change, the square that holds it in the second scene. */
export function differenceScenes({ items, changes }) {
  const second = items.map((item) => ({ ...item }));
  const marks = [];
  const removed = new Set();
  for (const change of changes) {
    if (change.add) {
      second.push({ ...change.add });
      marks.push({ x: change.add.x, y: change.add.y, s: change.add.s });
      continue;
    }
    const item = items[change.at];
    if (!item) throw new Error(`no scene item ${change.at} to ${change.change}`);
    if (change.change === 'remove') removed.add(change.at);
    else if (change.change === 'flip') second[change.at] = { ...item, flip: !item.flip };
    else if (change.change === 'grow') second[change.at] = grow(item);
    else throw new Error(`unknown change ${change.change}`);
    const mark = second[change.at];
    marks.push(change.change === 'remove' ? { x: item.x, y: item.y, s: item.s } : { x: mark.x, y: mark.y, s: mark.s });
  }
  return { first: items, second: second.filter((_, i) => !removed.has(i)), marks };
}

function drawItem(doc, { name, x, y, s, flip }) {
  doc.save();
  // A mirror image about the item's own centre line.
  if (flip) doc.translate(2 * x + s, 0).scale(-1, 1);
  art[name](doc, x, y, s, 3);
  doc.restore();
}

function drawScene(doc, scene, ground, x, y, k) {
  doc
    .save()
    .roundedRect(x, y, FRAME.w * k, FRAME.h * k, 14)
    .lineWidth(2.5)
    .stroke(NAVY)
    .restore();
  doc.save();
  doc
    .roundedRect(x, y, FRAME.w * k, FRAME.h * k, 14)
    .clip()
    .translate(x, y)
    .scale(k);
  if (ground === 'grass') grassLine(doc, 0, FRAME.h - 10, FRAME.w);
  else {
    doc
      .path(
        `M 0 ${FRAME.h - 30} Q ${FRAME.w * 0.3} ${FRAME.h - 50} ${FRAME.w * 0.6} ${FRAME.h - 30} T ${FRAME.w} ${FRAME.h - 36}`,
      )
      .lineWidth(3)
      .stroke(INK);
  }
  for (const item of scene) drawItem(doc, item);
  doc.restore();
}

function drawDifferencesPage(ctx, p, scenes, answer) {
  const { doc } = ctx;
  const count = scenes.marks.length;
  const box = startPage(ctx, {
    title: p.title,
    instruction: answer
      ? `All ${count} differences, circled.`
      : `The bottom picture has ${count} differences from the top one. Circle each one you find.`,
    answer,
  });
  const gap = 24;
  const k = Math.min(box.w / FRAME.w, (box.h - gap) / 2 / FRAME.h);
  const x = box.x + (box.w - FRAME.w * k) / 2;
  const top = box.y + (box.h - 2 * FRAME.h * k - gap) / 2;
  const bottom = top + FRAME.h * k + gap;
  drawScene(doc, scenes.first, p.params.ground, x, top, k);
  drawScene(doc, scenes.second, p.params.ground, x, bottom, k);
  if (!answer) return;
  doc.save().lineWidth(4).strokeColor(ANSWER);
  for (const { cx, cy, r } of scenes.marks.map(markCircle)) doc.circle(x + cx * k, bottom + cy * k, r * k).stroke();
  doc.restore();
}

export function drawDifferences(ctx, p) {
  const scenes = differenceScenes(p.params);
  drawDifferencesPage(ctx, p, scenes, false);
  drawDifferencesPage(ctx, p, scenes, true);
}
