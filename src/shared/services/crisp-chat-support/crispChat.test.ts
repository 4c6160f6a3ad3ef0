/*
 * Holds the web, native and local support chat clients to one contract, then checks the providers
 * that supply the chat settings and the client. Both SDKs are replaced by fakes writing to one
 * shared call list. The contract tests replay that list into the chats a user would have seen, so
 * the clients are compared by outcome and not by their differing SDK calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '@/test/testRegistry';
import { crispChatProvider, supportChatClientProvider, supportProfileIdKey } from './crispChat';
import { CrispNativeChatClient, CrispWebChatClient, LocalSupportChatClient } from './supportChatClients';
import type { SupportChatClient, SupportChatConfig } from './types';

// The chat SDKs load the service's own script or native SDK; these fakes are that boundary.
const sdk = vi.hoisted(() => {
  const calls: unknown[][] = [];
  // Makes a fake SDK function that records its name and arguments. It answers a resolved promise,
  // so a client may await it.
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  return {
    calls,
    Crisp: {
      configure: rec('configure'),
      user: { setNickname: rec('nickname') },
      session: { setData: rec('data'), getIdentifier: () => 'session-1' },
      chat: { open: rec('open') },
    },
    CapacitorCrisp: {
      // The native plugin takes option objects where the web SDK takes plain arguments. They are
      // unpacked here into the web shape, so one replay reads both: key 'app_version' with value
      // '1.2.3' is recorded as { app_version: '1.2.3' }.
      configure: (o: { websiteID: string }) => rec('configure')(o.websiteID),
      setUser: (o: { nickname: string }) => rec('nickname')(o.nickname),
      setString: (o: { key: string; value: string }) => rec('data')({ [o.key]: o.value }),
      openMessenger: rec('open'),
    },
  };
});
vi.mock('crisp-sdk-web', () => ({ Crisp: sdk.Crisp }));
vi.mock('@capgo/capacitor-crisp', () => ({ CapacitorCrisp: sdk.CapacitorCrisp }));

const config: SupportChatConfig = { websiteId: 'website-1', user: { nickname: 'nick-1' } };

beforeEach(() => {
  // Emptied in place, since the fakes hold on to this same array.
  sdk.calls.length = 0;
});

interface Opened {
  websiteId: string | null;
  nickname: string;
  data: Record<string, string>;
}

/** What the chat SDK was told, replayed into the chats it opened. */
function openedThroughSdk(): Opened[] {
  // Settings carry over from one open to the next, as in a running SDK. With calls configure,
  // nickname, data, open, open, both chats get the same website id though it was set once. Each
  // step makes a new object, so a chat already pushed is not changed by later calls.
  const opened: Opened[] = [];
  let current: Opened = { websiteId: null, nickname: '', data: {} };
  for (const [name, arg] of sdk.calls) {
    if (name === 'configure') current = { ...current, websiteId: arg as string };
    if (name === 'nickname') current = { ...current, nickname: arg as string };
    if (name === 'data') current = { ...current, data: { ...current.data, ...(arg as Record<string, string>) } };
    if (name === 'open') opened.push(current);
  }
  return opened;
}

describe.each<[string, () => { client: SupportChatClient; opened(): Opened[] }]>([
  ['crisp web', () => ({ client: new CrispWebChatClient(), opened: openedThroughSdk })],
  ['crisp native', () => ({ client: new CrispNativeChatClient(), opened: openedThroughSdk })],
  [
    'local',
    () => {
      const client = new LocalSupportChatClient();
      return {
        client,
        // A function rather than a list, because it has to be read after the test has opened its
        // chats.
        opened: () =>
          client.opened.map((o) => ({
            websiteId: o.config.websiteId,
            nickname: o.config.user.nickname,
            data: { ...o.data },
          })),
      };
    },
  ],
])('SupportChatClient contract: %s', (_, make) => {
  it('opens the chat for the configured user with the data attached, configuring once', async () => {
    const { client, opened } = make();
    await client.open(config, { app_version: '1.2.3' });
    await client.open(config, { app_version: '1.2.3' });
    const expected = { websiteId: 'website-1', nickname: 'nick-1', data: { app_version: '1.2.3' } };
    expect(opened()).toEqual([expected, expected]);
    // The SDK clients may configure once over two opens; the local client makes no SDK call, so
    // its count is 0.
    expect(sdk.calls.filter((c) => c[0] === 'configure').length).toBeLessThanOrEqual(1);
  });

  it('answers a conversation identifier or null', async () => {
    const { client } = make();
    await client.open(config, {});
    const id = await client.sessionId();
    expect(id === null || id.length > 0).toBe(true);
  });
});

// The local client is left out of this table: it only records and needs no website id.
describe.each<[string, () => SupportChatClient]>([
  ['crisp web', () => new CrispWebChatClient()],
  ['crisp native', () => new CrispNativeChatClient()],
])('%s without a website id', (_, make) => {
  it('refuses to open and loads nothing', async () => {
    await expect(make().open({ ...config, websiteId: null }, {})).rejects.toThrow('not configured');
    // The refusal has to come before the first SDK call, so not even `configure` may be recorded.
    expect(sdk.calls).toEqual([]);
  });
});

describe('crispChatProvider', () => {
  it('makes the profile identifier once and keeps it in the preferences', async () => {
    const { registry, prefs } = await createTestRegistry();
    const first = await registry.future(crispChatProvider);
    expect(first.user.nickname).toMatch(/^[0-9a-f-]{36}$/);
    expect(prefs.getString(supportProfileIdKey)).toBe(first.user.nickname);
    // A second registry, started with the stored identifier in its preferences, plays the part of
    // a later run.
    const { registry: later } = await createTestRegistry({ prefs: { [supportProfileIdKey]: first.user.nickname } });
    expect((await later.future(crispChatProvider)).user.nickname).toBe(first.user.nickname);
  });

  it('has no website id and a recording chat client when the setting is absent', async () => {
    const { registry } = await createTestRegistry();
    expect((await registry.future(crispChatProvider)).websiteId).toBeNull();
    expect(registry.read(supportChatClientProvider)).toBeInstanceOf(LocalSupportChatClient);
  });
});
