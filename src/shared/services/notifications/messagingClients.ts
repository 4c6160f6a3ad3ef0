/*
 * Implements the messaging client twice, once over the Firebase plugin and once purely in memory.
 * The Firebase client sends its plugin calls through one shared, lazily created promise, so
 * Firebase is ready and the plugin module loaded before the first call. The in-memory client keeps
 * its listeners in arrays that are called synchronously on delivery, and its permission changes
 * once a request has been answered.
 */
import type { PermissionState } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { firebaseReady } from '@/shared/services/firebase/firebaseApp';
import type { MessageListener, MessagingClient, NotificationPermission } from './types';

function permissionOf(state: PermissionState): NotificationPermission {
  // Capacitor also knows 'prompt-with-rationale'; it falls through to 'prompt', since the user can
  // still be asked.
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

/** Firebase Cloud Messaging on phones; foreground presentation is set in the Capacitor config. */
export class FirebaseMessagingClient implements MessagingClient {
  #plugin?: Promise<FirebaseMessagingPlugin>;

  /** The plugin hands a tap that launched the app to the opened-message listeners. */
  async launchMessage(): Promise<unknown> {
    return undefined;
  }

  async onMessageOpened(listener: MessageListener): Promise<void> {
    const plugin = await this.#messaging();
    // Listeners get only the notification's data, not the plugin's event, so both clients deliver
    // the same shape.
    await plugin.addListener('notificationActionPerformed', (e) => listener(e.notification.data));
  }

  async onMessageReceived(listener: MessageListener): Promise<void> {
    const plugin = await this.#messaging();
    await plugin.addListener('notificationReceived', (e) => listener(e.notification.data));
  }

  async getToken(): Promise<string> {
    const plugin = await this.#messaging();
    return (await plugin.getToken()).token;
  }

  async checkPermission(): Promise<NotificationPermission> {
    const plugin = await this.#messaging();
    return permissionOf((await plugin.checkPermissions()).receive);
  }

  async requestPermission(): Promise<NotificationPermission> {
    const plugin = await this.#messaging();
    return permissionOf((await plugin.requestPermissions()).receive);
  }

  #messaging(): Promise<FirebaseMessagingPlugin> {
    // The promise itself is stored, before anything is awaited, so calls that overlap share one
    // load. The import waits for `firebaseReady()` and happens only on first use.
    this.#plugin ??= firebaseReady()
      .then(() => import('@capacitor-firebase/messaging'))
      .then((m) => m.FirebaseMessaging);
    return this.#plugin;
  }
}

export interface LocalMessagingOptions {
  permission?: NotificationPermission;
  /** What a permission request answers. */
  answer?: NotificationPermission;
  token?: string;
  /** The data of the message that launched the app. */
  launch?: unknown;
}

/**
 * Push without a messaging service: no token, and a permission request grants nothing unless a
 * test says so. Tests deliver messages with `open` and `receive`.
 */
export class LocalMessagingClient implements MessagingClient {
  permission: NotificationPermission;
  permissionRequests = 0;
  readonly #answer: NotificationPermission;
  readonly #token: string | undefined;
  readonly #launch: unknown;
  readonly #opened: MessageListener[] = [];
  readonly #received: MessageListener[] = [];

  constructor(options: LocalMessagingOptions = {}) {
    // With no options the client starts at 'prompt', turns to 'denied' on a request and rejects
    // `getToken`.
    this.permission = options.permission ?? 'prompt';
    this.#answer = options.answer ?? 'denied';
    this.#token = options.token;
    this.#launch = options.launch;
  }

  async launchMessage(): Promise<unknown> {
    return this.#launch;
  }

  open(data: unknown): void {
    for (const listener of this.#opened) listener(data);
  }

  receive(data: unknown): void {
    for (const listener of this.#received) listener(data);
  }

  onMessageOpened(listener: MessageListener): Promise<void> {
    this.#opened.push(listener);
    return Promise.resolve();
  }

  onMessageReceived(listener: MessageListener): Promise<void> {
    this.#received.push(listener);
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    return this.#token === undefined
      ? Promise.reject(new Error('No messaging service configured'))
      : Promise.resolve(this.#token);
  }

  checkPermission(): Promise<NotificationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<NotificationPermission> {
    // The count lets a test prove that no prompt was made. Storing the answer keeps a later
    // `checkPermission` in agreement with it: 'prompt' with the answer 'granted' reads 'granted'
    // from then on.
    this.permissionRequests += 1;
    this.permission = this.#answer;
    return Promise.resolve(this.permission);
  }
}
