import { mediaUrl } from '@/core/config/mediaUrl';

const safeName = /^[A-Za-z0-9._-]+\.pdf$/;

/** A name that cannot leave the folder: letters, digits, dot, dash and underscore, ending in ".pdf". */
export function isSafeFileName(name: string): boolean {
  return safeName.test(name) && !name.includes('..');
}

/** The decoded last path segment of a content address, or undefined when it is not a safe file name. */
export function downloadFileName(url: string): string | undefined {
  let segment: string;
  try {
    segment = decodeURIComponent(new URL(mediaUrl(url)).pathname.split('/').at(-1) ?? '');
  } catch {
    return undefined;
  }
  return isSafeFileName(segment) ? segment : undefined;
}

/** Every folder variant refuses what could escape it, whatever its caller checked. */
export function checkedName(name: string): string {
  if (!isSafeFileName(name)) throw new Error('Refused file name: ' + JSON.stringify(name));
  return name;
}
