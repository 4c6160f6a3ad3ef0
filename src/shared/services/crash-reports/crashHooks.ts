import { Capacitor } from '@capacitor/core';
import { env } from '@/core/config/env';
import { Log } from '@/core/logging/log';
import { setUncaughtErrorHandler } from '@/core/startup/crashGuard';
import { CrashlyticsReporter } from './crashlyticsReporter';
import { RemoteLogCrashReporter } from './remoteLogCrashReporter';
import type { CrashKind, CrashReporter } from './types';

export interface FrameworkErrorInfo {
  readonly componentStack?: string;
}

/** React root options that send render errors to the crash reporter. */
export interface FrameworkErrorHandlers {
  onUncaughtError(error: unknown, info: FrameworkErrorInfo): void;
  onCaughtError(error: unknown, info: FrameworkErrorInfo): void;
}

export function platformCrashReporter(): CrashReporter {
  return env.firebase && Capacitor.isNativePlatform() ? new CrashlyticsReporter() : new RemoteLogCrashReporter();
}

function report(reporter: CrashReporter, kind: CrashKind, error: unknown, line: string, context?: string): void {
  // The line is written only once the service took the report; a failed report must not raise
  // another uncaught error, which would come straight back here.
  reporter.record(kind, error, context).then(
    () => Log.error(line + reporter.destination),
    (failure: unknown) => Log.error('Crash report not sent: ' + String(failure)),
  );
}

/**
 * Sends uncaught asynchronous errors to `reporter` and has them marked handled; answers the
 * handlers that send framework (render) errors there too.
 */
export function installCrashHooks(reporter: CrashReporter): FrameworkErrorHandlers {
  setUncaughtErrorHandler((error) => {
    report(reporter, 'uncaught', error, 'Uncaught asynchronous error sent to ');
    return true;
  });
  const framework = (error: unknown, info: FrameworkErrorInfo) =>
    report(reporter, 'framework', error, 'Framework error caught and sent to ', info.componentStack);
  return { onUncaughtError: framework, onCaughtError: framework };
}
