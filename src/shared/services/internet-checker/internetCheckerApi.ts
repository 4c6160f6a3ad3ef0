/*
 * Picks the connectivity checker for the platform and turns it into a boolean held in the
 * registry. The first value comes from the one-off test in `build`; later ones are written to
 * `state` by the listener.
 */
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider } from '@/core/registry';
import { Capacitor } from '@capacitor/core';
import { BrowserConnectivityChecker, CapacitorNetworkChecker } from './connectivityCheckers';
import type { ConnectivityChecker } from './types';

export const connectivityCheckerProvider = provider<ConnectivityChecker>('connectivityCheckerProvider', () =>
  Capacitor.isNativePlatform() ? new CapacitorNetworkChecker() : new BrowserConnectivityChecker(),
);

/** Whether the device has internet access, kept current by the checker's status changes. */
export class InternetCheckerApi extends AsyncNotifier<boolean> {
  async build(): Promise<boolean> {
    const checker = this.ref.read(connectivityCheckerProvider);
    const subscription = checker.onStatusChange((connected) => {
      this.state = AsyncValue.data(connected);
    });
    // The stop function arrives through a promise, so disposal chains on it. This also stops a
    // subscription that is still being set up when the notifier is disposed.
    this.ref.onDispose(() => void subscription.then((stop) => stop()));
    return checker.hasInternetAccess();
  }
}

export const internetCheckerApiProvider = asyncNotifierProvider(
  'internetCheckerApiProvider',
  () => new InternetCheckerApi(),
);
