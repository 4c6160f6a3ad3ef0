/*
 * Builds in-memory services and the registry overrides that put them in place, so a test can run
 * printing and downloading and then inspect the results. The downloader is given the same folder
 * object the test gets back, and its requests go through a fetch that logs each address before
 * looking up an answer. The other helpers make the bytes and streamed responses that can serve as
 * those answers.
 */
import { override } from '@/core/registry';
import { LocalInAppReviewClient, inAppReviewClientProvider } from '@/shared/services/app-review';
import { documentsFolderProvider, MemoryDocumentsFolder } from '@/shared/services/documents-folder';
import { downloaderProvider, StreamingDownloader } from '@/shared/services/downloader';
import { fileOpenerProvider, RecordingFileOpener } from '@/shared/services/file-opener';
import { pdfPrinterProvider, RecordingPdfPrinter } from '@/shared/services/printer';
import { RecordingToastApi, toastApiProvider } from '@/shared/services/toast';

export const pdfBytes = (text = 'sheet') => new TextEncoder().encode('%PDF-1.4\n' + text + '\n%%EOF\n');

/** An answer streamed in `chunks` pieces, with its length, as a server sends a file. */
export function streamedResponse(bytes: Uint8Array, { status = 200, chunks = 4 } = {}): Response {
  // Rounding up keeps it to at most `chunks` pieces: 10 bytes in 4 chunks go out as 3, 3, 3 and 1.
  // Empty input gives a size of 0, but the loop then never runs.
  const size = Math.ceil(bytes.length / chunks);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (let i = 0; i < bytes.length; i += size) controller.enqueue(bytes.slice(i, i + size));
      controller.close();
    },
  });
  return new Response(body, { status, headers: { 'content-length': String(bytes.length) } });
}

/**
 * The platform services of printing and downloading, in memory: the server is a table of answers
 * by the address's last segment (unknown ones answer 404).
 */
export function printServices(answers: Record<string, () => Response | Promise<Response>> = {}) {
  const folder = new MemoryDocumentsFolder();
  const printer = new RecordingPdfPrinter();
  const toasts = new RecordingToastApi();
  const opener = new RecordingFileOpener();
  const review = new LocalInAppReviewClient(true);
  const requested: string[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    requested.push(url);
    // An aborted request rejects here, already logged but before any answer is made.
    init?.signal?.throwIfAborted();
    // "/files/a.pdf" looks up "a.pdf"; a query string would stay part of the key.
    const answer = answers[url.split('/').at(-1)!];
    return answer ? answer() : new Response('Not found', { status: 404 });
  }) as typeof fetch;
  const overrides = [
    override(documentsFolderProvider, folder),
    override(downloaderProvider, new StreamingDownloader(folder, fetchFn)),
    override(pdfPrinterProvider, printer),
    override(toastApiProvider, toasts),
    override(fileOpenerProvider, opener),
    override(inAppReviewClientProvider, review),
  ];
  return { folder, printer, toasts, opener, review, requested, overrides };
}
