/*
 * Downloads and prints the sheets of printables and publishes the downloads under way, keyed by
 * address. A download enters the state, runs through the downloader, is judged in `#finish` and
 * leaves the state whatever the outcome; the file path lookup is then invalidated so that its
 * watchers check the folder again. Printing keeps no state: it records the printable, fetches the
 * bytes and hands them to the print service. The state and `#cancels` gain and lose an address
 * together, which cancelling and late progress calls rely on.
 */
import { t } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { Notifier, notifierProvider } from '@/core/registry';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import { printedPrintablesNotifierProvider } from '@/features/user/providers/printedPrintablesProviders';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { downloadFileName } from '@/shared/services/documents-folder';
import { downloaderProvider, type DownloadTask, type TaskStatus } from '@/shared/services/downloader';
import { pdfPrinterProvider } from '@/shared/services/printer';
import { toastApiProvider } from '@/shared/services/toast';
import { getDownloadedFilePathProvider } from './downloadedFileProviders';

/** A download on its way: the fraction received so far (undefined until the size is known). */
export interface RunningDownload {
  readonly progress: number | undefined;
}

/**
 * An address is present only while its download runs, so `has(url)` tells whether one is under
 * way, even when its progress is still undefined.
 */
export type RunningDownloads = ReadonlyMap<string, RunningDownload>;

/** A fraction as a percentage written as a real number: 0.5 → "50.0", 0.123 → "12.3". */
const percentText = (fraction: number) => {
  const percent = fraction * 100;
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
};

/**
 * Endings that are logged without a toast. Apart from `complete`, a status missing here is treated
 * by `#finish` as a failure and shown to the user.
 */
const finalLines: Partial<Record<TaskStatus, string>> = {
  canceled: 'Download was canceled',
  paused: 'Download was paused',
};

/**
 * Prints and downloads the sheets of printables. It lives for the whole run, so a download goes
 * on, and is recorded, when the dialog that started it has closed; its state is what is running.
 */
export class PrintDownloadsNotifier extends Notifier<RunningDownloads> {
  /**
   * One controller per running download; its keys also tell `onProgress` whether that download is
   * still on.
   */
  readonly #cancels = new Map<string, AbortController>();

  build(): RunningDownloads {
    return new Map();
  }

  /** Ends the running download of `url` with the "canceled" status. */
  cancel(url: string): void {
    // Does nothing when no download of `url` is running. The entry stays until `downloadFile` has
    // wound down, so the same address cannot start again in between.
    this.#cancels.get(url)?.abort();
  }

  async downloadFile(printable: PrintableModel, url: string): Promise<void> {
    // Nothing is awaited between this check and the `#update` below, so of two quick presses the
    // second returns here.
    if (this.state.has(url)) return;
    void this.ref.read(analyticsApiProvider).logPrintDownloadPrintable(printable.id, 'download');
    Log.info('Starting download for URL: ' + url);
    const filename = downloadFileName(url);
    // Leaves before anything is registered, so there is nothing to clean up; the analytics event
    // has gone out by then.
    if (filename === undefined) {
      Log.error('Refused to download ' + url + ': its last segment is not a safe file name');
      return;
    }
    const abort = new AbortController();
    this.#cancels.set(url, abort);
    this.#update(url, { progress: undefined });
    try {
      await this.#toast(t('downloading'));
      const status = await this.ref
        .read(downloaderProvider)
        .download(this.#task(url, filename), this.#callbacks(url), abort.signal);
      await this.#finish(printable, status);
    } finally {
      // Runs even if the download throws. The controller goes first, so a progress call that comes
      // later is dropped instead of bringing the entry back. The path is invalidated because it
      // may have been looked up as null before the file existed.
      this.#cancels.delete(url);
      this.#update(url, undefined);
      this.ref.invalidate(getDownloadedFilePathProvider(url));
    }
  }

  async printPdf(printable: PrintableModel, url: string): Promise<void> {
    void this.ref.read(analyticsApiProvider).logPrintDownloadPrintable(printable.id, 'print');
    Log.info('Printing PDF from URL: ' + url);
    // Recorded before the fetch, so a sheet that fails to load still counts as printed; a download
    // is recorded only once complete.
    this.#setPrinted(printable);
    let bytes: Uint8Array;
    try {
      bytes = await this.ref.read(downloaderProvider).fetchPdf(url);
    } catch (error) {
      Log.error('Error fetching PDF for printing: ' + String(error));
      await this.#toast(t('print_failed'));
      return;
    }
    try {
      // The file name serves as the job name, `p1-a4.pdf` for example, with the title in its place
      // when the address yields none.
      await this.ref.read(pdfPrinterProvider).printPdf(bytes, downloadFileName(url) ?? printable.title);
      Log.info('PDF printed successfully');
    } catch (error) {
      // The print service's own failures are its to show.
      Log.warn('Print service failed: ' + String(error));
    }
  }

  async #finish(printable: PrintableModel, status: TaskStatus): Promise<void> {
    if (status === 'complete') {
      Log.info('Download completed successfully');
      this.#setPrinted(printable);
      await this.#toast(t('download_successful'));
      return;
    }
    const line = finalLines[status];
    if (line) {
      Log.warn(line);
      return;
    }
    Log.warn('Download not successful');
    await this.#toast(t('download_failed'));
  }

  #task(url: string, filename: string): DownloadTask {
    return {
      url,
      filename,
      baseDirectory: 'documents',
      directory: '',
      updates: 'statusAndProgress',
      group: 'default',
      retries: 0,
      allowPause: false,
      priority: 5,
    };
  }

  #callbacks(url: string) {
    return {
      onProgress: (fraction: number) => {
        Log.trace('Progress ' + url + ': ' + percentText(fraction) + '%');
        // Without the check, a late call would put a finished download back into the state, and
        // `downloadFile` would then refuse that address.
        if (this.#cancels.has(url)) this.#update(url, { progress: fraction });
      },
      onStatus: (status: TaskStatus) => Log.trace('Status ' + url + ': ' + status),
    };
  }

  #update(url: string, download: RunningDownload | undefined): void {
    // Builds a new map instead of changing the current one, so a map that a listener already holds
    // keeps its contents.
    const next = new Map(this.state);
    if (download) next.set(url, download);
    else next.delete(url);
    this.state = next;
  }

  /** Not awaited: the record's own write failure must not undo what the user sees. */
  #setPrinted(printable: PrintableModel): void {
    this.ref
      .notifier(printedPrintablesNotifierProvider)
      .setPrinted(printable)
      .catch((error: unknown) => Log.error('Could not record the printable as printed: ' + String(error)));
  }

  async #toast(text: string): Promise<void> {
    // Failures end here so that a toast that cannot be shown neither stops a download nor changes
    // its outcome.
    try {
      await this.ref.read(toastApiProvider).show(text);
    } catch (error) {
      Log.warn('Toast could not be shown: ' + String(error));
    }
  }
}

export const printDownloadsNotifierProvider = notifierProvider(
  'printDownloadsNotifierProvider',
  () => new PrintDownloadsNotifier(),
);
