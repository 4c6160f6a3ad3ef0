/*
 * Turns a caught value into a Crashlytics exception with message, frames and keys, once Firebase
 * is ready.
 */
import { firebaseReady } from '@/shared/services/firebase/firebaseApp';
import { stackFrames } from './stackFrames';
import type { CrashKind, CrashReporter } from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** Firebase Crashlytics on phones; the web has no Crashlytics SDK. */
export class CrashlyticsReporter implements CrashReporter {
  readonly destination = 'Crashlytics';

  /**
   * A failure of Firebase, the plugin import or the call itself rejects the promise, so the caller
   * can tell that nothing was recorded. An empty context is left out, like a missing one.
   */
  async record(kind: CrashKind, error: unknown, context?: string): Promise<void> {
    await firebaseReady();
    // Imported when a report is made, so loading this module does not load the plugin.
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.recordException({
      message: messageOf(error),
      stacktrace: stackFrames(error instanceof Error ? error.stack : undefined),
      keysAndValues: [
        { key: 'error_kind', value: kind, type: 'string' },
        ...(context ? [{ key: 'context', value: context, type: 'string' as const }] : []),
      ],
    });
  }
}
