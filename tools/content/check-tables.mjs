// Reads every content table the way the app does (CRLF records, quoted cells, trimmed values),
// runs each column's converter, resolves every reference and checks the media addresses.
// Run: node tools/content/check-tables.mjs [--all-media]
//   --all-media  also require activity, story, playlist and category media to exist (not only printables)
import { readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths hang on the script's own place, two folders below the root, so the check gives the same
 * result from whatever folder it is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dataDir = join(root, 'public', 'data');
const publicDir = join(root, 'public');
const requireAllMedia = process.argv.includes('--all-media');

/**
 * Problems are gathered here instead of thrown, so one run reports as many as it can; the end of
 * the script turns a non-empty list into exit code 1. Notes never change the exit code.
 */
const errors = [];
const notes = [];
const fail = (msg) => errors.push(msg);

// Markdown columns may hold a bare line feed inside a quoted cell; nothing else may.
const MULTILINE_COLUMNS = new Set(['Scientific explanation', 'Warning text', 'Story text', 'Long description']);

/**
 * Walks the text one character at a time with two states, inside and outside quotes. Faults are
 * reported through fail and parsing goes on, so later records are still checked.
 */
function parseCsv(name, text) {
  const records = [];
  let fields = [];
  let field = '';
  let quoted = false;
  let inQuotes = false;
  let i = 0;
  const quotedFlags = [];
  let flags = [];
  const endField = () => {
    fields.push(field);
    flags.push(quoted);
    field = '';
    quoted = false;
  };
  // Closes the open cell first, or the last cell of each record would be lost. The arrays are then
  // replaced, not emptied, because records and quotedFlags still hold the old ones.
  const endRecord = () => {
    endField();
    records.push(fields);
    quotedFlags.push(flags);
    fields = [];
    flags = [];
  };
  while (i < text.length) {
    const ch = text[i];
    // Inside quotes, commas and line breaks are ordinary text; only a quote has meaning here.
    if (inQuotes) {
      if (ch === '"') {
        // A doubled quote stands for one quote and must be tested before the closing case: the
        // cell "a ""b""" reads as a "b". Both characters are skipped, or the second would close
        // the cell.
        if (text[i + 1] === '"') {
          field += '"';
          i += 2;
          continue;
        }
        inQuotes = false;
        // Only a comma, a CRLF or the end of the text may follow a closing quote. Other text is
        // reported, then added to the same cell by the unquoted branch.
        const next = text[i + 1];
        if (next !== undefined && next !== ',' && !(next === '\r' && text[i + 2] === '\n')) {
          fail(`${name}: text after a closing quote at offset ${i}`);
        }
        i += 1;
        continue;
      }
      field += ch;
      i += 1;
      continue;
    }
    // A quote opens a quoted cell only as the cell's first character. In 5" tape it is kept as
    // plain text.
    if (ch === '"' && field === '' && !quoted) {
      inQuotes = true;
      quoted = true;
      i += 1;
      continue;
    }
    if (ch === ',') {
      endField();
      i += 1;
      continue;
    }
    if (ch === '\r' && text[i + 1] === '\n') {
      endRecord();
      i += 2;
      continue;
    }
    // A lone CR or LF does not end the record: it is reported and stays in the cell, so the next
    // line runs on in the same record.
    if (ch === '\n' || ch === '\r') fail(`${name}: bare line break outside quotes at offset ${i}`);
    field += ch;
    i += 1;
  }
  if (inQuotes) fail(`${name}: unterminated quoted cell`);
  // After a proper CRLF both field and fields are empty and nothing is left to do. Otherwise the
  // remainder is reported but still kept as a record, so its cells are checked too.
  if (field !== '' || fields.length) {
    fail(`${name}: last record has no CRLF ending`);
    endRecord();
  }
  // Records whose cells are all empty, such as blank lines, are dropped here. Row numbers in
  // messages therefore count the records that remain and are not line numbers of the file.
  return records.map((r, idx) => ({ cells: r, quoted: quotedFlags[idx] })).filter((r) => r.cells.some((c) => c !== ''));
}

/**
 * Turns the records into objects keyed by column name, so the order of columns does not matter.
 * Header faults are reported without stopping, and the rows follow the header actually found.
 */
function readTable(file, expectedHeader) {
  const path = join(dataDir, file);
  const bytes = readFileSync(path);
  // Tested on the raw bytes because TextDecoder removes a byte-order mark by default, so the
  // decoded text would no longer show it.
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) fail(`${file}: starts with a byte-order mark`);
  // With fatal set, bytes that are not valid UTF-8 throw and end the run at once, instead of
  // turning into replacement characters.
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  const records = parseCsv(file, text);
  if (!records.length) {
    fail(`${file}: no records`);
    return [];
  }
  const header = records[0].cells;
  const missing = expectedHeader.filter((h) => !header.includes(h));
  const extra = header.filter((h) => !expectedHeader.includes(h));
  if (missing.length) fail(`${file}: header lacks ${missing.join(', ')}`);
  if (extra.length) fail(`${file}: header has unexpected columns ${extra.join(', ')}`);
  // With a repeated name, the later cell would overwrite the earlier one in the row object.
  if (new Set(header).size !== header.length) fail(`${file}: header names a column twice`);
  const rows = [];
  records.slice(1).forEach((rec, n) => {
    // With a different number of cells there is no telling which cell belongs to which column, so
    // the row is left out of the result.
    if (rec.cells.length !== header.length) {
      fail(`${file}: row ${n + 1} has ${rec.cells.length} cells, header has ${header.length}`);
      return;
    }
    const row = {};
    header.forEach((h, k) => {
      // Line breaks are looked for before trimming, since trim would remove those at either end of
      // the cell and hide them.
      const raw = rec.cells[k];
      if (raw.includes('\n') && !MULTILINE_COLUMNS.has(h))
        fail(`${file}: row ${n + 1} column "${h}" holds a line break`);
      if (raw.includes('\r')) fail(`${file}: row ${n + 1} column "${h}" holds a carriage return`);
      row[h] = raw.trim();
    });
    rows.push(row);
  });
  if (!rows.length) fail(`${file}: no data rows`);
  return rows;
}

