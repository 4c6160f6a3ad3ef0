const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every loading line stays at least this long… */
export const minimumLineMs = 900;
/** …and waits for its preload at most this long. */
export const preloadWaitCapMs = 1200;

/**
 * Lasts at least 900 ms. With `wait`, also until `preload` settles, but no longer than 1.2 s;
 * without it the preload carries on in the background.
 */
export async function ensureMinimumDuration(preload: Promise<unknown>, wait: boolean): Promise<void> {
  const start = Date.now();
  // The preloads catch their own errors; a stray one must not hold or break the loading view.
  const settled = preload.catch(() => undefined);
  if (wait) await Promise.race([settled, delay(preloadWaitCapMs)]);
  const elapsed = Date.now() - start;
  if (elapsed < minimumLineMs) await delay(minimumLineMs - elapsed);
}
