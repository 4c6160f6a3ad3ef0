/*
 * Fills a media store ahead of use: it looks the file up, downloads it on a miss, and turns a
 * failure into a log line and null. The caller passes the log wording for images or videos.
 */
import { Log } from '@/core/logging/log';
import type { CacheManager, FileInfo } from './types';

export interface PreloadLines {
  readonly alreadyCached: string;
  readonly failed: string;
}

export const imagePreloadLines: PreloadLines = {
  alreadyCached: 'Image already in cache: ',
  failed: 'Failed to preload image: ',
};

export const videoPreloadLines: PreloadLines = {
  alreadyCached: 'Video already in cache: ',
  failed: 'Failed to preload video: ',
};

function errorText(error: unknown): string {
  // An Error gives its name and message, for example 'DownloadError: HTTP 404 for ...'; other
  // thrown values are turned into text.
  return error instanceof Error ? error.toString() : String(error);
}

/** Makes sure `url` is stored; never fails: a failure is logged and answered with null. */
export async function preloadFile(manager: CacheManager, url: string, lines: PreloadLines): Promise<FileInfo | null> {
  try {
    const cached = await manager.getFileFromCache(url);
    // The await matters: without it a failed download would reject past this catch.
    if (cached === null) return await manager.downloadFile(url);
    Log.info(lines.alreadyCached + url);
    return cached;
  } catch (error) {
    Log.error(lines.failed + errorText(error));
    return null;
  }
}
