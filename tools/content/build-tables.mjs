// Writes the content tables under public/data/ and the media brief for the picture renderer.
// Run: node tools/content/build-tables.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import {
  categories,
  subCategories,
  materials,
  ageGroups,
  skillLevels,
  atHand,
  locations,
  durations,
  safetyFlags,
} from './reference.mjs';
import { activities } from './activities.mjs';
import { stories } from './stories.mjs';
import { playlists } from './playlists.mjs';
import { printables } from './printables.mjs';
import { DRAWN_CAST } from '../media/scenes/storyScene.mjs';

/**
 * Two levels up from this script's own directory, so the output paths do not depend on where the
 * command is run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dataDir = join(root, 'public', 'data');
/**
 * An ES module has no `require` of its own; this one loads the icon set's JSON.
 */
const require = createRequire(import.meta.url);
/**
 * Only the keys under `icons` count as known emoji names, so a name the set defines elsewhere is
 * reported by `checkIds`.
 */
const notoNames = new Set(Object.keys(require('@iconify-json/noto/icons.json').icons));

/**
 * Ids become parts of media paths and file names, so only letters, digits and hyphens pass. An
 * empty id or one with an underscore is reported.
 */
const SAFE_ID = /^[A-Za-z0-9-]+$/;
/**
 * Problems are gathered instead of thrown, so one run reports them all. `main` prints them after
 * the files are written, which makes the exit code, not a missing file, the sign of a bad run.
 */
const problems = [];
const problem = (msg) => problems.push(msg);

/**
 * Null and undefined become an empty cell, while 0 and false keep their text. A cell with a comma,
 * quote, line feed or outer space is quoted and its quotes doubled: `say "hi"` is written as `"say
 * ""hi"""`.
 */
