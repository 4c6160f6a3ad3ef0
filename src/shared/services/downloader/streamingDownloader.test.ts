/*
 * Checks the streamed downloader against answers built in the test, with files kept in memory. A
 * helper pairs each downloader with its own empty folder, and another runs one download while
 * collecting its callbacks. The cases then compare the final status, the reported progress and
 * what the folder holds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder } from '@/shared/services/documents-folder';
import { pdfBytes, streamedResponse } from '@/test/printables/printServices';
import { PdfFetchError, StreamingDownloader } from './streamingDownloader';
import type { Downloader, DownloadTask, TaskStatus } from './types';

/**
 * Only the address and the file name vary; the task type allows a single value for each other
 * field.
 */
const task = (filename: string): DownloadTask => ({
  url: 'media/' + filename,
  filename,
  baseDirectory: 'documents',
  directory: '',
  updates: 'statusAndProgress',
  group: 'default',
  retries: 0,
  allowPause: false,
  priority: 5,
});

/** A server of one answer, honouring the abort signal as the platform's fetch does. */
function serving(answer: () => Response | Promise<Response>) {
  const folder = new MemoryDocumentsFolder();
  const fetchFn = (async (_: RequestInfo | URL, init?: RequestInit) => {
    // Covers a signal aborted before the call; an abort while the answer is pending is left to the
    // downloader's own wait.
    init?.signal?.throwIfAborted();
    return answer();
  }) as typeof fetch;
  return { folder, downloader: new StreamingDownloader(folder, fetchFn) satisfies Downloader };
}

async function run(downloader: Downloader, filename = 'sheet.pdf', signal?: AbortSignal) {
  const statuses: TaskStatus[] = [];
  const progress: number[] = [];
  const final = await downloader.download(
    task(filename),
    { onProgress: (f) => progress.push(f), onStatus: (s) => statuses.push(s) },
    signal,
  );
  return { final, statuses, progress };
}

describe('Downloader contract: streamed fetch', () => {
  it('writes the PDF once complete, reporting progress and each status', async () => {
    const sheet = pdfBytes('y'.repeat(24));
    const { folder, downloader } = serving(() => streamedResponse(sheet, { chunks: 2 }));
    const { final, statuses, progress } = await run(downloader);
    expect(final).toBe('complete');
    expect(statuses).toEqual(['enqueued', 'running', 'complete']);
    // Two equal chunks give 1/2 and 2/2 of the length; the last 1 comes from the download itself,
    // after the file is written.
    expect(progress).toEqual([0.5, 1, 1]);
    expect([...(await folder.read('sheet.pdf'))!]).toEqual([...sheet]);
  });

  it('reports no fraction for an answer of unknown length, only the end', async () => {
    // A Response built from bytes has no content-length header, so the total counts as 0 and no
    // chunk reports a fraction.
    const { downloader } = serving(() => new Response(pdfBytes()));
    expect((await run(downloader)).progress).toEqual([1]);
  });

  // The 500 answer carries a PDF, which shows that the HTTP status is checked apart from the body.
  // The HTML page and the empty body answer 200 and fail on the PDF signature instead.
  it.each([
    ['an error answer', () => new Response('gone', { status: 404 })],
    ['a server error', () => new Response(pdfBytes(), { status: 500 })],
    ['an HTML page', () => new Response('<!doctype html><p>Not here</p>')],
    ['an empty body', () => new Response('')],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('ends as "failed" after %s, writing nothing', async (_, answer) => {
    const { folder, downloader } = serving(answer);
    const { final, statuses } = await run(downloader);
    expect(final).toBe('failed');
    expect(statuses.at(-1)).toBe('failed');
    expect(folder.files.size).toBe(0);
  });

  it('ends as "canceled" when aborted, before or while the server answers', async () => {
    const before = new AbortController();
    // Aborting without a reason gives an AbortError, one of the two signs by which the downloader
    // tells a cancel from a failure.
    before.abort();
    expect((await run(serving(() => streamedResponse(pdfBytes())).downloader, 'a.pdf', before.signal)).final).toBe(
      'canceled',
    );
    const during = new AbortController();
    // This answer never settles, so the download can end only through the abort.
    const { folder, downloader } = serving(() => new Promise<Response>(() => {}));
    const running = run(downloader, 'b.pdf', during.signal);
    during.abort();
    expect((await running).final).toBe('canceled');
    expect(folder.files.size).toBe(0);
  });

  it('ends as "failed" for a file name the folder refuses', async () => {
    const { folder, downloader } = serving(() => streamedResponse(pdfBytes()));
    // The fetch itself succeeds; the folder's write rejects the name, and the download turns that
    // error into a status.
    expect((await run(downloader, '../x.pdf')).final).toBe('failed');
    expect(folder.files.size).toBe(0);
  });

  it('fetches a PDF for printing, and rejects anything else with PdfFetchError', async () => {
    const sheet = pdfBytes();
    expect([...(await serving(() => streamedResponse(sheet)).downloader.fetchPdf('media/a.pdf'))]).toEqual([...sheet]);
    // The three causes, an error status, a body without the signature and a failed fetch, must all
    // surface as the same error class.
    for (const answer of [
      () => new Response('nope', { status: 403 }),
      () => new Response('<html>'),
      () => Promise.reject(new TypeError('offline')),
    ]) {
      await expect(serving(answer).downloader.fetchPdf('media/a.pdf')).rejects.toBeInstanceOf(PdfFetchError);
    }
  });
});
