/*
 * Checks the two messaging clients against one contract, then the service's permission rule,
 * set-up and logging, and last the provider that creates it. The Firebase client runs against a
 * fake plugin that keeps its listeners in a map, so a test can fire plugin events by name. The
 * service tests use the in-memory client and judge most behaviour by the exact lines in the log
 * recorder. Recorder and fake plugin are shared by the whole file and must be reset before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { override } from '@/core/registry';
import { deviceInfoProvider } from '@/shared/providers/deviceInfo';
import { createTestRegistry, testDeviceInfo } from '@/test/testRegistry';
import { FirebaseMessagingClient, LocalMessagingClient } from './messagingClients';
import { NotificationsService } from './notificationsService';
import { messagingClientProvider, notificationServiceProvider } from './providers';
import type { DevicePlatformInfo, MessagingClient, NotificationPermission } from './types';

// The messaging plugin's native side is absent in unit tests; this fake is its boundary.
const plugin = vi.hoisted(() => {
  // Keyed by event name, so a second registration under the same name replaces the first. That is
  // enough here, as each client registers one listener per event.
  const listeners = new Map<string, (event: unknown) => void>();
  const state = { permission: 'prompt' as string };
  return {
    listeners,
    state,
    FirebaseMessaging: {
      addListener: (name: string, fn: (event: unknown) => void) => {
        listeners.set(name, fn);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      getToken: () => Promise.resolve({ token: 'token-123' }),
      checkPermissions: () => Promise.resolve({ receive: state.permission }),
      requestPermissions: () => {
        // The grant is stored as well as answered, because the contract checks the permission
        // again after the request.
        state.permission = 'granted';
        return Promise.resolve({ receive: 'granted' });
      },
    },
  };
});
// Vitest moves this call above the imports, so `plugin` has to come from `vi.hoisted` to exist by
// the time the factory reads it.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin.FirebaseMessaging }));

/**
 * Joins level and text, as in 'info Offline', so one comparison covers both the wording and the
 * severity.
 */
const lines = () => localLogRecorder.lines.map((l) => l.level + ' ' + l.text);

beforeEach(() => {
  localLogRecorder.clear();
  plugin.listeners.clear();
  // A request in an earlier test leaves this at 'granted', which would break the contract's
  // expectation that the permission starts at 'prompt'.
  plugin.state.permission = 'prompt';
});

describe.each<[string, () => { client: MessagingClient; open(data: unknown): void; receive(data: unknown): void }]>([
  [
    'local',
    () => {
      // Token and answer match what the fake plugin gives, so both variants can share the same
      // expected values.
      const client = new LocalMessagingClient({ token: 'token-123', answer: 'granted' });
      return { client, open: (d) => client.open(d), receive: (d) => client.receive(d) };
    },
  ],
  [
    'firebase',
    () => ({
      client: new FirebaseMessagingClient(),
      // Wraps the data in the event shape the client unpacks. Before the client has registered its
      // listener, the optional call does nothing.
      open: (data) => plugin.listeners.get('notificationActionPerformed')?.({ notification: { data } }),
      receive: (data) => plugin.listeners.get('notificationReceived')?.({ notification: { data } }),
    }),
  ],
])('MessagingClient contract: %s', (_, make) => {
  it('delivers opened and foreground messages to their listeners', async () => {
    const { client, open, receive } = make();
    const opened: unknown[] = [];
    const received: unknown[] = [];
    await client.onMessageOpened((d) => opened.push(d));
    await client.onMessageReceived((d) => received.push(d));
    // Different data on each channel shows that an opened message never reaches the foreground
    // listener, nor the other way round.
    open({ a: '1' });
    receive({ b: '2' });
    expect(opened).toEqual([{ a: '1' }]);
    expect(received).toEqual([{ b: '2' }]);
  });

  it('answers a token and turns a granted request into a granted permission', async () => {
    const { client } = make();
    expect(await client.getToken()).toBe('token-123');
    expect(await client.checkPermission()).toBe('prompt');
    expect(await client.requestPermission()).toBe('granted');
    expect(await client.checkPermission()).toBe('granted');
  });
});

function service(
  device: DevicePlatformInfo,
  permission: NotificationPermission = 'prompt',
  answer: NotificationPermission = 'granted',
) {
  // The token is a recognisable text, so a test can search the log for it and prove that it was
  // not written there.
  const client = new LocalMessagingClient({ permission, answer, token: 'secret-push-token-value' });
  return { client, service: new NotificationsService(() => device, client) };
}

