import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const set = JSON.parse(readFileSync(require.resolve('@iconify-json/noto/icons.json'), 'utf8'));

function resolve(name) {
  if (set.icons[name]) return { name, ...set.icons[name] };
  const alias = set.aliases?.[name];
  return alias ? resolve(alias.parent) : null;
}

export const iconNames = Object.keys(set.icons);

export function hasIcon(name) {
  return resolve(name) !== null;
}

/** Standalone SVG markup of a Noto emoji; throws on unknown names so briefs with typos fail loudly. */
export function iconSvg(name) {
  const icon = resolve(name);
  if (!icon) throw new Error(`unknown noto icon: ${name}`);
  const w = icon.width ?? set.width;
  const h = icon.height ?? set.height;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${icon.left ?? 0} ${icon.top ?? 0} ${w} ${h}" width="${w}" height="${h}">${icon.body}</svg>`;
}

/** Data URL for use in <img>, which keeps each icon's internal ids isolated from the others. */
export function iconUrl(name) {
  return `data:image/svg+xml;base64,${Buffer.from(iconSvg(name)).toString('base64')}`;
}

// Drinks and weapons have no place in pictures made for children.
const grownUp =
  /beer|wine|cocktail|sake|popping-cork|tumbler-glass|clinking|knife|pistol|bomb|cigarette|syringe|skull|coffin/;

export function suitable(name) {
  return !grownUp.test(name);
}

/** Keeps the names that exist and suit children, falling back to `fallback` when none does. */
export function knownIcons(names, fallback) {
  const ok = (names ?? []).filter((name) => hasIcon(name) && suitable(name));
  return ok.length ? ok : fallback;
}
