export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export type MessageListener = (data: unknown) => void;

/** The push messaging client the notifications service needs. */
export interface MessagingClient {
  /** The data of the message that launched the app; undefined when none did, or when the client hands it to `onMessageOpened`. */
  launchMessage(): Promise<unknown>;
  /** Messages whose notification the user tapped, including the one that launched the app. */
  onMessageOpened(listener: MessageListener): Promise<void>;
  /** Messages received while the app is in front. */
  onMessageReceived(listener: MessageListener): Promise<void>;
  getToken(): Promise<string>;
  checkPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
}

/** The device facts the permission rule needs (as `@capacitor/device` reports them). */
export interface DevicePlatformInfo {
  readonly platform: string;
  readonly androidSDKVersion?: number;
}
