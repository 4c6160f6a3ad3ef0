import { Log } from '@/core/logging/log';
import type { CrashKind, CrashReporter } from './types';

export interface FrameworkErrorInfo {
  readonly componentStack?: string;
}

/** React root options that send render errors to the crash reporter. */
export interface FrameworkErrorHandlers {
  onUncaughtError(error: unknown, info: FrameworkErrorInfo): void;
  onCaughtError(error: unknown, info: FrameworkErrorInfo): void;
}

function report(reporter: CrashReporter, kind: CrashKind, error: unknown, line: string, context?: string) {
  // The line is written only once the service took the report; a failed report must not raise
  // another uncaught error, which would come straight back here.
  reporter.record(kind, error, context).then(
    () => Log.error(line + reporter.destination),
    (failure: unknown) => Log.error('Crash report not sent: ' + String(failure)),
  );
}

/**
 * Sends uncaught asynchronous errors (rejections nobody handled, errors thrown by timers and event
 * handlers) to `reporter` and marks them handled; answers the handlers for the React root.
 */
export function installCrashHooks(reporter: CrashReporter, target: Window = window): FrameworkErrorHandlers {
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    report(reporter, 'uncaught', event.reason, 'Uncaught asynchronous error sent to ');
  });
  target.addEventListener('error', (event) => {
    event.preventDefault();
    report(reporter, 'uncaught', event.error ?? event.message, 'Uncaught asynchronous error sent to ');
  });
  const framework = (error: unknown, info: FrameworkErrorInfo) =>
    report(reporter, 'framework', error, 'Framework error caught and sent to ', info.componentStack);
  return { onUncaughtError: framework, onCaughtError: framework };
}
