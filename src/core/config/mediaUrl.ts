import { env } from './env';

/** A media address from the tables, resolved against the media base (absolute addresses stay as they are). */
export function mediaUrl(address: string, base: string = env.mediaBaseUrl): string {
  return new URL(address, base).href;
}
