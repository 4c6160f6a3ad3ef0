/*
 * Turns three browser events into two states and passes them to the newest callback. The listeners
 * are attached once per mount and read that callback through a ref, so a new function on each
 * render doesn't attach them again.
 */
import { useEffect, useRef } from 'react';

export type AppLifecycleState = 'paused' | 'resumed';

/** Tells when the app goes to the background (page hidden) and comes back. */
export function useAppLifecycle(onChange: (state: AppLifecycleState) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    // Hiding a page can fire this and pagehide, so callers must cope with the same state twice in
    // a row.
    const onVisibility = () => latest.current(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onPageHide = () => latest.current('paused');
    const onPageShow = () => latest.current('resumed');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
  }, []);
}
