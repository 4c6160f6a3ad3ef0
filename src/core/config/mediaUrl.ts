import { Log } from '@/core/logging/log';
import { env } from './env';

/** A media address that leads anywhere but under the media base: another host, a script, inline data. */
export class MediaAddressError extends Error {
  constructor(readonly address: string) {
    super('Media address refused: ' + address);
    this.name = 'MediaAddressError';
  }
}

/** The address resolved against `base`, or undefined when it does not stay under it. */
function underBase(address: string, base: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return undefined;
  }
  const root = new URL(base);
  // A "javascript:" or "data:" address has an opaque origin, so this refuses those too.
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return undefined;
  return url.href;
}

const refused = new Set<string>();

/**
 * A media address from the tables, resolved against the media base. One that leads elsewhere
 * (another host, "javascript:" or "data:", or climbing out of the base) is refused: it throws,
 * and is logged once per address.
 */
export function mediaUrl(address: string, base: string = env.mediaBaseUrl): string {
  const resolved = underBase(address, base);
  if (resolved !== undefined) return resolved;
  if (!refused.has(address)) {
    refused.add(address);
    Log.error('Media address refused: ' + address);
  }
  throw new MediaAddressError(address);
}
