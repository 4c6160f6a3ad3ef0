import { Log } from '@/core/logging/log';
import type { AutoRouteGuard, NavigationResolver } from '../guard';
import type { StackRouter } from '../stackRouter';
import { NoInternetDialog } from './NoInternetDialog';

/** Refuses a content route while the device is offline, saying why in a dialog. */
export class OnlineGuard implements AutoRouteGuard {
  constructor(private readonly isOnline: () => Promise<boolean>) {}

  async onNavigation(resolver: NavigationResolver, router: StackRouter): Promise<void> {
    if (await this.#check()) {
      resolver.next(true);
      return;
    }
    await router.showDialog((close) => <NoInternetDialog onClose={() => close()} />);
    resolver.next(false);
  }

  /** A check that cannot even run (its code cannot load offline) counts as offline. */
  async #check(): Promise<boolean> {
    try {
      return await this.isOnline();
    } catch (error) {
      Log.error('Connectivity check failed: ' + String(error));
      return false;
    }
  }
}
