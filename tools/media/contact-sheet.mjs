import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { htmlDocument, renderStill, scratchDir } from './lib/browser.mjs';
import { ffmpeg } from './lib/run.mjs';

/** One still from each activity's grid picture, titled, in a single image for review. */
export async function buildContactSheet(browser, activities, mediaRoot, out) {
  const dir = scratchDir('contact');
  const cells = [];
  for (const { id, title } of activities) {
    const still = join(dir, `${id}.png`);
    await ffmpeg(
      ['-i', join(mediaRoot, 'activities', id, 'grid.gif')],
      ['-vf', 'select=eq(n\\,6)', '-frames:v', '1'],
      still,
    );
    const src = `data:image/png;base64,${readFileSync(still).toString('base64')}`;
    cells.push(`<figure><img src="${src}"><figcaption>${title ?? id}</figcaption></figure>`);
  }
  const columns = 6;
  const rows = Math.ceil(cells.length / columns);
  const css = `body{background:#f3f1ea;font:700 14px Nunito;display:grid;grid-template-columns:repeat(${columns},150px);gap:12px;padding:12px}
figure img{width:150px;height:200px;border-radius:12px}figcaption{height:36px;overflow:hidden;color:#0E1B27;text-align:center}`;
  mkdirSync(dirname(out), { recursive: true });
  await renderStill(
    browser,
    htmlDocument(cells.join(''), css),
    { width: columns * 162 + 12, height: rows * 260 + 12 },
    out,
  );
}