// Converters, as the app applies them.
const conv = {
  // Cells are already trimmed, so one holding only spaces arrives here as an empty string and
  // fails too.
  nonEmpty: (v, where) => {
    if (v === '') fail(`${where}: String cannot be empty`);
    return v;
  },
  nullable: (v) => (v === '' ? null : v),
  // Empty pieces are dropped: "a| |b" gives two entries and an empty cell gives none. Callers that
  // need at least one entry check the length themselves.
  list: (v) =>
    v
      .split('|')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
  uri: (v, where) => {
    if (v === '') fail(`${where}: Uri cannot be empty`);
    else checkUri(v, where);
    return v;
  },
  nullableUri: (v, where) => {
    if (v === '') return null;
    checkUri(v, where);
    return v;
  },
  // Stricter than list: an empty piece is reported and still keeps its place. "a||b" gives three
  // entries, which then count in the comparison of preview images with pages.
  uris: (v, where) => {
    if (v === '') {
      fail(`${where}: Uri list cannot be empty`);
      return [];
    }
    const list = v.split('|').map((s) => s.trim());
    list.forEach((u, k) => (u === '' ? fail(`${where}: empty address at position ${k + 1}`) : checkUri(u, where)));
    return list;
  },
  date: (v, where) => {
    const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(v);
    if (!m) {
      fail(`${where}: date "${v}" does not fit dd/MM/yyyy`);
      return null;
    }
    const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
    // Date accepts impossible days and moves them on: 31/02/2024 becomes 2 March, so getDate gives
    // 2 instead of 31 and the check fails. Months count from 0, hence mo - 1.
    const date = new Date(y, mo - 1, d);
    if (date.getDate() !== d || date.getMonth() !== mo - 1) fail(`${where}: date "${v}" would roll over`);
    return date;
  },
  // Only the exact capitals pass; "true" is reported and read as false.
  bool: (v, where) => {
    if (v !== 'TRUE' && v !== 'FALSE') fail(`${where}: "${v}" should be TRUE or FALSE`);
    return v === 'TRUE';
  },
  int: (v, where) => {
    // The pattern is needed because Number alone would accept an empty cell as 0, and also "1.5"
    // or "1e3". After a failure the returned value may be NaN.
    if (!/^[+-]?\d+$/.test(v)) fail(`${where}: "${v}" is not a whole number`);
    return Number(v);
  },
};

