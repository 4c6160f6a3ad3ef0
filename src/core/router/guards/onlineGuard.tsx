import { Log } from '@/core/logging/log';
import { noInternetDialogCode } from '../dialogCode';
import type { AutoRouteGuard, NavigationResolver } from '../guard';
import type { PageRouteInfo } from '../pageRouteInfo';
import type { StackRouter } from '../stackRouter';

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
      const { NoInternetDialog } = await noInternetDialogCode.get();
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
