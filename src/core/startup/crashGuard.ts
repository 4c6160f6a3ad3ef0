import { Log } from '@/core/logging/log';

function describe(error: unknown): { title: string; text: string } {
  if (error instanceof Error) return { title: `${error.name}: ${error.message}`, text: error.stack ?? String(error) };
  return { title: String(error), text: String(error) };
}

/** Sends an error that nothing caught to the remote log as a crash. */
export function reportCrash(error: unknown): void {
  const { title, text } = describe(error);
  Log.crash(title, text);
}

/** Uncaught errors and unhandled rejections anywhere in the page become crash reports. */
export function installCrashGuard(): void {
  window.addEventListener('error', (event) => reportCrash(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportCrash(event.reason));
}