/**
 * Filled by checkUri while the tables are checked and read by the media loop near the end, so that
 * loop must run after every table.
 */
const mediaRefs = [];
function checkUri(v, where) {
  // The pattern allows dots and slashes, so media/../x would match it; the separate test for ".."
  // rejects such a path.
  if (!/^media\/[A-Za-z0-9._/-]+$/.test(v) || v.includes('..'))
    fail(`${where}: address "${v}" is not a plain relative media path`);
  try {
    new URL(v, 'http://localhost/');
  } catch (e) {
    fail(`${where}: address "${v}" does not parse (${e.message})`);
  }
  // The address is recorded even when a check above failed, so one bad address can also be
  // reported later as a missing file.
  mediaRefs.push({ path: v, where });
}

/**
 * Indexes rows by ID and reports duplicates. On a duplicate the later row replaces the earlier one
 * in the map.
 */
function byId(rows, file) {
  const map = new Map();
  for (const r of rows) {
    if (map.has(r.ID)) fail(`${file}: duplicate ID ${r.ID}`);
    map.set(r.ID, r);
  }
  return map;
}

const CAT_HEADER = ['ID', 'Name', 'Icon', 'SVG image', 'Type', 'Category ID'];
const TYPES = ['Activities', 'Stories', 'Printables'];

const cats = readTable('categories.csv', CAT_HEADER);
const subs = readTable('categories_sub.csv', CAT_HEADER);
for (const [file, rows] of [
  ['categories.csv', cats],
  ['categories_sub.csv', subs],
]) {
  rows.forEach((r, n) => {
    const w = `${file} row ${n + 1} (${r.ID})`;
    conv.nonEmpty(r.ID, w);
    conv.nonEmpty(r.Name, w);
    conv.nonEmpty(r.Icon, w);
    if (!TYPES.includes(r.Type)) fail(`${w}: Type "${r.Type}" is not a category kind`);
  });
}
const mainById = byId(cats, 'categories.csv');
const subById = byId(subs, 'categories_sub.csv');
// Both tables share one set of IDs, because reachable merges them into a single map where a
// sub-category would replace a main category with the same ID.
for (const id of subById.keys()) if (mainById.has(id)) fail(`category id ${id} is used in both category tables`);
for (const c of cats) if (c['Category ID'] !== '') fail(`categories.csv: main category ${c.ID} has a parent`);
// Checks that the tree has exactly two levels: the parent is looked up among main categories only,
// so a sub-category under another sub-category fails.
for (const s of subs) {
  const parent = mainById.get(s['Category ID']);
  if (!parent) fail(`categories_sub.csv: ${s.ID} names no main category (${s['Category ID']})`);
  else if (parent.Type !== s.Type) fail(`categories_sub.csv: ${s.ID} is ${s.Type} but its parent is ${parent.Type}`);
}
// Only categories reachable from the category map are found by id.
const reachable = new Map([...mainById, ...[...subById].filter(([, s]) => mainById.has(s['Category ID']))]);
/**
 * Gives an empty list for a category without sub-categories. The content checks below use this to
 * decide whether an item has to name one.
 */
const subsOf = (id) => subs.filter((s) => s['Category ID'] === id);

/**
 * Holds one ID map for each lookup table, under the short keys used below. It must be filled
 * before the content tables, which resolve their references against it.
 */
