import { provider } from '@/core/registry';
import { documentsFolderProvider } from '@/shared/services/documents-folder';
import { StreamingDownloader } from './streamingDownloader';
import type { Downloader } from './types';

export { PdfFetchError, StreamingDownloader } from './streamingDownloader';
export type { DownloadCallbacks, Downloader, DownloadTask, TaskStatus } from './types';

// Phones use the same streamed fetch: the web view's fetch reaches the media base on both.
export const downloaderProvider = provider<Downloader>(
  'downloaderProvider',
  (ref) => new StreamingDownloader(ref.read(documentsFolderProvider)),
);
