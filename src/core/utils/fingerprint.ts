/**
 * A short, stable, non-reversible tag for a secret (push token, chat session id), so log lines can
 * tell two values apart without carrying them. FNV-1a over UTF-16 code units.
 */
export function fingerprint(secret: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < secret.length; i++) {
    hash ^= secret.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return 'fp-' + hash.toString(16).padStart(8, '0');
}