const ref = {};
for (const [key, file, extra] of [
  ['materials', 'materials.csv', []],
  ['ages', 'age_groups.csv', []],
  ['skills', 'skill_level.csv', []],
  ['hands', 'at_hand.csv', ['Hierarchy']],
  ['locations', 'locations.csv', []],
  ['durations', 'duration.csv', ['Hide', 'Hierarchy']],
]) {
  const rows = readTable(file, ['ID', 'Name', ...extra]);
  rows.forEach((r, n) => {
    const w = `${file} row ${n + 1}`;
    conv.nonEmpty(r.ID, w);
    conv.nonEmpty(r.Name, w);
    // The extra columns decide which converters run, so a table without Hierarchy or Hide is never
    // asked for them.
    if (extra.includes('Hierarchy')) conv.int(r.Hierarchy, w);
    if (extra.includes('Hide')) conv.bool(r.Hide, w);
  });
  ref[key] = byId(rows, file);
}
for (const id of ['3296ak01', '3296ak02', '3296ak03']) if (!ref.skills.has(id)) fail(`skill_level.csv: missing ${id}`);
for (const key of ['hands', 'durations']) {
  // Compared as numbers, so "1" and "01" count as the same index.
  const idx = [...ref[key].values()].map((r) => Number(r.Hierarchy));
  if (new Set(idx).size !== idx.length) fail(`${key}: hierarchy indexes repeat`);
}
if (![...ref.durations.values()].some((d) => d.Hide === 'TRUE')) fail('duration.csv: no hidden duration');

/**
 * Only reports; callers carry on with an unresolved ID and must allow for a lookup that gives
 * undefined.
 */
function mustResolve(map, id, w, what) {
  if (!map.has(id)) fail(`${w}: ${what} "${id}" not found`);
}
function listResolve(map, ids, w, what) {
  for (const id of ids) mustResolve(map, id, w, what);
}

// Activities
const ACT_HEADER = [
  'ID',
  'Title',
  'Video URL',
  'Category ID',
  'Subcategory ID',
  'Duration ID',
  'Location ID',
  'At hand ID',
  'Skill level ID',
  'Age group IDs',
  'Material IDs',
  'Steps',
  'Home GIF URL',
  'Grid GIF URL',
  'Creation date',
  'Scientific explanation',
  'Home screen',
  'Warning text',
];
const acts = readTable('activities.csv', ACT_HEADER);
// An activity has to fill Subcategory ID even when its category has no sub-categories; it then
// repeats the category's own ID there. Stories and printables leave the cell empty instead.
acts.forEach((r, n) => {
  const w = `activities.csv row ${n + 1} (${r.ID})`;
  for (const c of [
    'ID',
    'Title',
    'Category ID',
    'Subcategory ID',
    'Duration ID',
    'Location ID',
    'At hand ID',
    'Skill level ID',
  ])
    conv.nonEmpty(r[c], w);
  for (const c of ['Video URL', 'Home GIF URL', 'Grid GIF URL']) conv.uri(r[c], w);
  conv.date(r['Creation date'], w);
  conv.bool(r['Home screen'], w);
  mustResolve(reachable, r['Category ID'], w, 'category');
  mustResolve(reachable, r['Subcategory ID'], w, 'sub-category');
  if (reachable.get(r['Category ID'])?.Type !== 'Activities') fail(`${w}: category is not an activity category`);
  // Undefined when the ID did not resolve. That has been reported already, so both checks below
  // skip it.
  const sub = reachable.get(r['Subcategory ID']);
  // Two forms pass: the sub-category is the category itself, or its parent is that category. The
  // next check then rejects the first form where the category does have sub-categories.
  if (sub && sub.ID !== r['Category ID'] && sub['Category ID'] !== r['Category ID'])
    fail(`${w}: sub-category belongs to another category`);
  if (sub && sub.ID === r['Category ID'] && subsOf(sub.ID).length)
    fail(`${w}: category has sub-categories, so the activity should name one`);
  mustResolve(ref.durations, r['Duration ID'], w, 'duration');
  mustResolve(ref.locations, r['Location ID'], w, 'location');
  mustResolve(ref.hands, r['At hand ID'], w, 'at-hand');
  mustResolve(ref.skills, r['Skill level ID'], w, 'skill level');
  const ages = conv.list(r['Age group IDs']);
  const mats = conv.list(r['Material IDs']);
  const steps = conv.list(r.Steps);
  listResolve(ref.ages, ages, w, 'age group');
  listResolve(ref.materials, mats, w, 'material');
  if (!ages.length) fail(`${w}: no age group`);
  if (!mats.length) fail(`${w}: no material`);
  if (steps.length < 3 || steps.length > 10) fail(`${w}: ${steps.length} steps`);
  // The three addresses follow from the ID alone: an activity with ID x must use
  // media/activities/x/video.mp4, home.gif and grid.gif. Changing an ID therefore means moving its
  // media folder as well.
  const base = `media/activities/${r.ID}/`;
  if (
    r['Video URL'] !== base + 'video.mp4' ||
    r['Home GIF URL'] !== base + 'home.gif' ||
    r['Grid GIF URL'] !== base + 'grid.gif'
  )
    fail(`${w}: media addresses do not follow the naming`);
});
/**
 * Built before the playlists because they resolve their activity IDs here; building it also
 * reports duplicate IDs.
 */
