/*
 * Connects the messaging client to the log and decides when the user has to be asked for
 * permission. Set-up registers `handleMessage` for opened and received messages and then fetches
 * the token. The permission methods build on each other: the platform rule comes first, then the
 * client's current permission, and only then a prompt.
 */
import { Log } from '@/core/logging/log';
import { fingerprint } from '@/core/utils/fingerprint';
import type { DevicePlatformInfo, MessagingClient } from './types';

function dataText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  try {
    // Throws on circular data or a BigInt; the plain string form is logged instead.
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** A notification only writes its data to the log; it never navigates. */
export function handleMessage(data: unknown): void {
  Log.info('Received notification data: ' + dataText(data));
}

export class NotificationsService {
  /**
   * A function, so the device facts are read at each check rather than fixed at construction.
   */
  readonly #device: () => DevicePlatformInfo;
  readonly #client: MessagingClient;
  #token: string | undefined;

  constructor(device: () => DevicePlatformInfo, client: MessagingClient) {
    this.#device = device;
    this.#client = client;
  }

  get token(): string | undefined {
    return this.#token;
  }

  async initFirebaseMsg(): Promise<string | undefined> {
    Log.trace('initPushNotifications');
    // Not waited for: the launch message is logged when the client has it (or says there was none).
    void this.#client.launchMessage().then(handleMessage, () => handleMessage(undefined));
    // Both listeners are in place before the token is requested, so a failed token request does
    // not stop messages from being handled.
    await this.#client.onMessageOpened(handleMessage);
    await this.#client.onMessageReceived(handleMessage);
    try {
      this.#token = await this.#client.getToken();
      Log.info('Firebase notification token: ' + fingerprint(this.#token));
    } catch (error) {
      Log.error('Error getting APNS token: ' + String(error));
    }
    return this.#token;
  }

  needsNotificationPermission(): Promise<boolean> {
    const device = this.#device();
    if (device.platform === 'ios') return Promise.resolve(true);
    // SDK 33 is where Android began to ask for notifications at run time: 32 gives false, 33 true,
    // and a missing version counts as 0, so false.
    if (device.platform === 'android') return Promise.resolve((device.androidSDKVersion ?? 0) >= 33);
    return Promise.resolve(false);
  }

  async isNotificationAuthorized(): Promise<boolean> {
    if (!(await this.needsNotificationPermission())) return true;
    return (await this.#client.checkPermission()) === 'granted';
  }

  async askPermission(): Promise<boolean> {
    if (await this.isNotificationAuthorized()) return true;
    Log.info('Requesting Firebase notification permission...');
    const authorized = (await this.#client.requestPermission()) === 'granted';
    Log.info('New Notification permission: ' + authorized);
    return authorized;
  }
}
