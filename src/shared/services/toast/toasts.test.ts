/*
 * Checks the three toast implementations first against one shared contract, then the browser one
 * for what is peculiar to it. The contract runs once per implementation, each with its own way of
 * seeing the result: the arguments the mocked plugin received, the text in the page, or the texts
 * an instance kept. The browser tests read the live DOM, so the mock's calls are cleared before
 * each test and the clock and body are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kWebToastMs, NativeToastApi, RecordingToastApi, WebToastApi } from './toasts';
import type { ToastApi } from './types';

// The phone plugin is absent in unit tests; this is its boundary.
const show = vi.fn((_: unknown) => Promise.resolve());
// The factory reads `show` only when the plugin is first imported, which NativeToastApi does
// inside its own show(); by then the constant above is set, although vi.mock itself is hoisted.
vi.mock('@capacitor/toast', () => ({ Toast: { show } }));

beforeEach(() => show.mockClear());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Looked up afresh on each call, since the region exists only after a first toast and goes when
 * the body is emptied.
 */
const status = () => document.querySelector('[role="status"]');

describe.each<[string, () => ToastApi, () => unknown]>([
  ['phone', () => new NativeToastApi(), () => show.mock.calls.map(([options]) => options)],
  ['browser', () => new WebToastApi(), () => status()?.textContent],
  ['recording', () => new RecordingToastApi(), () => undefined],
])('ToastApi contract: %s', (name, make, shown) => {
  it('shows the text', async () => {
    const toasts = make();
    await toasts.show('Download complete!');
    const expected = {
      phone: [{ text: 'Download complete!', duration: 'short', position: 'bottom' }],
      browser: 'Download complete!',
      recording: undefined,
    }[name];
    expect(shown()).toEqual(expected);
    // The recording toast draws nothing, so its real check is here, on the instance.
    if (toasts instanceof RecordingToastApi) expect(toasts.shown).toEqual(['Download complete!']);
  });
});

describe('WebToastApi', () => {
  it('stacks toasts in one polite status region and takes each away after its time', async () => {
    vi.useFakeTimers();
    const toasts = new WebToastApi();
    await toasts.show('Downloading…');
    vi.advanceTimersByTime(1000);
    await toasts.show('Download complete!');
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
    expect(status()!.getAttribute('aria-live')).toBe('polite');
    expect([...status()!.children].map((c) => c.textContent)).toEqual(['Downloading…', 'Download complete!']);
    // The clock now stands at 2500 ms, when the first toast is due; the second, shown at 1000,
    // stays until 3500.
    vi.advanceTimersByTime(kWebToastMs - 1000);
    expect([...status()!.children].map((c) => c.textContent)).toEqual(['Download complete!']);
    vi.advanceTimersByTime(1000);
    expect(status()!.children).toHaveLength(0);
  });

  it('is heard over a modal dialog that hid the page from screen readers', async () => {
    const toasts = new WebToastApi();
    await toasts.show('Downloading…');
    status()!.setAttribute('aria-hidden', 'true');
    await toasts.show('Download complete!');
    expect(status()!.hasAttribute('aria-hidden')).toBe(false);
  });
});
