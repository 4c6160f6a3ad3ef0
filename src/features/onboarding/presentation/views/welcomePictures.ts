const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** The welcome's logo, in the size a phone shows it at; the full one for screens that want more. */
export const welcomeLogo = {
  src: asset('assets/images/tumblewick_small.webp'),
  srcSet: `${asset('assets/images/tumblewick_small.webp')} 486w, ${asset('assets/images/tumblewick.webp')} 1080w`,
  sizes: '150px',
} as const;

export const welcomeIllustration = asset('assets/svgs/guy.svg');

/**
 * The first run's first screen shows these: asked for, first in line, as soon as start-up knows that
 * screen comes, instead of once the screen is built.
 */
export function preloadWelcomePictures(): void {
  const ask = (href: string, srcSet?: string, sizes?: string) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    link.fetchPriority = 'high';
    if (srcSet) link.imageSrcset = srcSet;
    if (sizes) link.imageSizes = sizes;
    document.head.append(link);
  };
  ask(welcomeLogo.src, welcomeLogo.srcSet, welcomeLogo.sizes);
  ask(welcomeIllustration);
}
