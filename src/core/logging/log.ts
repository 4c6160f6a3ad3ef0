import { env } from '@/core/config/env';
import { BugfenderLog } from './bugfenderLog';
import { localLogRecorder, type RemoteLogApi } from './remoteLog';

export { localLogRecorder, type LogLine } from './remoteLog';

/** The remote log of this run: the service when its key is set, else the local recorder. */
export const remoteLog: RemoteLogApi = env.bugfenderKey ? new BugfenderLog(env.bugfenderKey) : localLogRecorder;

function send(write: () => void): void {
  try {
    write();
  } catch {
    // Logging never fails towards its caller.
  }
}

/** The one way code writes diagnostic lines; never waits, never throws, never prints. */
export const Log = {
  trace: (text: string) => send(() => remoteLog.write('trace', text)),
  info: (text: string) => send(() => remoteLog.write('info', text)),
  warn: (text: string) => send(() => remoteLog.write('warn', text)),
  error: (text: string) => send(() => remoteLog.write('error', text)),
  generic: (text: string) => send(() => remoteLog.write('generic', text)),
  crash: (title: string, text: string) => send(() => remoteLog.sendCrash(title, text)),
} as const;
