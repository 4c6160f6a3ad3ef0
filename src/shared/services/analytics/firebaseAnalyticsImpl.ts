import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { firebaseReady } from '@/shared/services/firebase/firebaseApp';
import type { AnalyticsClient, AnalyticsParams } from './types';

async function loadPlugin(): Promise<FirebaseAnalyticsPlugin> {
  await firebaseReady();
  const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
  return FirebaseAnalytics;
}

/** Firebase Analytics through its Capacitor plugin (native SDK on phones, the JS SDK on web). */
export class FirebaseAnalyticsImpl implements AnalyticsClient {
  readonly #load: () => Promise<FirebaseAnalyticsPlugin>;
  #plugin?: Promise<FirebaseAnalyticsPlugin>;

  constructor(load: () => Promise<FirebaseAnalyticsPlugin> = loadPlugin) {
    this.#load = load;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const plugin = await this.#service();
    await plugin.logEvent({ name, params: { ...params } });
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    const plugin = await this.#service();
    await plugin.setCurrentScreen({ screenName, screenClassOverride: screenClass });
  }

  #service(): Promise<FirebaseAnalyticsPlugin> {
    // A failed load is not kept, so a later event tries again.
    this.#plugin ??= this.#load().catch((error: unknown) => {
      this.#plugin = undefined;
      throw error;
    });
    return this.#plugin;
  }
}
