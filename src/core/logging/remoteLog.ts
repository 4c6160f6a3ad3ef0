export type LogLevel = 'trace' | 'info' | 'warn' | 'error' | 'generic' | 'crash';

export interface LogLine {
  readonly level: LogLevel;
  readonly time: number;
  readonly text: string;
}

/** Where log lines go: the remote-logging service, or a local recorder without its setting. */
export interface RemoteLogApi {
  init(): Promise<void>;
  write(level: Exclude<LogLevel, 'crash'>, text: string): void;
  sendCrash(title: string, text: string): void;
}

const maxLines = 2000;

/** Keeps the most recent lines in memory: shown on the debug page and read by tests. */
export class LocalLogRecorder implements RemoteLogApi {
  private kept: LogLine[] = [];

  get lines(): readonly LogLine[] {
    return this.kept;
  }

  async init(): Promise<void> {}

  write(level: LogLine['level'], text: string): void {
    this.kept.push({ level, time: Date.now(), text });
    if (this.kept.length > maxLines) this.kept.splice(0, this.kept.length - maxLines);
  }

  sendCrash(title: string, text: string): void {
    this.write('crash', `${title}\n${text}`);
  }

  clear(): void {
    this.kept = [];
  }
}

export const localLogRecorder = new LocalLogRecorder();