describe('NotificationsService', () => {
  // SDK 32 and 33 sit on either side of the threshold. Android without a version counts as 0 and
  // so needs no permission.
  it.each<[DevicePlatformInfo, boolean]>([
    [{ platform: 'ios' }, true],
    [{ platform: 'android', androidSDKVersion: 32 }, false],
    [{ platform: 'android', androidSDKVersion: 33 }, true],
    [{ platform: 'android', androidSDKVersion: 34 }, true],
    [{ platform: 'android' }, false],
    [{ platform: 'web' }, false],
  ])('needs permission on %j: %s', async (device, needed) => {
    expect(await service(device).service.needsNotificationPermission()).toBe(needed);
  });

  it('on Android SDK 32 is authorised and answers true without prompting', async () => {
    // The client would answer 'denied', so `true` below can only come from the platform rule,
    // which is applied before the client is consulted.
    const { client, service: s } = service({ platform: 'android', androidSDKVersion: 32 }, 'denied');
    expect(await s.isNotificationAuthorized()).toBe(true);
    expect(await s.askPermission()).toBe(true);
    expect(client.permissionRequests).toBe(0);
    expect(lines()).toEqual([]);
  });

  it('on Android SDK 33 with notifications allowed answers true without asking', async () => {
    const { client, service: s } = service({ platform: 'android', androidSDKVersion: 33 }, 'granted');
    expect(await s.askPermission()).toBe(true);
    expect(client.permissionRequests).toBe(0);
    expect(lines()).not.toContain('info Requesting Firebase notification permission...');
  });

  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
  ])('prompts when needed and reports the answer (%s)', async (answer, authorised) => {
    const { client, service: s } = service({ platform: 'ios' }, 'prompt', answer);
    expect(await s.isNotificationAuthorized()).toBe(false);
    expect(await s.askPermission()).toBe(authorised);
    // `askPermission` checks the authorisation first, and so did the line before it; the count of
    // one shows that checking never prompts.
    expect(client.permissionRequests).toBe(1);
    expect(lines()).toEqual([
      'info Requesting Firebase notification permission...',
      'info New Notification permission: ' + authorised,
    ]);
  });

  it('sets up messaging and logs the token only as a fingerprint', async () => {
    const { service: s } = service({ platform: 'android', androidSDKVersion: 34 });
    expect(await s.initFirebaseMsg()).toBe('secret-push-token-value');
    expect(s.token).toBe('secret-push-token-value');
    const logged = lines();
    expect(logged[0]).toBe('trace initPushNotifications');
    // The launch message is not awaited by the set-up, yet its line comes second: the in-memory
    // client's promise settles while the listeners are being registered, before the token is
    // logged.
    expect(logged[1]).toBe('info Received notification data: null');
    expect(logged[2]).toMatch(/^info Firebase notification token: fp-[0-9a-f]{8}$/);
    expect(logged.join('\n')).not.toContain('secret-push-token-value');
  });

  it('keeps working without a token when the client cannot give one', async () => {
    // A client without options has no token and rejects `getToken`; the service must log that and
    // still resolve.
    const s = new NotificationsService(() => ({ platform: 'ios' }), new LocalMessagingClient());
    expect(await s.initFirebaseMsg()).toBeUndefined();
    expect(lines()).toEqual([
      'trace initPushNotifications',
      'info Received notification data: null',
      'error Error getting APNS token: Error: No messaging service configured',
    ]);
  });

  it('logs the data of the message that launched the app, once', async () => {
    const client = new LocalMessagingClient({ launch: { screen: 'story', id: 's1' } });
    await new NotificationsService(() => ({ platform: 'ios' }), client).initFirebaseMsg();
    expect(lines().filter((l) => l.includes('Received notification data'))).toEqual([
      'info Received notification data: {"screen":"story","id":"s1"}',
    ]);
  });

  it('logs exactly one line for a message opened from the background, and never navigates', async () => {
    const { client, service: s } = service({ platform: 'ios' });
    await s.initFirebaseMsg();
    // Drops the set-up lines, so index 0 below is the opened message and index 1 the received one.
    localLogRecorder.clear();
    client.open({ screen: 'activity', id: 'a1' });
    expect(lines()).toEqual(['info Received notification data: {"screen":"activity","id":"a1"}']);
    client.receive(undefined);
    expect(lines()[1]).toBe('info Received notification data: null');
  });
});

describe('notificationServiceProvider', () => {
  it('starts the messaging set-up when first read, with the device read from the registry', async () => {
    // Has no token, which does not matter here: a failed token request is caught inside the set-up
    // that the provider starts.
    const client = new LocalMessagingClient({ permission: 'granted' });
    const { registry } = await createTestRegistry({
      overrides: [
        override(messagingClientProvider, client),
        override(deviceInfoProvider, { ...testDeviceInfo, platform: 'android', androidSDKVersion: 33 }),
      ],
    });
    const s = registry.read(notificationServiceProvider);
    // A second read must give the same instance, otherwise every reader would start the messaging
    // set-up again.
    expect(registry.read(notificationServiceProvider)).toBe(s);
    // Nothing is awaited between the read and this check. It holds because the set-up writes its
    // trace line before its first `await`.
    expect(lines()[0]).toBe('trace initPushNotifications');
    // Only the overridden device facts, Android with SDK 33, make this true, so the service must
    // be reading them from the registry.
    expect(await s.needsNotificationPermission()).toBe(true);
  });
});
