import { createContext, useCallback, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { StackEntry, WillPopCallback } from './stackEntry';
import type { StackRouter } from './stackRouter';

export const RouterContext = createContext<StackRouter | null>(null);
export const RouteEntryContext = createContext<StackEntry | null>(null);
/** True while a settled page lies over this one and hides it: its own motion can rest. */
export const PageCoveredContext = createContext(false);

export function useRouter(): StackRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter outside a RouterView');
  return router;
}

/** The stack entry of the page (or dialog) this component is part of. */
export function useRouteEntry(): StackEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry outside a routed page');
  return entry;
}

/** Asks `callback` before this page is popped by a back action; returning false keeps the page. */
export function useWillPop(callback: WillPopCallback): void {
  const router = useRouter();
  const entry = useRouteEntry();
  useEffect(() => router.addWillPopCallback(entry, callback), [router, entry, callback]);
}

/** While `open`, the next back action calls `close` instead of leaving the page (a sheet over it). */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const router = useRouter();
  const entry = useRouteEntry();
  const onBack = useEffectEvent(close);
  useEffect(() => (open ? router.addOverlay(entry, () => onBack()) : undefined), [open, router, entry]);
}

/** Whether a page lies below this one, so that a back action has somewhere to go. */
export function useCanPop(): boolean {
  const router = useContext(RouterContext);
  const entry = useContext(RouteEntryContext);
  const subscribe = useCallback((listener: () => void) => router?.subscribe(listener) ?? (() => {}), [router]);
  return useSyncExternalStore(subscribe, () => {
    const pages = router?.entries.filter((e) => e.isPage) ?? [];
    return entry !== null && pages.indexOf(entry) > 0;
  });
}
