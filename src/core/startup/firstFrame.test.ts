/*
 * Checks, with faked timers and a faked load state, that callbacks wait for the commit, the load
 * event and the idle step, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The first frame happens once per page: each test starts from a fresh module.
const fresh = async () => {
  // Without the reset the import would hand back the cached module, whose `committed` and
  // `complete` flags stay set.
  vi.resetModules();
  return import('./firstFrame');
};

/**
 * An own property shadows the document's built-in getter; `configurable` lets the next call
 * redefine it.
 */
const setReadyState = (state: DocumentReadyState) =>
  Object.defineProperty(document, 'readyState', { value: state, configurable: true });

describe('after the first frame', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    setReadyState('complete');
  });

  it('runs the callbacks only once the first screen is committed, drawn and the page loaded', async () => {
    const { addPostFrameCallback, firstFrameCommitted } = await fresh();
    const run = vi.fn();
    addPostFrameCallback(run);
    setReadyState('loading');
    await vi.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();

    firstFrameCommitted();
    const addedAfterTheCommit = vi.fn();
    addPostFrameCallback(addedAfterTheCommit);
    // The frame has fired by now, but `whenLoaded` saw "loading" and is waiting for the load
    // event.
    await vi.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    expect(addedAfterTheCommit).not.toHaveBeenCalled();

    setReadyState('complete');
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledOnce();
    expect(addedAfterTheCommit).toHaveBeenCalledOnce();

    const late = vi.fn();
    addPostFrameCallback(late);
    // Late callbacks go through `queueMicrotask`, which is not faked, so one awaited promise is
    // enough.
    await Promise.resolve();
    expect(late).toHaveBeenCalledOnce();
  });
});