const actById = byId(acts, 'activities.csv');

// Stories
const STORY_HEADER = [
  'ID',
  'Title',
  'Category ID',
  'Subcategory ID',
  'Image URL for Home',
  'Image URL for Grid',
  'Story text',
  'Creation date',
  'Home screen',
  'Age group IDs',
  'Duration ID',
  'Location ID',
  'At hand ID',
  'Skill level ID',
];
const storyRows = readTable('stories.csv', STORY_HEADER);
storyRows.forEach((r, n) => {
  const w = `stories.csv row ${n + 1} (${r.ID})`;
  for (const c of ['ID', 'Title', 'Category ID', 'Image URL for Grid']) conv.nonEmpty(r[c], w);
  conv.uri(r['Image URL for Home'], w);
  checkUri(r['Image URL for Grid'], w);
  conv.date(r['Creation date'], w);
  conv.bool(r['Home screen'], w);
  mustResolve(reachable, r['Category ID'], w, 'category');
  if (reachable.get(r['Category ID'])?.Type !== 'Stories') fail(`${w}: category is not a story category`);
  // The sub-category may be empty only if the category has none. Repeating the main category's ID
  // fails here, since a main category's own Category ID is empty.
  if (r['Subcategory ID'] !== '') {
    mustResolve(reachable, r['Subcategory ID'], w, 'sub-category');
    if (reachable.get(r['Subcategory ID'])?.['Category ID'] !== r['Category ID'])
      fail(`${w}: sub-category belongs to another category`);
  } else if (subsOf(r['Category ID']).length) fail(`${w}: category has sub-categories but the story names none`);
  listResolve(ref.ages, conv.list(r['Age group IDs']), w, 'age group');
  for (const [c, map] of [
    ['Duration ID', ref.durations],
    ['Location ID', ref.locations],
    ['At hand ID', ref.hands],
    ['Skill level ID', ref.skills],
  ]) {
    // These four references are optional for a story: an empty cell is skipped, while a filled one
    // must resolve.
    const v = conv.nullable(r[c]);
    if (v !== null) mustResolve(map, v, w, c);
  }
  // The story text is one cell with its pages parted by "|", so that sign cannot be used within a
  // page. Blank pages are dropped before counting, and 5 to 12 must remain.
  const pages = conv.list(r['Story text']);
  if (pages.length < 5 || pages.length > 12) fail(`${w}: ${pages.length} pages`);
  pages.forEach((p, k) => {
    // Finds each Markdown picture on the page. The file number has to match the page's place,
    // counted from 1: the third page may embed only page-3.webp. A page without a picture passes.
    for (const m of p.matchAll(/!\[[^\]]*\]\(([^)\s]+)\)/g)) {
      if (m[1] !== `media/stories/${r.ID}/page-${k + 1}.webp`) fail(`${w}: page ${k + 1} embeds ${m[1]}`);
      checkUri(m[1], `${w} page ${k + 1}`);
    }
  });
});

