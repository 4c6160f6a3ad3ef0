import type { AnalyticsRouteObserver } from '@/shared/services/analytics';
import type { ObservedRoute, RouteObserver } from './observer';

const settingsOf = (route: ObservedRoute) => ({ name: route.name ?? null, toString: () => route.settings });

/**
 * Reports a screen view whenever a page becomes the current route: a pushed page, or the page
 * uncovered when another page is popped. Dialogs are not pages, so they report nothing.
 */
export class AnalyticsNavigatorObserver implements RouteObserver {
  constructor(private readonly analytics: AnalyticsRouteObserver) {}

  didPush(route: ObservedRoute): void {
    if (route.isPage) void this.analytics.pageShown(settingsOf(route));
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.isPage && previousRoute?.isPage) void this.analytics.pageShown(settingsOf(previousRoute));
  }
}
