// Lists every media file and asset the tables name that is missing, and checks the size budget.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Papa from 'papaparse';

/**
 * 1,048,576 bytes. The test below is strict, so a file of exactly this size still passes.
 */
const MAX_FILE = 1 << 20;

function tableRows(file) {
  return Papa.parse(readFileSync(file, 'utf8'), {
    header: true,
    skipEmptyLines: true,
  }).data;
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}

export function verify(root, ownedDirs) {
  const problems = [];
  const data = join(root, 'public', 'data');
  for (const file of readdirSync(data).filter((f) => f.endsWith('.csv'))) {
    for (const row of tableRows(join(data, file))) {
      for (const cell of Object.values(row)) {
        // A cell may hold several paths among other text. A comma is not in the pattern, so
        // "media/a.webp,media/b.webp" yields two separate paths.
        for (const [path] of String(cell).matchAll(/media\/[A-Za-z0-9_./-]+\.[a-z0-9]+/g)) {
          if (!existsSync(join(root, 'public', path))) problems.push(`${file}: missing ${path}`);
        }
      }
      // Only tables whose name starts with "categories" are checked for icons, and an empty Icon
      // cell counts as no icon rather than a missing one.
      if (/^categories/.test(file) && row.Icon && !existsSync(join(root, 'public', 'assets', 'lotties', row.Icon)))
        problems.push(`${file}: missing lottie ${row.Icon}`);
    }
  }
  let total = 0;
  // Folders that do not exist are skipped without a problem being reported; they add nothing to
  // the byte total.
  for (const dir of ownedDirs.filter(existsSync)) {
    for (const file of walk(dir)) {
      const size = statSync(file).size;
      total += size;
      if (size > MAX_FILE) problems.push(`over 1 MB: ${file}`);
    }
  }
  return { problems, total };
}
