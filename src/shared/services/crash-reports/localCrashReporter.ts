import type { CrashKind, CrashReporter } from './types';

/** Records reports for tests; `fail` makes the next reports fail as an unreachable service would. */
export class LocalCrashReporter implements CrashReporter {
  readonly destination = 'local recorder';
  readonly reports: { kind: CrashKind; error: unknown; context?: string }[] = [];
  fail = false;

  record(kind: CrashKind, error: unknown, context?: string): Promise<void> {
    if (this.fail) return Promise.reject(new Error('crash service unreachable'));
    this.reports.push(context === undefined ? { kind, error } : { kind, error, context });
    return Promise.resolve();
  }
}
