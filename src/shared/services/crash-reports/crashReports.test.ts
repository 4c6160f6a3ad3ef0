/*
 * Checks crash reporting from the window event or render handler down to what each destination
 * receives. One contract runs against all three reporters, and the Crashlytics plugin is replaced
 * by a recording array. The hook tests dispatch real window events through the installed crash
 * guard, then wait a timer turn, because the log line follows the reporter's promise. The stack
 * parser is tested on single lines.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { installCrashGuard } from '@/core/startup/crashGuard';
import { installCrashHooks } from './crashHooks';
import { CrashlyticsReporter } from './crashlyticsReporter';
import { LocalCrashReporter } from './localCrashReporter';
import { RemoteLogCrashReporter } from './remoteLogCrashReporter';
import { stackFrames } from './stackFrames';
import type { CrashReporter } from './types';

// Crashlytics has no web SDK; the plugin is faked at its boundary.
const crashlytics = vi.hoisted(() => ({ recorded: [] as unknown[] }));
// Vitest moves this call above the imports, so the array it records into has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: {
    recordException: (options: unknown) => {
      crashlytics.recorded.push(options);
      return Promise.resolve();
    },
  },
}));

/**
 * A zero timer fires after the pending promise callbacks, so a report taken or refused by then has
 * its log line written.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const lines = () => localLogRecorder.lines.map((l) => l.level + ' ' + l.text);

// Installed once for the file; the tests then set their own handler behind it with
// `installCrashHooks`.
beforeAll(() => installCrashGuard());

beforeEach(() => {
  localLogRecorder.clear();
  // Emptied in place, because the mocked plugin pushes into this same array.
  crashlytics.recorded.length = 0;
});

/**
 * The stack is fixed text, so the expected frames do not depend on the engine or on where the test
 * file lies.
 */
function boom(): Error {
  const error = new Error('boom');
  error.stack = 'Error: boom\n    at render (http://127.0.0.1/assets/index.js:10:5)';
  return error;
}

// Each reporter keeps its reports in a different shape. `received` turns them into texts, so the
// contract can look for the message and the context without knowing where they are stored.
describe.each<[string, () => { reporter: CrashReporter; received(): string[] }]>([
  [
    'local',
    () => {
      const reporter = new LocalCrashReporter();
      return { reporter, received: () => reporter.reports.map((r) => String(r.error) + ' ' + r.context) };
    },
  ],
  [
    'remote log',
    () => ({
      reporter: new RemoteLogCrashReporter(),
      // Only lines of level 'crash' are reports; the recorder holds other log lines too.
      received: () => localLogRecorder.lines.filter((l) => l.level === 'crash').map((l) => l.text),
    }),
  ],
  [
    'crashlytics',
    () => ({ reporter: new CrashlyticsReporter(), received: () => crashlytics.recorded.map((r) => JSON.stringify(r)) }),
  ],
])('CrashReporter contract: %s', (_, make) => {
  it('takes one report carrying the error and its context, and names its destination', async () => {
    const { reporter, received } = make();
    await reporter.record('framework', boom(), 'in <Card>');
    expect(reporter.destination.length).toBeGreaterThan(0);
    expect(received()).toHaveLength(1);
    expect(received()[0]).toContain('boom');
    expect(received()[0]).toContain('in <Card>');
  });
});

describe('CrashlyticsReporter', () => {
  // The heading line "Error: boom" matches neither frame pattern, so the two-line stack gives one
  // frame, and its column 5 is dropped. No context is passed, so `error_kind` is the only key
  // sent.
  it('sends the message, the stack frames and the kind of error', async () => {
    await new CrashlyticsReporter().record('uncaught', boom());
    expect(crashlytics.recorded).toEqual([
      {
        message: 'Error: boom',
        stacktrace: [{ functionName: 'render', fileName: 'http://127.0.0.1/assets/index.js', lineNumber: 10 }],
        keysAndValues: [{ key: 'error_kind', value: 'uncaught', type: 'string' }],
      },
    ]);
  });
});