// Printables
const PRINT_HEADER = [
  'ID',
  'Title',
  'Category',
  'Subcategory',
  'Age group IDs',
  'Image URL for grid',
  'No. of pages',
  'Short description',
  'Long description',
  'Image URLs',
  'Creation date',
  'A4 URL',
  'US Letter URL',
  'Location ID',
  'At hand ID',
  'Skill level ID',
  'Duration ID',
];
const printRows = readTable('printables.csv', PRINT_HEADER);
/**
 * Counts page objects in the raw PDF. The [^s] keeps /Type /Pages, the node that groups pages, out
 * of the count. Reading as latin1 maps each byte to one character, so binary parts do no harm.
 * Page objects have to be stored uncompressed to be found.
 */
const pdfPages = (path) => (readFileSync(path, 'latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;
printRows.forEach((r, n) => {
  const w = `printables.csv row ${n + 1} (${r.ID})`;
  for (const c of ['ID', 'Title', 'Category', 'No. of pages', 'Short description', 'Long description'])
    conv.nonEmpty(r[c], w);
  conv.uri(r['Image URL for grid'], w);
  const images = conv.uris(r['Image URLs'], w);
  conv.date(r['Creation date'], w);
  const pages = conv.int(r['No. of pages'], w);
  mustResolve(reachable, r.Category, w, 'category');
  if (reachable.get(r.Category)?.Type !== 'Printables') fail(`${w}: category is not a printable category`);
  if (r.Subcategory !== '') {
    mustResolve(reachable, r.Subcategory, w, 'sub-category');
    if (reachable.get(r.Subcategory)?.['Category ID'] !== r.Category)
      fail(`${w}: sub-category belongs to another category`);
  } else if (subsOf(r.Category).length) fail(`${w}: category has sub-categories but the printable names none`);
  listResolve(ref.ages, conv.list(r['Age group IDs']), w, 'age group');
  for (const [c, map] of [
    ['Duration ID', ref.durations],
    ['Location ID', ref.locations],
    ['At hand ID', ref.hands],
    ['Skill level ID', ref.skills],
  ]) {
    const v = conv.nullable(r[c]);
    if (v !== null) mustResolve(map, v, w, c);
  }
  // Either paper size may be missing, but not both.
  const a4 = conv.nullableUri(r['A4 URL'], w);
  const letter = conv.nullableUri(r['US Letter URL'], w);
  if (!a4 && !letter) fail(`${w}: no PDF at all`);
  // Only the part after the last slash is compared, so a4/x.pdf and letter/x.pdf clash although
  // their folders differ.
  if (a4 && letter && a4.split('/').pop() === letter.split('/').pop())
    fail(`${w}: both formats end in the same file name`);
  if (images.length !== pages) fail(`${w}: ${images.length} preview images for ${pages} pages`);
  // Compares the page count only for PDFs that exist; absent ones are left to the media loop, as
  // both addresses were recorded by nullableUri.
  for (const pdf of [a4, letter].filter(Boolean)) {
    const file = join(publicDir, pdf);
    if (existsSync(file) && pdfPages(file) !== pages)
      fail(`${w}: ${pdf} has ${pdfPages(file)} pages, table says ${pages}`);
  }
});
/**
 * Extends the file name rule from one row to the whole table: no two PDF addresses may end in the
 * same name.
 */
const pdfNames = printRows.flatMap((r) =>
  [r['A4 URL'], r['US Letter URL']].filter(Boolean).map((u) => u.split('/').pop()),
);
if (new Set(pdfNames).size !== pdfNames.length) fail('printables.csv: two PDF addresses share a file name');

// Playlists
const plRows = readTable('playlists.csv', ['ID', 'Title', 'Activity IDs', 'Image URL', 'Creation date', 'Home screen']);
plRows.forEach((r, n) => {
  const w = `playlists.csv row ${n + 1} (${r.ID})`;
  conv.nonEmpty(r.ID, w);
  conv.nonEmpty(r.Title, w);
  conv.uri(r['Image URL'], w);
  conv.date(r['Creation date'], w);
  conv.bool(r['Home screen'], w);
  const ids = conv.list(r['Activity IDs']);
  listResolve(actById, ids, w, 'activity');
  // A repeated activity also counts towards the minimum of three below, so repeats are reported
  // separately.
  if (new Set(ids).size !== ids.length) fail(`${w}: an activity is listed twice`);
  if (ids.length < 3) fail(`${w}: only ${ids.length} activities`);
});
// Called only for the duplicate ID reports; nothing looks these rows up by ID, so the maps are
// discarded.
byId(storyRows, 'stories.csv');
byId(printRows, 'printables.csv');
byId(plRows, 'playlists.csv');

// Catalogue shape
const kinds = (t) => cats.filter((c) => c.Type === t);
/**
 * Reports the message when the condition is false, so each call states what must hold and the text
 * says what is lacking.
 */
const need = (cond, msg) => cond || fail(msg);
need(kinds('Activities').length >= 4, 'fewer than 4 activity categories');
need(kinds('Stories').length >= 2, 'fewer than 2 story categories');
need(kinds('Printables').length >= 2, 'fewer than 2 printable categories');
need(subs.length >= 14, 'fewer than 14 sub-categories');
for (const t of TYPES)
  need(
    kinds(t).some((c) => !subsOf(c.ID).length),
    `no ${t} category without sub-categories`,
  );
// An item counts for both its category and its sub-category, so a main category is in use as soon
// as one item names it, even if the item sits in a sub-category. A sub-category needs an item of
// its own.
for (const c of [...reachable.values()]) {
  const used = [
    ...acts.map((r) => [r['Category ID'], r['Subcategory ID']]),
    ...storyRows.map((r) => [r['Category ID'], r['Subcategory ID']]),
    ...printRows.map((r) => [r.Category, r.Subcategory]),
  ].some((pair) => pair.includes(c.ID));
  need(used, `category ${c.ID} holds no content`);
}
need(acts.length >= 30, 'fewer than 30 activities');
need(acts.filter((r) => r['Home screen'] === 'TRUE').length >= 12, 'fewer than 12 home activities');
need(storyRows.length >= 12, 'fewer than 12 stories');
need(storyRows.filter((r) => r['Home screen'] === 'TRUE').length >= 6, 'fewer than 6 home stories');
need(printRows.length >= 16, 'fewer than 16 printables');
need(plRows.length >= 12, 'fewer than 12 playlists');
need(plRows.filter((r) => r['Home screen'] === 'TRUE').length >= 5, 'fewer than 5 home playlists');

// Media files
let missing = 0;
// Printable media must exist on every run. Other missing files are only counted for a note, unless
// --all-media makes them errors. Files that exist are held to 1,048,576 bytes, whichever table
// names them, and exactly that size still passes.
for (const { path, where } of mediaRefs) {
  const file = join(publicDir, path);
  const mine = path.startsWith('media/printables/');
  if (!existsSync(file)) {
    if (mine || requireAllMedia) fail(`${where}: ${path} does not exist`);
    else missing += 1;
  } else if (statSync(file).size > 1024 * 1024) fail(`${path} is larger than 1 MB`);
}
if (missing)
  notes.push(`${missing} activity, story or playlist media files are not there yet (use --all-media to require them)`);

const summary = `categories ${cats.length}, sub-categories ${subs.length}, materials ${ref.materials.size}, activities ${acts.length}, stories ${storyRows.length}, printables ${printRows.length}, playlists ${plRows.length}`;
for (const n of notes) console.log('note: ' + n);
// Problems go to the error stream and end the process with code 1, so a calling script can stop on
// them. The success line below is reached only when the list is empty.
if (errors.length) {
  console.error(errors.join('\n'));
  console.error(`${errors.length} problem(s). ${summary}`);
  process.exit(1);
}
console.log(`All tables read cleanly. ${summary}`);
