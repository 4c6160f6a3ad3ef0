import { useCallback } from 'react';
import { kAppTitle } from '@/core/config/consts';
import { BugFenderRouteObserver } from '@/core/logging/bugfender/routeObserver';
import { useRegistry, useWatch, type Registry } from '@/core/registry';
import { AnalyticsNavigatorObserver } from '@/core/router/analyticsRouteObserver';
import { appRouterProvider } from '@/core/router/appRouterProvider';
import type { RouteObserver } from '@/core/router/observer';
import { ConfettiApp } from '@/shared/presentation/confetti/ConfettiApp';
import { StorageFullNotice } from '@/shared/presentation/widgets/StorageFullNotice';
import { analyticsApiProvider } from '@/shared/services/analytics';

/** What watches the route stack: the log's lines for its pops and analytics' screens. */
export function appNavigatorObservers(registry: Registry): readonly RouteObserver[] {
  return [
    new BugFenderRouteObserver(),
    new AnalyticsNavigatorObserver(registry.read(analyticsApiProvider).routeObserver),
  ];
}

/** The application root; its router removes the splash in the frame that draws the first page. */
export function App() {
  const registry = useRegistry();
  const router = useWatch(appRouterProvider);
  const navigatorObservers = useCallback(() => appNavigatorObservers(registry), [registry]);
  return (
    <>
      <ConfettiApp title={kAppTitle()} router={router} navigatorObservers={navigatorObservers} />
      <StorageFullNotice />
    </>
  );
}
