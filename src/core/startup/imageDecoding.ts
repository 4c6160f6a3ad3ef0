import { Log } from '@/core/logging/log';
import { assetUrl } from '@/core/utils/assetUrl';

/** Decoded pictures are kept here for the run, so later screens draw them without decoding. */
const decoded = new Map<string, HTMLImageElement>();

/** Decodes a shipped picture into memory; a picture that cannot be decoded is logged, not thrown. */
export async function precacheImage(path: string): Promise<void> {
  if (decoded.has(path)) return;
  const image = new Image();
  image.src = assetUrl(path);
  try {
    await image.decode();
    decoded.set(path, image);
  } catch (error) {
    Log.error('Failed to decode image ' + path + ': ' + String(error));
  }
}
