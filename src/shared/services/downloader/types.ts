/** The final and passing states of a download task. */
export type TaskStatus =
  'enqueued' | 'running' | 'complete' | 'notFound' | 'failed' | 'canceled' | 'waitingToRetry' | 'paused';

/** One file to fetch into the documents folder, flat, under `filename`. */
export interface DownloadTask {
  readonly url: string;
  readonly filename: string;
  readonly baseDirectory: 'documents';
  readonly directory: '';
  readonly updates: 'statusAndProgress';
  readonly group: 'default';
  readonly retries: 0;
  readonly allowPause: false;
  readonly priority: 5;
}

export interface DownloadCallbacks {
  /** Fraction received, 0 to 1; only when the answer says its length. */
  onProgress(fraction: number): void;
  onStatus(status: TaskStatus): void;
}

export interface Downloader {
  /** Runs the task to its final status; never rejects. Aborting `signal` ends it as "canceled". */
  download(task: DownloadTask, callbacks: DownloadCallbacks, signal?: AbortSignal): Promise<TaskStatus>;
  /** The PDF at `url`; rejects with `PdfFetchError` on an error answer, a network failure or a non-PDF body. */
  fetchPdf(url: string): Promise<Uint8Array>;
}