describe('installCrashHooks', () => {
  // A plain event with `reason` assigned stands in for the browser's rejection event. It must be
  // cancelable, or `preventDefault` would leave `defaultPrevented` false.
  function rejection(reason: unknown): Event {
    const event = new Event('unhandledrejection', { cancelable: true });
    Object.assign(event, { reason });
    return event;
  }

  it('sends an unhandled rejection, logs where it went and marks it handled', async () => {
    const reporter = new LocalCrashReporter();
    installCrashHooks(reporter);
    const event = rejection(new Error('lost'));
    window.dispatchEvent(event);
    // Checked before `settle`: the event has to be marked handled during the dispatch, without
    // waiting for the report to be sent.
    expect(event.defaultPrevented).toBe(true);
    await settle();
    expect(reporter.reports).toEqual([{ kind: 'uncaught', error: new Error('lost') }]);
    expect(lines()).toEqual(['error Uncaught asynchronous error sent to local recorder']);
  });

  it('sends an error thrown outside any handler', async () => {
    const reporter = new LocalCrashReporter();
    installCrashHooks(reporter);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('timer'), cancelable: true }));
    await settle();
    expect(reporter.reports.map((r) => r.kind)).toEqual(['uncaught']);
  });

  // The event carries a message but no `error`. It is still marked handled, yet it ends as a
  // warning and never reaches the reporter.
  it("takes the browser's deferred size reports for what they are, not for a crash", async () => {
    const reporter = new LocalCrashReporter();
    installCrashHooks(reporter);
    const event = new ErrorEvent('error', {
      message: 'ResizeObserver loop completed with undelivered notifications.',
      cancelable: true,
    });
    window.dispatchEvent(event);
    await settle();
    expect(event.defaultPrevented).toBe(true);
    expect(reporter.reports).toEqual([]);
    expect(lines()).toEqual([
      'warn Size reports deferred to the next frame: ResizeObserver loop completed with undelivered notifications.',
    ]);
  });

  // The reporter rejects, so the "sent to" line must be absent. The failure is logged instead of
  // rethrown, as another unhandled rejection would come back into the same hook.
  it('does not claim a report that the service did not take', async () => {
    const reporter = new LocalCrashReporter();
    reporter.fail = true;
    installCrashHooks(reporter);
    window.dispatchEvent(rejection('lost'));
    await settle();
    expect(lines()).toEqual(['error Crash report not sent: Error: crash service unreachable']);
  });

  // Both handlers report the same kind. The second call has no component stack, so its report has
  // no context.
  it('sends framework errors with their component stack', async () => {
    const reporter = new LocalCrashReporter();
    const handlers = installCrashHooks(reporter);
    handlers.onUncaughtError(new Error('render'), { componentStack: '\n    at Card' });
    handlers.onCaughtError(new Error('shown'), {});
    await settle();
    expect(reporter.reports).toEqual([
      { kind: 'framework', error: new Error('render'), context: '\n    at Card' },
      { kind: 'framework', error: new Error('shown') },
    ]);
    expect(lines()).toEqual([
      'error Framework error caught and sent to local recorder',
      'error Framework error caught and sent to local recorder',
    ]);
  });

  it('on the web build sends crashes to the remote log and says so', async () => {
    installCrashHooks(new RemoteLogCrashReporter());
    window.dispatchEvent(rejection(new Error('lost')));
    await settle();
    // The crash line comes first because the reporter writes it while `record` runs; the line
    // naming the destination waits for the promise.
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toMatch(/^crash Error: lost\n/);
    expect(lines()[1]).toBe('error Uncaught asynchronous error sent to remote log');
  });
});

describe('stackFrames', () => {
  it.each([
    ['    at render (http://h/a.js:10:5)', [{ functionName: 'render', fileName: 'http://h/a.js', lineNumber: 10 }]],
    ['    at http://h/a.js:3:1', [{ fileName: 'http://h/a.js', lineNumber: 3 }]],
    ['render@http://h/a.js:7:2', [{ functionName: 'render', fileName: 'http://h/a.js', lineNumber: 7 }]],
    ['@http://h/a.js:7:2', [{ fileName: 'http://h/a.js', lineNumber: 7 }]],
    ['Error: boom', []],
  ])('%s', (line, frames) => {
    expect(stackFrames(line)).toEqual(frames);
  });

  // This is the input `CrashlyticsReporter` passes when the thrown value is not an Error, such as
  // a rejected string.
  it('reads nothing from a missing stack', () => {
    expect(stackFrames(undefined)).toEqual([]);
  });
});
