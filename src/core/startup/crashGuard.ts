import { Log } from '@/core/logging/log';

function describe(error: unknown): { title: string; text: string } {
  if (error instanceof Error) return { title: `${error.name}: ${error.message}`, text: error.stack ?? String(error) };
  return { title: String(error), text: String(error) };
}

/** Sends an error that nothing caught to the remote log as a crash; `context` is appended. */
export function reportCrash(error: unknown, context?: string): void {
  const { title, text } = describe(error);
  Log.crash(title, context ? `${text}\n${context}` : text);
}

/** Answers true when it has reported the error, so the page marks it handled. */
export type UncaughtErrorHandler = (error: unknown) => boolean;

let uncaughtErrorHandler: UncaughtErrorHandler = (error) => {
  reportCrash(error);
  return false;
};

/** Replaces where uncaught errors go once crash reporting is set up. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  uncaughtErrorHandler = handler;
}

const sizeReportsDeferred = /^ResizeObserver loop/;

/** Uncaught errors and unhandled rejections anywhere in the page become crash reports. */
export function installCrashGuard(): void {
  window.addEventListener('error', (event) => {
    // The browser's note that some size reports wait for the next frame: nothing threw, nothing is lost.
    if (event.error == null && sizeReportsDeferred.test(event.message)) {
      Log.warn('Size reports deferred to the next frame: ' + event.message);
      event.preventDefault();
      return;
    }
    if (uncaughtErrorHandler(event.error ?? event.message)) event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    if (uncaughtErrorHandler(event.reason)) event.preventDefault();
  });
}
