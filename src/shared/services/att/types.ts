export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's tracking-authorisation prompt. */
export interface TrackingClient {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the prompt where the platform has one. */
  requestPermission(): Promise<TrackingStatus>;
}
