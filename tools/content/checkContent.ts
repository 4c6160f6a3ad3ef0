// Proves the catalogue is sound: every table loads through the app's repositories without an error or warning
// line, every media address and screen asset exists, every PDF, Lottie, picture and video has its stated shape,
// and public/media with public/assets stays within the size budget. Prints the counts; exits 1 on any problem.
import { readFileSync, readdirSync, existsSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { loadWorkload } from '../appModules';
import {
  browsableProblems,
  hiddenDurationProblems,
  videoSceneProblems,
  materialProblems,
  paperProblems,
  playlistSpreadProblems,
  readingProblems,
  safetyProblems,
  catalogueSizeProblems,
} from './catalogueRules';
import { MEDIA_SIZES_PATH, mediaSizesText } from './mediaSizes.mjs';
import {
  PAPER,
  gifSize,
  lottieSize,
  mp4VideoSize,
  pdfPageSizes,
  pngSize,
  sameSize,
  webpSize,
  type Parsed,
  type Size,
} from './mediaFormats';

/**
 * A type-only import: it gives `work` its shape and is erased at run time, so the module itself is
 * only loaded by `loadWorkload` in `main`.
 */
type Workload = typeof import('../bench/catalogueWorkload');

const root = resolve(import.meta.dirname, '../..');
const publicDir = join(root, 'public');
/**
 * Both limits are binary (1048576 and 83886080 bytes) and compared with a strict `>`, so a file of
 * exactly 1048576 bytes passes. The messages divide by 1e6, so a file just above the limit prints
 * as 1.05 MB.
 */
const MAX_FILE = 1 << 20;
const MAX_TOTAL = 80 << 20;

/** Named by screens that do not spell out their path as one string literal. */
const NAMED_LOTTIES = ['swipe.json', 'loading1.json', 'loading2.json'];

/** Pictures and videos whose generators give them one size; `width` alone fixes only the width. */
const STATED_SIZES: readonly { pattern: RegExp; size: Partial<Size> }[] = [
  { pattern: /^media\/activities\/[^/]+\/home\.webp$/, size: { width: 300, height: 600 } },
  { pattern: /^media\/activities\/[^/]+\/grid\.webp$/, size: { width: 300, height: 400 } },
  { pattern: /^media\/activities\/[^/]+\/video\.mp4$/, size: { width: 540, height: 960 } },
  { pattern: /^media\/stories\/[^/]+\/cover\.webp$/, size: { width: 740, height: 500 } },
  { pattern: /^media\/stories\/[^/]+\/grid\.webp$/, size: { width: 350, height: 650 } },
  { pattern: /^media\/stories\/[^/]+\/page-\d+\.webp$/, size: { width: 800, height: 800 } },
  { pattern: /^media\/playlists\/[^/]+\.webp$/, size: { width: 480, height: 480 } },
  { pattern: /^media\/printables\/[^/]+\/grid\.webp$/, size: { width: 740, height: 600 } },
  { pattern: /^media\/printables\/[^/]+\/page-\d+\.webp$/, size: { width: 720 } },
];

/**
 * Keyed by the lower-case extension. A path whose extension is not a key, such as a PDF or a
 * Lottie, is passed over by `checkPicture` and never gets an entry in the size map.
 */
const DECODERS: Record<string, (bytes: Uint8Array) => Parsed<Size>> = {
  png: pngSize,
  gif: gifSize,
  webp: webpSize,
  mp4: mp4VideoSize,
};

/**
 * Keys are the exact column headings of the tables. A PDF address under a heading not listed here
 * gets no paper, which `checkPdf` reports as a problem.
 */
const PAPER_COLUMNS: Record<string, keyof typeof PAPER> = { 'A4 URL': 'a4', 'US Letter URL': 'letter' };

/**
 * Shared by all the checks, which append and carry on, so one run can report many faults. `main`
 * looks at the list only after the last check.
 */
const problems: string[] = [];
const problem = (text: string): void => {
  problems.push(text);
};
const extension = (path: string) => path.slice(path.lastIndexOf('.') + 1).toLowerCase();
const show = (size: Size) => `${size.width}×${size.height}`;

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Keys look like `data/stories.csv`, the form handed to `loadCatalogue`; `main` later cuts them
 * down to the base name.
 */
function readTables(): Record<string, string> {
  const dir = join(publicDir, 'data');
  const names = readdirSync(dir).filter((name) => name.endsWith('.csv'));
  return Object.fromEntries(names.map((name) => [`data/${name}`, readFileSync(join(dir, name), 'utf8')]));
}

/** A table's rows as column → cell, split by the app's own CSV parser. */
function rowsOf(work: Workload, text: string): Record<string, string>[] {
  // The header drives the mapping, so cells beyond the last heading are dropped and a record that
  // is too short gets the fallback for each cell it lacks.
  const [header = [], ...records] = work.parseCsvRecords(text);
  return records.map((record) => Object.fromEntries(header.map((column, i) => [column, record[i] ?? ''])));
}

async function loadThroughRepositories(work: Workload, tables: Record<string, string>): Promise<void> {
  // Lines recorded before this point do not belong to the load, so they are cleared first and
  // cannot count as problems.
  work.localLogRecorder.clear();
  try {
    await work.loadCatalogue(tables);
  } catch (error) {
    // A failed load is noted rather than rethrown, so the lines logged up to the failure are still
    // read below and the file checks still run.
    problem(`loading the tables failed: ${(error as Error).message}`);
  }
  for (const line of work.localLogRecorder.lines) {
    if (line.level === 'warn' || line.level === 'error' || line.level === 'crash')
      problem(`log ${line.level}: ${line.text}`);
  }
}

/** Every media address in a table cell, with the paper size its column names (for PDFs). */
function mediaAddresses(table: string, rows: Record<string, string>[]) {
  // One cell may hold several addresses: a separator outside the character class, such as `|` or a
  // space, ends one match and lets the next begin. Repeats are kept because each mention carries
  // its own row, column and page count. In a table without a "No. of pages" column, `pages` is
  // NaN.
  return rows.flatMap((row) =>
    Object.entries(row).flatMap(([column, cell]) =>
      [...cell.matchAll(/media\/[A-Za-z0-9_./-]+\.[a-z0-9]+/g)].map(([path]) => ({
        path,
        where: `${table} ${row.ID ?? '?'} "${column}"`,
        paper: PAPER_COLUMNS[column],
        pages: Number(row['No. of pages']),
      })),
    ),
  );
}

/** Asset paths written as string literals in the app's own code (tests and their helpers left out). */
function assetLiterals(): string[] {
  const sources = walk(join(root, 'src')).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.includes(`${join('src', 'test')}/`),
  );
  // The pattern excludes `$`, so a template literal that builds its path from a variable does not
  // match. Such files have to be listed in `NAMED_LOTTIES` to be checked.
  const found = sources.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/['"`](assets\/[^'"`$]+)['"`]/g)].map(([, path]) => path!),
  );
  return [...new Set(found)];
}

function checkPdf(path: string, where: string, paper: keyof typeof PAPER | undefined, pages: number): void {
  const parsed = pdfPageSizes(readFileSync(join(publicDir, path)));
  if (!parsed.ok) return problem(`${where}: ${path} ${parsed.problem}`);
  if (!paper) return problem(`${where}: ${path} is a PDF in a column that names no paper size`);
  // The tolerance is 0.01 pt on each side: an A4 width of 595.28 passes, while 595.3 is 0.02 off
  // and fails. Only the first wrong page size is shown.
  const wrong = parsed.value.filter((size) => !sameSize(size, PAPER[paper], 0.01));
  if (wrong.length) problem(`${where}: ${path} has pages of ${show(wrong[0]!)} pt, not ${paper}`);
  // Runs even when the paper size was wrong, so both faults show in one run. A NaN page count
  // differs from every length and is therefore reported too.
  if (parsed.value.length !== pages)
    problem(`${where}: ${path} has ${parsed.value.length} pages, the table says ${pages}`);
}

/**
 * Expects a path already known to exist, since it reads the file without looking first. It also
 * fills `sizes`, which `checkFolderSizes` and the final report use.
 */
function checkPicture(path: string, sizes: Map<string, Size>): void {
  const decode = DECODERS[extension(path)];
  if (!decode) return;
  const parsed = decode(readFileSync(join(publicDir, path)));
  if (!parsed.ok) return problem(`${path} ${parsed.problem}`);
  // Recorded before the stated size is compared, so a picture of the wrong size still takes part
  // in the folder comparison.
  sizes.set(path, parsed.value);
  const stated = STATED_SIZES.find((rule) => rule.pattern.test(path))?.size;
  const { width, height } = parsed.value;
  // A side the rule leaves out falls back to the real one and so cannot differ. With `{ width: 720
  // }` a 720×1019 page passes, and a 700×1019 page is reported as "not 720×*".
  if (stated && ((stated.width ?? width) !== width || (stated.height ?? height) !== height))
    problem(`${path} is ${show(parsed.value)}, not ${stated.width ?? '*'}×${stated.height ?? '*'}`);
}

/** Files of one kind in one folder (page-1, page-2 … count as one kind) share one size. */
function checkFolderSizes(sizes: Map<string, Size>): void {
  const groups = new Map<string, [string, Size][]>();
  for (const [path, size] of sizes) {
    // Each run of digits in the file name becomes `#`, so page-1.webp and page-12.webp share the
    // key page-#.webp. The folder part is left as it is, which keeps two stories apart.
    const key = join(dirname(path), basename(path).replace(/\d+/g, '#'));
    groups.set(key, [...(groups.get(key) ?? []), [path, size]]);
  }
  for (const members of groups.values()) {
    // A group is created together with its first member, so `first` exists. It serves as the
    // yardstick, which means that if the first file is the odd one out, the others are the ones
    // reported.
    const [first, ...rest] = members;
    for (const [path, size] of rest)
      if (!sameSize(size, first![1])) problem(`${path} is ${show(size)} but ${first![0]} is ${show(first![1])}`);
  }
}

function checkBudget(): number {
  let total = 0;
  // Walks the folders themselves, so files that no table or screen names count towards the total
  // as well.
  for (const file of ['media', 'assets'].flatMap((dir) => walk(join(publicDir, dir)))) {
    const size = statSync(file).size;
    total += size;
    if (size > MAX_FILE) problem(`${relative(root, file)} is over 1 MB (${(size / 1e6).toFixed(2)} MB)`);
  }
  if (total > MAX_TOTAL) problem(`public/media and public/assets hold ${(total / 1e6).toFixed(1)} MB, over 80 MB`);
  return total;
}

/** Every material in exactly one kind, and every kind naming only real materials. */
function checkMaterialKinds(materials: readonly Record<string, string>[], kinds: readonly Record<string, string>[]) {
  const known = new Set(materials.map((row) => row.ID));
  // Material ID → the first kind that named it. An ID listed twice within one kind is also
  // reported, with that kind on both sides of the message.
  const placed = new Map<string, string>();
  for (const kind of kinds) {
    for (const id of (kind['Material IDs'] ?? '').split('|').map((piece) => piece.trim())) {
      // Leaves out the blank piece that a trailing or doubled `|` produces: "a|b|" splits into
      // three pieces, of which two count.
      if (!id) continue;
      if (!known.has(id)) problem(`material_kinds.csv: ${kind.ID} names the unknown material ${id}`);
      else if (placed.has(id)) problem(`material_kinds.csv: ${id} is in both ${placed.get(id)} and ${kind.ID}`);
      else placed.set(id, kind.ID!);
    }
  }
  // Runs after all kinds are read, because only then is a material without an entry in `placed`
  // really left out.
  for (const id of known) if (!placed.has(id!)) problem(`material_kinds.csv: the material ${id} has no kind`);
}

/** What the video generator recorded of each activity's video: its step scenes and length. */
function readVideoScenes(): Record<string, { steps: number; seconds: number }> {
  const path = join(root, 'tools', 'content', 'video-scenes.json');
  // Without the file the scene rules receive an empty record instead of the run stopping here; a
  // file that is not valid JSON does throw.
  return existsSync(path)
    ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, { steps: number; seconds: number }>)
    : {};
}

/** The size list the app reads before saving media must say what the files are now. */
function checkMediaSizes(): void {
  const listed = existsSync(MEDIA_SIZES_PATH) ? readFileSync(MEDIA_SIZES_PATH, 'utf8') : '';
  // Compares the whole text, so an added, removed or resized file shows, and so does a different
  // order or layout. An edit that keeps a file's byte count does not.
  if (listed !== mediaSizesText())
    problem(`${relative(root, MEDIA_SIZES_PATH)} is out of date: run node tools/content/mediaSizes.mjs`);
}

/**
 * Kinds appear in the order first met: a.webp, b.pdf, c.webp gives "2 webp, 1 pdf".
 */
function tally(paths: Iterable<string>): string {
  const counts = new Map<string, number>();
  for (const path of paths) counts.set(extension(path), (counts.get(extension(path)) ?? 0) + 1);
  return [...counts].map(([kind, count]) => `${count} ${kind}`).join(', ');
}

async function main(): Promise<void> {
  const started = performance.now();
  const { module: work, close } = await loadWorkload<Workload>('/tools/bench/catalogueWorkload.ts');
  const tables = readTables();
  try {
    await loadThroughRepositories(work, tables);
  } finally {
    // Closes the loader whether or not the load threw. `parseCsvRecords` is still called through
    // `work` after this, so it must not depend on anything `close` shuts down.
    await close();
  }

  const rows = Object.fromEntries(Object.entries(tables).map(([path, text]) => [basename(path), rowsOf(work, text)]));
  checkMaterialKinds(rows['materials.csv'] ?? [], rows['material_kinds.csv'] ?? []);
  const activities = rows['activities.csv'] ?? [];
  const stories = rows['stories.csv'] ?? [];
  const printables = rows['printables.csv'] ?? [];
  // These rules see only the raw rows and return their messages as lists. A table that is absent
  // reaches them as an empty list, through the `?? []` fallbacks.
  problems.push(
    ...safetyProblems(activities),
    ...materialProblems(activities),
    ...paperProblems(printables),
    ...playlistSpreadProblems(rows['playlists.csv'] ?? []),
    ...catalogueSizeProblems({
      activities,
      stories,
      printables,
      categories: rows['categories.csv'] ?? [],
      subCategories: rows['categories_sub.csv'] ?? [],
      skillLevels: rows['skill_level.csv'] ?? [],
      playlists: rows['playlists.csv'] ?? [],
    }),
    ...readingProblems(stories),
    ...videoSceneProblems(activities, readVideoScenes()),
    ...browsableProblems(rows['categories_sub.csv'] ?? [], {
      'activities.csv': activities,
      'stories.csv': stories,
      'printables.csv': printables,
    }),
    ...hiddenDurationProblems(rows['duration.csv'] ?? [], {
      'activities.csv': activities,
      'stories.csv': stories,
      'printables.csv': printables,
    }),
  );
  const media = Object.entries(rows).flatMap(([table, tableRows]) => mediaAddresses(table, tableRows));
  // Covers every table whose name starts with "categories", which includes categories_sub.csv;
  // each row's Icon is a file name inside assets/lotties.
  const lotties = Object.entries(rows)
    .filter(([table]) => table.startsWith('categories'))
    .flatMap(([, tableRows]) => tableRows.map((row) => `assets/lotties/${row.Icon}`));
  const assets = [
    ...new Set([...assetLiterals(), ...lotties, ...NAMED_LOTTIES.map((name) => `assets/lotties/${name}`)]),
  ];

  // Holds only paths that were found, and the later checks read files through it. A missing path
  // is not remembered, so it is reported again for every cell that names it.
  const present = new Set<string>();
  for (const { path, where } of [...media, ...assets.map((path) => ({ path, where: 'screen asset' }))]) {
    if (present.has(path)) continue;
    if (existsSync(join(publicDir, path))) present.add(path);
    else problem(`${where}: ${path} does not exist`);
  }

  // Not reduced to unique paths: a PDF named by two cells is checked against each cell's own paper
  // and page count, and counts twice in the report.
  const pdfs = media.filter(({ path }) => extension(path) === 'pdf' && present.has(path));
  for (const { path, where, paper, pages } of pdfs) checkPdf(path, where, paper, pages);

  // Takes every JSON file in the folder, including animations that no screen or table names.
  const lottieFiles = walk(join(publicDir, 'assets', 'lotties')).filter((file) => file.endsWith('.json'));
  for (const file of lottieFiles) {
    const parsed = lottieSize(readFileSync(file, 'utf8'));
    if (!parsed.ok) problem(`${relative(root, file)} ${parsed.problem}`);
  }

  const sizes = new Map<string, Size>();
  // Must finish before `checkFolderSizes`, which compares only what has been put into `sizes`.
  for (const path of present) checkPicture(path, sizes);
  checkFolderSizes(sizes);
  const total = checkBudget();
  checkMediaSizes();

  if (problems.length) {
    console.error(`check:content found ${problems.length} problem(s):\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    // Setting the exit code and returning lets the process end by itself, so the message can be
    // written out in full. The counts below are printed only when there are no problems.
    process.exitCode = 1;
    return;
  }
  // Groups paths by extension and size together, for example "webp 480×480", for the pictures line
  // of the report.
  const kinds = new Map<string, Set<string>>();
  for (const [path, size] of sizes) {
    const kind = `${extension(path)} ${show(size)}`;
    kinds.set(kind, (kinds.get(kind) ?? new Set()).add(path));
  }
  console.log(`check:content: all sound (${((performance.now() - started) / 1000).toFixed(1)} s)`);
  console.log(
    `  tables: ${Object.entries(rows)
      .map(([table, r]) => `${table} ${r.length}`)
      .join(', ')}`,
  );
  console.log(
    `  media addresses: ${new Set(media.map((m) => m.path)).size} files (${tally(new Set(media.map((m) => m.path)))})`,
  );
  console.log(`  screen assets: ${assets.length} (${tally(assets)})`);
  console.log(
    `  PDFs: ${pdfs.length} (${pdfs.filter((p) => p.paper === 'a4').length} A4, ${pdfs.filter((p) => p.paper === 'letter').length} US letter)`,
  );
  console.log(`  Lottie files: ${lottieFiles.length}`);
  console.log(
    `  pictures and videos: ${sizes.size} (${[...kinds].map(([kind, paths]) => `${paths.size} ${kind}`).join(', ')})`,
  );
  console.log(`  public/media + public/assets: ${(total / 1e6).toFixed(1)} MB`);
}

await main();
