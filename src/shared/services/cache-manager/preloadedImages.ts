/**
 * Pictures preloaded in this run, so the first frame that shows one draws it at once. Each becomes an
 * object URL only when a card first asks for it: making one for every preloaded picture at start-up
 * held up the main thread for the cards nobody had scrolled to yet.
 */
const preloaded = new Map<string, { blob: Blob; objectUrl?: string }>();

export function keepPreloadedImage(url: string, blob: Blob): void {
  if (!preloaded.has(url)) preloaded.set(url, { blob });
}

export function preloadedImage(url: string): string | undefined {
  const entry = preloaded.get(url);
  if (entry) entry.objectUrl ??= URL.createObjectURL(entry.blob);
  return entry?.objectUrl;
}

/** A preloaded picture that turned out not to decode: it is fetched again next time. */
export function forgetPreloadedImage(url: string): void {
  const entry = preloaded.get(url);
  if (entry === undefined) return;
  preloaded.delete(url);
  if (entry.objectUrl) URL.revokeObjectURL(entry.objectUrl);
}