function cell(value) {
  const text = value === undefined || value === null ? '' : String(value);
  if (text.includes('\r')) problem(`carriage return inside a cell: ${text.slice(0, 40)}`);
  if (/[",\n]/.test(text) || text !== text.trim()) return `"${text.replace(/"/g, '""')}"`;
  return text;
}

/**
 * The header takes the same path as the rows, so it is quoted alike. Each line ends in CRLF, the
 * last one too, and the returned count leaves the header out.
 */
function writeTable(name, header, rows) {
  const lines = [header, ...rows].map((r) => {
    // Only the number of cells is compared; their order has to be kept in step with the header by
    // hand.
    if (r.length !== header.length) problem(`${name}: row has ${r.length} cells, header ${header.length}`);
    return r.map(cell).join(',');
  });
  const text = lines.map((l) => l + '\r\n').join('');
  writeFileSync(join(dataDir, name), text, 'utf8');
  return rows.length;
}

/**
 * The bar separates list pieces and has no escape, so a piece containing one would read back as
 * two. An empty list gives an empty cell.
 */
const joinList = (list, label) => {
  for (const piece of list) if (piece.includes('|')) problem(`${label}: "|" inside a list piece`);
  return list.join('|');
};

const activityMedia = (id) => ({
  video: `media/activities/${id}/video.mp4`,
  home: `media/activities/${id}/home.webp`,
  grid: `media/activities/${id}/grid.webp`,
});
const storyMedia = (id) => ({
  cover: `media/stories/${id}/cover.webp`,
  grid: `media/stories/${id}/grid.webp`,
  // `n` counts from 1, so callers holding an array index add one.
  page: (n) => `media/stories/${id}/page-${n}.webp`,
});
/**
 * Both PDF paths are built whatever the printable offers; the printables table blanks the size
 * missing from `formats`. With `pages` 3 the images run from page-1 to page-3.
 */
export const printableMedia = (id, pages) => ({
  grid: `media/printables/${id}/grid.webp`,
  pages: Array.from({ length: pages }, (_, i) => `media/printables/${id}/page-${i + 1}.webp`),
  a4: `media/printables/${id}/${id}-a4.pdf`,
  letter: `media/printables/${id}/${id}-letter.pdf`,
});

/** A page's opening, at least a few words long, without Markdown marks, for review sheets. */
const firstSentence = (text) =>
  (text.replace(/[*_]/g, '').match(/^[\s\S]{30,}?[.!?]["”’]?(?=\s|$)/)?.[0] ?? text).replace(/\s+/g, ' ').trim();

/**
 * Puts a Markdown picture and a blank line before the text of each page that has a scene. The
 * number is the page's place among all pages: with scenes on pages 1 and 3 only, the files are
 * page-1 and page-3, the numbers the media brief also uses.
 */
export function storyPages(story) {
  const m = storyMedia(story.id);
  return story.pages.map((p, i) => (p.scene ? `![${p.scene}](${m.page(i + 1)})\n\n${p.text}` : p.text));
}

function checkIds() {
  const all = [...categories, ...subCategories, ...activities, ...stories, ...playlists, ...printables];
  for (const x of all) if (!SAFE_ID.test(x.id)) problem(`unsafe id ${x.id}`);
  // Categories and sub-categories share one set of ids, as a sub-category must not be mistaken for
  // a category. Between the other kinds an id may repeat, since each list gets its own `seen`.
  for (const [label, list] of Object.entries({
    categories: [...categories, ...subCategories],
    activities,
    stories,
    playlists,
    printables,
  })) {
    const seen = new Set();
    for (const x of list) {
      if (seen.has(x.id)) problem(`${label}: duplicate id ${x.id}`);
      seen.add(x.id);
    }
  }
  for (const x of all)
    for (const e of x.emoji ?? []) if (!notoNames.has(e)) problem(`${x.id}: emoji "${e}" is not in the Noto set`);
  for (const s of stories)
    s.pages.forEach((p, i) => {
      if (p.scene && !p.picture) problem(`${s.id} page ${i + 1}: a scene without a written picture`);
      // Each cast entry is a list whose first item names the figure, which must be a Noto emoji or
      // one of the specially drawn cast. Pages without a picture are skipped here.
      for (const [who] of p.picture?.cast ?? [])
        if (!notoNames.has(who) && !DRAWN_CAST.includes(who)) problem(`${s.id} page ${i + 1}: nobody draws "${who}"`);
    });
}

function main() {
  // Must come before the first `writeTable`, since writing a file does not create its directory.
  // An existing directory is fine.
  mkdirSync(dataDir, { recursive: true });
  checkIds();
  // Both category tables share these columns; a top category leaves the last one empty, a
  // sub-category puts its parent's id there.
  const catHeader = ['ID', 'Name', 'Icon', 'SVG image', 'Type', 'Category ID'];
  const counts = {};
  counts.categories = writeTable(
    'categories.csv',
    catHeader,
    categories.map((c) => [c.id, c.name, `${c.id}.json`, '', c.type, '']),
  );
  counts.subCategories = writeTable(
    'categories_sub.csv',
    catHeader,
    subCategories.map((c) => [c.id, c.name, `${c.id}.json`, '', c.type, c.parent]),
  );
  // These reference lists already hold rows of id and name, so they go in unmapped.
  counts.materials = writeTable('materials.csv', ['ID', 'Name'], materials);
  counts.ageGroups = writeTable('age_groups.csv', ['ID', 'Name'], ageGroups);
  counts.skillLevels = writeTable('skill_level.csv', ['ID', 'Name'], skillLevels);
  counts.atHand = writeTable(
    'at_hand.csv',
    ['ID', 'Name', 'Hierarchy'],
    atHand.map(([id, name, h]) => [id, name, String(h)]),
  );
  counts.locations = writeTable('locations.csv', ['ID', 'Name'], locations);
  counts.durations = writeTable(
    'duration.csv',
    ['ID', 'Name', 'Hide', 'Hierarchy'],
    durations.map(([id, name, hide, h]) => [id, name, hide ? 'TRUE' : 'FALSE', String(h)]),
  );

  counts.activities = writeTable(
    'activities.csv',
    [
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
      'Safety',
    ],
    activities.map((a) => {
      const m = activityMedia(a.id);
      // A missing list is reported, yet the row is still built so later problems show up in the
      // same run. The Safety cell is filtered from `safetyFlags`, which gives it that list's order
      // and drops repeats and unknown flags.
      if (!Array.isArray(a.safety)) problem(`${a.id}: no safety list`);
      for (const flag of a.safety ?? [])
        if (!safetyFlags.includes(flag)) problem(`${a.id}: unknown safety flag ${flag}`);
      // These cells follow the header above by position: a new column needs its cell at the same
      // place in both lists.
      return [
        a.id,
        a.title,
        m.video,
        a.cat,
        a.sub,
        a.dur,
        a.loc,
        a.hand,
        a.skill,
        joinList(a.ages, a.id),
        joinList(a.mats, a.id),
        joinList(a.steps, a.id),
        m.home,
        m.grid,
        a.date,
        a.sci ?? '',
        a.home ? 'TRUE' : 'FALSE',
        a.warn ?? '',
        joinList(
          safetyFlags.filter((flag) => a.safety?.includes(flag)),
          a.id,
        ),
      ];
    }),
  );

  counts.stories = writeTable(
    'stories.csv',
    [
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
    ],
    stories.map((s) => {
      const m = storyMedia(s.id);
      // All the pages share one cell, joined by bars, so neither a page's text nor its scene
      // description may contain one. Duration, location, at hand and skill level may be left out
      // and become empty cells.
      return [
        s.id,
        s.title,
        s.cat,
        s.sub,
        m.cover,
        m.grid,
        joinList(storyPages(s), s.id),
        s.date,
        s.home ? 'TRUE' : 'FALSE',
        joinList(s.ages, s.id),
        s.dur ?? '',
        s.loc ?? '',
        s.hand ?? '',
        s.skill ?? '',
      ];
    }),
  );

  counts.printables = writeTable(
    'printables.csv',
    [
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
    ],
    printables.map((p) => {
      const m = printableMedia(p.id, p.pages);
      return [
        p.id,
        p.title,
        p.cat,
        p.sub,
        joinList(p.ages, p.id),
        m.grid,
        String(p.pages),
        p.short,
        p.long,
        m.pages.join('|'),
        p.date,
        p.formats.includes('a4') ? m.a4 : '',
        p.formats.includes('letter') ? m.letter : '',
        p.loc,
        p.hand,
        p.skill,
        p.dur,
      ];
    }),
  );

  counts.playlists = writeTable(
    'playlists.csv',
    ['ID', 'Title', 'Activity IDs', 'Image URL', 'Creation date', 'Home screen'],
    playlists.map((p) => [
      p.id,
      p.title,
      joinList(p.items, p.id),
      `media/playlists/${p.id}.webp`,
      p.date,
      p.home ? 'TRUE' : 'FALSE',
    ]),
  );

  // Playlists hold activity ids, but the brief gives the titles.
  const activityTitle = new Map(activities.map((a) => [a.id, a.title]));
  // What the picture renderer needs, keyed by the same page numbers as the media paths. A story
  // with scenes on pages 1 and 3 gets `pages` [1, 3] and `scenes` with keys "1" and "3"; the empty
  // array in each `flatMap` drops the other pages. The cover uses the first page's scene, or the
  // title without one, so a story needs at least one page.
  const brief = {
    activities: activities.map((a) => ({
      id: a.id,
      title: a.title,
      scene: a.scene,
      template: a.template,
      hero: a.hero,
      emoji: a.emoji,
      palette: a.palette,
      steps: a.steps,
      mats: a.mats,
    })),
    stories: stories.map((s) => ({
      id: s.id,
      title: s.title,
      cover: s.pages[0].scene ?? s.title,
      pages: s.pages.flatMap((p, i) => (p.scene ? [i + 1] : [])),
      scenes: Object.fromEntries(s.pages.flatMap((p, i) => (p.scene ? [[String(i + 1), p.scene]] : []))),
      sentences: Object.fromEntries(
        s.pages.flatMap((p, i) => (p.scene ? [[String(i + 1), firstSentence(p.text)]] : [])),
      ),
      pictures: Object.fromEntries(
        s.pages.flatMap((p, i) => (p.scene && p.picture ? [[String(i + 1), p.picture]] : [])),
      ),
      emoji: s.emoji,
      palette: s.palette,
    })),
    playlists: playlists.map((p) => ({
      id: p.id,
      title: p.title,
      emoji: p.emoji,
      activities: p.items.map((id) => activityTitle.get(id)),
    })),
    categories: [...categories, ...subCategories].map((c) => ({
      id: c.id,
      name: c.name,
      type: c.type,
      emoji: c.emoji,
    })),
  };
  writeFileSync(join(root, 'tools', 'content', 'media-brief.json'), JSON.stringify(brief, null, 2) + '\n', 'utf8');

  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(
    Object.entries(counts)
      .map(([k, v]) => `${k}: ${v}`)
      .join(', '),
  );
}

// Writes the files only when the script is run directly; importing `storyPages` or
// `printableMedia` from it must not rewrite the tables.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
