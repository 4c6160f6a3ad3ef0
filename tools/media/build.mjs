// Regenerates every picture, animation, sound and app asset from the media brief.
// Usage: node tools/media/build.mjs [--brief file] [section…]
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildActivities } from './activities.mjs';
import { cpus } from 'node:os';
import { buildBrand } from './brand.mjs';
import { buildContactSheet } from './contact-sheet.mjs';
import { buildLotties } from './lotties.mjs';
import { buildSounds } from './sounds.mjs';
import { buildPlaylists, buildStories } from './stills.mjs';
import { buildUiSvgs } from './ui-svgs.mjs';
import { openBrowsers } from './lib/browser.mjs';
import { verify } from './verify.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const briefFlag = args.indexOf('--brief');
const briefPath = briefFlag >= 0 ? args.splice(briefFlag, 2)[1] : join(root, 'tools', 'content', 'media-brief.json');
if (!existsSync(briefPath)) throw new Error(`media brief not found: ${briefPath}`);
const brief = JSON.parse(readFileSync(briefPath, 'utf8'));
const media = join(root, 'public', 'media');
const assets = join(root, 'public', 'assets');

const sections = {
  svgs: () => buildUiSvgs(assets),
  sounds: () => buildSounds(assets),
  lotties: ([browser]) => buildLotties(browser, brief.categories ?? [], assets),
  brand: ([browser]) => buildBrand(browser, assets),
  stories: (browsers) => buildStories(browsers, brief.stories ?? [], media),
  playlists: (browsers) => buildPlaylists(browsers, brief.playlists ?? [], media),
  activities: (browsers) => buildActivities(browsers, brief.activities ?? [], media),
  contactSheet: ([browser]) =>
    buildContactSheet(
      browser,
      brief.activities ?? [],
      media,
      join(root, 'docs', 'screenshots', 'activities-contact-sheet.png'),
    ),
};

const wanted = args.length ? args : Object.keys(sections);
const browsers = await openBrowsers(Math.max(1, Math.min(8, cpus().length - 2)));
try {
  for (const name of wanted) {
    if (!sections[name]) throw new Error(`unknown section: ${name}`);
    const started = Date.now();
    await sections[name](browsers);
    console.log(`${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
} finally {
  await Promise.all(browsers.map((b) => b.close()));
}

const owned = ['activities', 'stories', 'playlists'].map((d) => join(media, d)).concat(assets);
const { problems, total } = verify(root, owned);
console.log(`media and assets: ${(total / 1e6).toFixed(1)} MB`);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exitCode = 1;
}
