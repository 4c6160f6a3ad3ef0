import { Log } from '@/core/logging/log';

type FileUrl = Promise<{ default: string }>;

/** Regular and bold faces of each story font, fetched only when the font is first used. */
const faces = {
  Merriweather_regular: () => [
    import('@fontsource/merriweather/files/merriweather-latin-400-normal.woff2?url'),
    import('@fontsource/merriweather/files/merriweather-latin-700-normal.woff2?url'),
  ],
  Lora_regular: () => [
    import('@fontsource/lora/files/lora-latin-400-normal.woff2?url'),
    import('@fontsource/lora/files/lora-latin-700-normal.woff2?url'),
  ],
  NotoSerif_regular: () => [
    import('@fontsource/noto-serif/files/noto-serif-latin-400-normal.woff2?url'),
    import('@fontsource/noto-serif/files/noto-serif-latin-700-normal.woff2?url'),
  ],
  RobotoSlab_regular: () => [
    import('@fontsource/roboto-slab/files/roboto-slab-latin-400-normal.woff2?url'),
    import('@fontsource/roboto-slab/files/roboto-slab-latin-700-normal.woff2?url'),
  ],
  PTSerif_regular: () => [
    import('@fontsource/pt-serif/files/pt-serif-latin-400-normal.woff2?url'),
    import('@fontsource/pt-serif/files/pt-serif-latin-700-normal.woff2?url'),
  ],
} satisfies Record<string, () => [FileUrl, FileUrl]>;

export type StoryFontFamily = keyof typeof faces;

/** The downloadable story fonts in the order the reading preferences offer them. */
export const storyFontFamilies = Object.freeze(Object.keys(faces) as StoryFontFamily[]);

const isStoryFont = (family: string): family is StoryFontFamily => Object.hasOwn(faces, family);

const loads = new Map<string, Promise<void>>();

/**
 * Makes `family` usable as a CSS font family under its stored name ("Lora_regular"), fetching its
 * files once. Unknown families and failed loads leave the text in the fallback font.
 */
export function loadStoryFont(family: string): Promise<void> {
  if (!isStoryFont(family) || typeof FontFace === 'undefined') return Promise.resolve();
  let load = loads.get(family);
  if (!load) {
    load = register(family).catch((error: unknown) => {
      loads.delete(family);
      Log.warn('Story font ' + family + ' not loaded: ' + String(error));
    });
    loads.set(family, load);
  }
  return load;
}

async function register(family: StoryFontFamily): Promise<void> {
  const [regular, bold] = await Promise.all(faces[family]());
  const loaded = await Promise.all([
    new FontFace(family, `url(${regular!.default}) format('woff2')`, { weight: '400' }).load(),
    new FontFace(family, `url(${bold!.default}) format('woff2')`, { weight: '700' }).load(),
  ]);
  for (const face of loaded) document.fonts.add(face);
}

/** The CSS font stack of a stored story family; serif while the font is still on its way. */
export function storyFontStack(family: string): string {
  return `"${family}", serif`;
}
