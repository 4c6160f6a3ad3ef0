import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AppEventsClient } from './types';

interface FacebookAppEventsPlugin {
  setAdvertiserTrackingEnabled(options: { enabled: boolean }): Promise<void>;
  setAutoLogAppEventsEnabled(options: { enabled: boolean }): Promise<void>;
}

const nativePluginName = 'FacebookAppEvents';

/** The App Events SDK through the phone project's "FacebookAppEvents" native plugin. */
export class NativeAppEventsClient implements AppEventsClient {
  readonly #plugin = registerPlugin<FacebookAppEventsPlugin>(nativePluginName);

  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    return this.#plugin.setAdvertiserTrackingEnabled({ enabled });
  }

  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    return this.#plugin.setAutoLogAppEventsEnabled({ enabled });
  }
}

/** Keeps the settings it was given: the web has no App Events SDK, and tests read them. */
export class LocalAppEventsClient implements AppEventsClient {
  advertiserTracking: boolean | undefined;
  autoLogAppEvents: boolean | undefined;

  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    this.advertiserTracking = enabled;
    return Promise.resolve();
  }

  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.autoLogAppEvents = enabled;
    return Promise.resolve();
  }
}

export function platformAppEventsClient(): AppEventsClient {
  return Capacitor.isPluginAvailable(nativePluginName) ? new NativeAppEventsClient() : new LocalAppEventsClient();
}
