import { Log } from '@/core/logging/log';
import { yieldToMain } from '@/core/utils/yieldToMain';
import type { AutoRouteGuard, NavigationResolver } from '../guard';
import type { PageRouteInfo } from '../pageRouteInfo';
import type { StackRouter } from '../stackRouter';

// The dialog's code (and its dialog library) loads beside start-up rather than in it; it is
// in memory long before a navigation can need it, also offline. Asked for in the next task: the
// requests would otherwise lengthen the one that runs the start-up script.
const noInternetDialog = yieldToMain().then(() => import('./NoInternetDialog'));

/**
 * Refuses a content route while the device is offline, saying why in a dialog, unless everything
 * its page shows is kept on the device.
 */
export class OnlineGuard implements AutoRouteGuard {
  constructor(
    private readonly isOnline: () => Promise<boolean>,
    private readonly canOpenOffline: (route: PageRouteInfo) => Promise<boolean> = () => Promise.resolve(false),
  ) {}

  async onNavigation(resolver: NavigationResolver, router: StackRouter): Promise<void> {
    if ((await this.#check()) || (await this.#kept(resolver.route))) {
      resolver.next(true);
      return;
    }
    try {
      const { NoInternetDialog } = await noInternetDialog;
      await router.showDialog((close) => <NoInternetDialog onClose={() => close()} />);
    } catch (error) {
      Log.error('No internet dialog could not be shown: ' + String(error));
    }
    resolver.next(false);
  }

  async #kept(route: PageRouteInfo): Promise<boolean> {
    try {
      return await this.canOpenOffline(route);
    } catch (error) {
      Log.error('Offline copy check failed: ' + String(error));
      return false;
    }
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
