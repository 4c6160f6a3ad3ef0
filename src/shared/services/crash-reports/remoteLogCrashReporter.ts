import { reportCrash } from '@/core/startup/crashGuard';
import type { CrashKind, CrashReporter } from './types';

/** The web has no Crashlytics SDK: crashes go to the remote log (Bugfender, or the local recorder). */
export class RemoteLogCrashReporter implements CrashReporter {
  readonly destination = 'remote log';

  record(_kind: CrashKind, error: unknown, context?: string): Promise<void> {
    reportCrash(error, context);
    return Promise.resolve();
  }
}
