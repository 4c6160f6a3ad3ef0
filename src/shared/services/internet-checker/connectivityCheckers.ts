import { Network } from '@capacitor/network';
import type { ConnectivityChecker, ConnectivityListener } from './types';

/** `@capacitor/network`: the phone's connectivity manager, or the browser's online state on web. */
export class CapacitorNetworkChecker implements ConnectivityChecker {
  async hasInternetAccess(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  async onStatusChange(listener: ConnectivityListener): Promise<() => void> {
    const handle = await Network.addListener('networkStatusChange', (s) => listener(s.connected));
    return () => void handle.remove();
  }
}

/**
 * The browser's online state and its events: what the network plugin reads in a browser, without
 * fetching the plugin's browser code at start-up.
 */
export class BrowserConnectivityChecker implements ConnectivityChecker {
  hasInternetAccess(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }

  onStatusChange(listener: ConnectivityListener): Promise<() => void> {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return Promise.resolve(() => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    });
  }
}

/** Connectivity a test switches with `set`. */
export class LocalConnectivityChecker implements ConnectivityChecker {
  readonly #listeners = new Set<ConnectivityListener>();

  constructor(public connected = true) {}

  get listenerCount(): number {
    return this.#listeners.size;
  }

  set(connected: boolean): void {
    this.connected = connected;
    for (const listener of this.#listeners) listener(connected);
  }

  hasInternetAccess(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  onStatusChange(listener: ConnectivityListener): Promise<() => void> {
    this.#listeners.add(listener);
    return Promise.resolve(() => void this.#listeners.delete(listener));
  }
}
