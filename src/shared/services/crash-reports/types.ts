export type CrashKind = 'framework' | 'uncaught';

/** Where framework errors and uncaught asynchronous errors are reported. */
export interface CrashReporter {
  /** How the log lines name the destination. */
  readonly destination: string;
  record(kind: CrashKind, error: unknown, context?: string): Promise<void>;
}
