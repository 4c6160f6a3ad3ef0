// The size list beside the tables: every file under public/media with its size in bytes, so the app can say
// how much a saved playlist will take before it downloads anything.
// Run: node tools/content/mediaSizes.mjs (check:content fails when the list and the files differ).
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const publicDir = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..', 'public');
export const MEDIA_SIZES_PATH = join(publicDir, 'data', 'media_sizes.json');

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The list's text: media addresses as the tables write them, in code-unit order, one per line. */
export function mediaSizesText() {
  const sizes = walk(join(publicDir, 'media'))
    .map((file) => [relative(publicDir, file).split(sep).join('/'), statSync(file).size])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(Object.fromEntries(sizes), null, 1) + '\n';
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(MEDIA_SIZES_PATH, mediaSizesText());
  console.log('wrote ' + relative(process.cwd(), MEDIA_SIZES_PATH));
}
