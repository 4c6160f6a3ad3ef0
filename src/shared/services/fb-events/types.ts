/** The two settings the app gives the Facebook App Events SDK; it sends no events of its own. */
export interface AppEventsClient {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
}
