import notices from '../../../../../THIRD_PARTY_NOTICES.md?raw';
import { futureProvider } from '@/core/registry';
import { assetUrl } from '@/core/utils/assetUrl';

/** One package of the bundle, as the build lists it in "licenses.json". */
export interface ThirdPartyPackage {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly licenseText: string | null;
}

function isPackage(value: unknown): value is ThirdPartyPackage {
  const p = value as Partial<Record<keyof ThirdPartyPackage, unknown>>;
  return (
    typeof p === 'object' &&
    p !== null &&
    typeof p.name === 'string' &&
    typeof p.version === 'string' &&
    typeof p.license === 'string' &&
    (p.licenseText === null || typeof p.licenseText === 'string')
  );
}

/** The packages the build found in the bundle; fetched only when the licence page opens. */
export const thirdPartyPackagesProvider = futureProvider('thirdPartyPackagesProvider', async () => {
  const response = await fetch(assetUrl('licenses.json'));
  if (!response.ok) throw new Error(`The licence list could not be read (${response.status})`);
  const list: unknown = await response.json();
  if (!Array.isArray(list) || !list.every(isPackage)) throw new Error('The licence list is not in the expected form');
  return list;
});

/** The named "## " sections of a Markdown text, headings included, in the text's order. */
export function markdownSections(text: string, headings: readonly string[]): string {
  return text
    .split(/^(?=## )/m)
    .filter((section) => headings.some((h) => section.startsWith(`## ${h}\n`)))
    .join('\n');
}

/** The fonts and artwork of the notices file; the bundled packages come from the build's own list. */
export const fontAndArtworkNotices = markdownSections(notices.replace(/\r\n/g, '\n'), ['Fonts', 'Artwork']);
