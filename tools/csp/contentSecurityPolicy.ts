// The page's Content-Security-Policy, built from the build settings: the app itself, the media
// base and the hosts of the outside services that are configured, nothing else.

/** The build settings the policy depends on (the VITE_* values of .env.local). */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

type Directive = 'script-src' | 'style-src' | 'img-src' | 'media-src' | 'connect-src' | 'font-src' | 'frame-src';

type Sources = Partial<Record<Directive, readonly string[]>>;

const set = (settings: BuildSettings, name: string) => (settings[name]?.trim() ? true : false);

/** What each outside service loads or talks to, once its setting is there. */
const services: readonly { readonly when: (s: BuildSettings) => boolean; readonly sources: Sources }[] = [
  {
    when: (s) => set(s, 'VITE_BUGFENDER_KEY'),
    sources: { 'connect-src': ['https://api.bugfender.com'] },
  },
  {
    when: (s) =>
      set(s, 'VITE_FIREBASE_API_KEY') && set(s, 'VITE_FIREBASE_APP_ID') && set(s, 'VITE_FIREBASE_PROJECT_ID'),
    sources: {
      'script-src': ['https://www.googletagmanager.com'],
      'connect-src': [
        'https://firebase.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://www.google-analytics.com',
        'https://region1.google-analytics.com',
        'https://www.googletagmanager.com',
      ],
      'img-src': ['https://www.google-analytics.com', 'https://www.googletagmanager.com'],
    },
  },
  {
    when: (s) => set(s, 'VITE_CRISP_WEBSITE_ID'),
    sources: {
      'script-src': ['https://client.crisp.chat'],
      'style-src': ['https://client.crisp.chat'],
      'font-src': ['https://client.crisp.chat'],
      'img-src': ['https://client.crisp.chat', 'https://image.crisp.chat', 'https://storage.crisp.chat'],
      'connect-src': ['https://client.crisp.chat', 'wss://client.relay.crisp.chat'],
      'frame-src': ['https://game.crisp.chat'],
    },
  },
];

/** The origin of the media base when it is set and lies elsewhere; the app's own origin is 'self'. */
function mediaOrigin(settings: BuildSettings): string | undefined {
  const base = settings.VITE_MEDIA_BASE_URL?.trim();
  if (!base) return undefined;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error('VITE_MEDIA_BASE_URL is not an absolute address: ' + base);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error('VITE_MEDIA_BASE_URL must be an http(s) address: ' + base);
  }
  return url.origin;
}

/**
 * The policy text. `dev` adds what the dev server needs: its inline module preamble for fast
 * refresh and the socket of hot updates.
 */
export function contentSecurityPolicy(settings: BuildSettings, { dev = false } = {}): string {
  const media = mediaOrigin(settings);
  const sources: Record<Directive, string[]> = {
    'script-src': ["'self'", ...(dev ? ["'unsafe-inline'"] : [])],
    // The splash's own style sits in the page, and components set inline styles.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'blob:', 'data:', ...(media ? [media] : [])],
    'media-src': ["'self'", 'blob:', ...(media ? [media] : [])],
    // The app's own object URLs: stored media and the downloaded sheets it opens.
    'connect-src': ["'self'", 'blob:', ...(media ? [media] : []), ...(dev ? ['ws:'] : [])],
    'font-src': ["'self'", 'data:'],
    // The hidden frame that prints a downloaded sheet holds it as an object URL.
    'frame-src': ['blob:'],
  };
  for (const service of services) {
    if (!service.when(settings)) continue;
    for (const [directive, hosts] of Object.entries(service.sources) as [Directive, readonly string[]][]) {
      const list = sources[directive].filter((s) => s !== "'none'");
      sources[directive] = [...new Set([...list, ...hosts])];
    }
  }
  const directives = [
    "default-src 'self'",
    ...Object.entries(sources).map(([name, list]) => `${name} ${list.join(' ')}`),
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  return directives.join('; ');
}
