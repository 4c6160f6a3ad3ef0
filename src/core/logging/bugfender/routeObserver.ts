import { Log } from '@/core/logging/log';
import type { ObservedRoute, RouteObserver } from '@/core/router/observer';

/** Writes one line for every pop of the stack, naming the route that is on top afterwards. */
export class BugFenderRouteObserver implements RouteObserver {
  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    Log.info('>> POP: ' + (previousRoute?.name ?? 'Unknown'));
  }
}
