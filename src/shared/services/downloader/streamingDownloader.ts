import { mediaUrl } from '@/core/config/mediaUrl';
import type { DocumentsFolder } from '@/shared/services/documents-folder';
import type { DownloadCallbacks, Downloader, DownloadTask, TaskStatus } from './types';

export class PdfFetchError extends Error {
  override readonly name = 'PdfFetchError';
}

const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const isPdf = (bytes: Uint8Array) => pdfSignature.every((byte, i) => bytes[i] === byte);

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** Settles as `work` does, or rejects with the abort reason as soon as `signal` aborts. */
function untilAborted<T>(work: Promise<T>, signal?: AbortSignal): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const aborted = () => reject(signal.reason as Error);
    if (signal.aborted) aborted();
    signal.addEventListener('abort', aborted, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', aborted));
  });
}

/** Reads the whole body, reporting the fraction received after each chunk. */
async function readBody(response: Response, onProgress?: (fraction: number) => void): Promise<Uint8Array> {
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body!.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    if (total > 0) onProgress?.(Math.min(1, received / total));
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * A streamed fetch into the documents folder. The file is written only once the whole body has
 * arrived and is a PDF, so a failed or cancelled download leaves nothing behind.
 */
export class StreamingDownloader {
  constructor(
    private readonly folder: DocumentsFolder,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async download(task: DownloadTask, callbacks: DownloadCallbacks, signal?: AbortSignal): Promise<TaskStatus> {
    const finish = (status: TaskStatus) => {
      callbacks.onStatus(status);
      return status;
    };
    callbacks.onStatus('enqueued');
    try {
      callbacks.onStatus('running');
      // Ends at once on cancel, even while a server keeps the answer waiting.
      const bytes = await untilAborted(
        this.#pdf(task.url, signal, (fraction) => callbacks.onProgress(fraction)),
        signal,
      );
      if (signal?.aborted) return finish('canceled');
      await this.folder.write(task.filename, bytes);
      callbacks.onProgress(1);
      return finish('complete');
    } catch (error) {
      return finish(isAbort(error) || signal?.aborted ? 'canceled' : 'failed');
    }
  }

  fetchPdf(url: string): Promise<Uint8Array> {
    return this.#pdf(url);
  }

  async #pdf(url: string, signal?: AbortSignal, onProgress?: (fraction: number) => void): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await this.fetchFn(mediaUrl(url), signal ? { signal } : {});
    } catch (error) {
      if (isAbort(error)) throw error;
      throw new PdfFetchError('Could not reach ' + url + ': ' + String(error));
    }
    if (!response.ok) throw new PdfFetchError(url + ' answered HTTP ' + response.status);
    const bytes = await readBody(response, onProgress);
    if (!isPdf(bytes)) throw new PdfFetchError(url + ' did not answer with a PDF');
    return bytes;
  }
}

StreamingDownloader satisfies new (folder: DocumentsFolder) => Downloader;
