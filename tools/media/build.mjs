// Regenerates every picture, animation, sound and app asset from the media brief.
// Usage: node tools/media/build.mjs [--brief file] [--only id,…] [section…]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildActivities } from './activities.mjs';
import { cpus } from 'node:os';
import { buildBrand } from './brand.mjs';
import {
  buildContactSheet,
  buildPrintableContactSheet,
  buildStoryContactSheet,
  buildVideoContactSheet,
} from './contact-sheet.mjs';
import { printables } from '../content/printables.mjs';
import { buildLotties } from './lotties.mjs';
import { buildSounds } from './sounds.mjs';
import { buildPlaylists, buildStories } from './stills.mjs';
import { buildUiSvgs } from './ui-svgs.mjs';
import { openBrowsers } from './lib/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const briefFlag = args.indexOf('--brief');
/**
 * Splicing takes the flag and its value out of args, so only section names are left at the end:
 * '--only a,b stories' leaves just 'stories'.
 */
const briefPath = briefFlag >= 0 ? args.splice(briefFlag, 2)[1] : join(root, 'tools', 'content', 'media-brief.json');
// --only id,id… limits the activities and stories sections to those items.
const onlyFlag = args.indexOf('--only');
const only = onlyFlag >= 0 ? args.splice(onlyFlag, 2)[1].split(',') : [];
if (!existsSync(briefPath)) throw new Error(`media brief not found: ${briefPath}`);
const brief = JSON.parse(readFileSync(briefPath, 'utf8'));
const media = join(root, 'public', 'media');
const assets = join(root, 'public', 'assets');

/**
 * The key order is the order of a full run. The contact sheets stand last because they read
 * picture and video files from the media folder, among them those written by the stories and
 * activities sections. Sections that draw one thing at a time take the first browser; the others
 * get the whole list to share out.
 */
const sections = {
  svgs: () => buildUiSvgs(assets),
  sounds: () => buildSounds(assets),
  lotties: ([browser]) => buildLotties(browser, brief.categories ?? [], assets),
  brand: ([browser]) => buildBrand(browser, assets),
  stories: (browsers) =>
    buildStories(
      browsers,
      (brief.stories ?? []).filter((s) => !only.length || only.includes(s.id)),
      media,
    ),
  playlists: (browsers) => buildPlaylists(browsers, brief.playlists ?? [], media),
  // The activities go in unfiltered, together with the ids, because templates are chosen by
  // counting over the full list. Stories are filtered before the call.
  activities: (browsers) => buildActivities(browsers, brief.activities ?? [], media, only),
  contactSheet: ([browser]) =>
    buildContactSheet(
      browser,
      brief.activities ?? [],
      media,
      join(root, 'docs', 'screenshots', 'activities-contact-sheet.png'),
    ),
  videoSheet: ([browser]) =>
    buildVideoContactSheet(
      browser,
      brief.activities ?? [],
      media,
      join(root, 'docs', 'screenshots', 'activity-videos-contact-sheet.png'),
    ),
  printSheet: ([browser]) =>
    buildPrintableContactSheet(
      browser,
      printables,
      media,
      join(root, 'docs', 'screenshots', 'printables-contact-sheet.png'),
    ),
  storySheet: ([browser]) =>
    buildStoryContactSheet(
      browser,
      brief.stories ?? [],
      media,
      join(root, 'docs', 'screenshots', 'stories-contact-sheet.png'),
    ),
};

/**
 * Named sections run in the order given, so a sheet should be named after the section whose files
 * it shows.
 */
const wanted = args.length ? args : Object.keys(sections);
/**
 * Leaves two cores free and stays between one and eight browsers: 2 cores give 1, 6 give 4 and 16
 * give 8.
 */
const browsers = await openBrowsers(Math.max(1, Math.min(8, cpus().length - 2)));
try {
  for (const name of wanted) {
    // A name is checked when its turn comes, so the sections before an unknown one have already
    // been built.
    if (!sections[name]) throw new Error(`unknown section: ${name}`);
    const started = Date.now();
    await sections[name](browsers);
    console.log(`${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
} finally {
  // Runs after a failed section too, so no browser is left open; the error then ends the script
  // before the size list and the check.
  await Promise.all(browsers.map((b) => b.close()));
}

// The size list follows the files; then the one content check: media addresses, asset paths, formats, sizes and
// the size budget.
spawnSync('node', [join(root, 'tools', 'content', 'mediaSizes.mjs')], { cwd: root, stdio: 'inherit' });
const check = spawnSync('npm', ['run', '--silent', 'check:content'], { cwd: root, stdio: 'inherit' });
// A check stopped by a signal has a null status and counts as failed as well.
if (check.status !== 0) process.exitCode = 1;
