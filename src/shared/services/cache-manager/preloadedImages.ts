/** Pictures preloaded in this run, kept as object URLs so the first frame that shows them draws them at once. */
const preloaded = new Map<string, string>();

export function keepPreloadedImage(url: string, blob: Blob): void {
  if (!preloaded.has(url)) preloaded.set(url, URL.createObjectURL(blob));
}

export function preloadedImage(url: string): string | undefined {
  return preloaded.get(url);
}

/** A preloaded picture that turned out not to decode: it is fetched again next time. */
export function forgetPreloadedImage(url: string): void {
  const objectUrl = preloaded.get(url);
  if (objectUrl === undefined) return;
  preloaded.delete(url);
  URL.revokeObjectURL(objectUrl);
}
