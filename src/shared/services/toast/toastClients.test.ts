/*
 * Checks that the native, web and local toast clients each show the text they are given, then that
 * the web client replaces an earlier message and takes the last one away in time. `shownText`
 * hides where each leaves its text: the mocked plugin's calls, status elements in the page, or a
 * list on the client itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalToastClient, NativeToastClient, WebToastClient } from './toastClients';
import type { ToastClient } from './types';

// The native plugin is absent in unit tests; this is its boundary.
const show = vi.fn((_: { text: string }) => Promise.resolve());
vi.mock('@capacitor/toast', () => ({ Toast: { show } }));

// Fake timers and leftover status elements would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

const shownText: Record<string, (client: ToastClient) => string[]> = {
  native: () => show.mock.calls.map(([options]) => options.text),
  web: () => [...document.querySelectorAll('[role="status"]')].map((el) => el.textContent ?? ''),
  local: (client) => (client as LocalToastClient).shown,
};

describe.each<[string, () => ToastClient]>([
  ['native', () => new NativeToastClient()],
  ['web', () => new WebToastClient()],
  ['local', () => new LocalToastClient()],
])('ToastClient contract: %s', (name, make) => {
  it('shows the text it is given', async () => {
    // Calls add up on the shared mock, and the whole list is compared below.
    show.mockClear();
    const client = make();
    await client.show('That did not open');
    expect(shownText[name]!(client)).toEqual(['That did not open']);
  });
});

describe('WebToastClient', () => {
  it('shows one message at a time and takes it away after a moment', async () => {
    vi.useFakeTimers();
    const client = new WebToastClient();
    await client.show('First');
    await client.show('Second');
    expect([...document.querySelectorAll('[role="status"]')].map((el) => el.textContent)).toEqual(['Second']);
    // The faked clock moves only here, so the second message must be gone within 2600 ms of being
    // shown.
    vi.advanceTimersByTime(2600);
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(0);
  });
});
