import baloo600 from '@fontsource/baloo-2/files/baloo-2-latin-600-normal.woff2?url';
import baloo700 from '@fontsource/baloo-2/files/baloo-2-latin-700-normal.woff2?url';
import baloo800 from '@fontsource/baloo-2/files/baloo-2-latin-800-normal.woff2?url';
import nunito200 from '@fontsource/nunito/files/nunito-latin-200-normal.woff2?url';
import nunito400 from '@fontsource/nunito/files/nunito-latin-400-normal.woff2?url';
import quicksand600 from '@fontsource/quicksand/files/quicksand-latin-600-normal.woff2?url';
import quicksand700 from '@fontsource/quicksand/files/quicksand-latin-700-normal.woff2?url';

/**
 * The app's faces, declared from here rather than in the style sheet: a style-sheet face is fetched by
 * the first layout that draws with it, and on a first visit over a slow connection its 48 KB would
 * share the network with the start-up scripts and tables, holding back the first screen.
 */
const faces: readonly (readonly [family: string, weight: string, file: string])[] = [
  ['Baloo 2', '600', baloo600],
  ['Baloo 2', '700', baloo700],
  ['Baloo 2', '800', baloo800],
  ['Quicksand', '600', quicksand600],
  ['Quicksand', '700', quicksand700],
  ['Nunito', '200', nunito200],
  ['Nunito', '400', nunito400],
];

/** The faces each first screen draws its text with. */
const facesOf = {
  onboarding: ['400 1em Nunito', '600 1em Quicksand', '700 1em Quicksand'],
  home: ['400 1em Nunito', '700 1em Quicksand', '600 1em "Baloo 2"', '700 1em "Baloo 2"'],
} as const;

let declared = false;

/** Makes the app's faces known without fetching any: each is fetched when text first draws with it. */
export function declareAppFonts(): void {
  if (declared || typeof FontFace !== 'function' || !document.fonts) return;
  declared = true;
  for (const [family, weight, file] of faces) {
    document.fonts.add(new FontFace(family, `url(${file}) format('woff2')`, { weight, display: 'swap' }));
  }
}

/**
 * Declares the app's faces and fetches the ones `screen` draws with. Asked for before the home's first
 * layout (the offline shell holds them), so its text is not measured, fitted and laid out again when
 * a face arrives; for a first visit once its first screen is up, in the fallback face until then.
 */
export function loadFirstScreenFonts(screen: keyof typeof facesOf): void {
  declareAppFonts();
  // A face that fails to load leaves the fallback in place.
  for (const face of facesOf[screen]) document.fonts?.load(face).catch(() => {});
}
