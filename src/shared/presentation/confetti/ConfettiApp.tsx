/*
 * Sets up the document's title and language and wraps the router's pages in the celebration layer,
 * so that layer stays mounted while routes change beneath it.
 */
import { useEffect, useLayoutEffect } from 'react';
import type { RouteObserver } from '@/core/router/observer';
import { RouterView } from '@/core/router/RouterView';
import type { StackRouter } from '@/core/router/stackRouter';
import { installFocusIntoView } from '../focus/focusIntoView';
import { ConfettiWrapper } from './ConfettiWrapper';
import styles from './ConfettiApp.module.css';

interface ConfettiAppProps {
  readonly title: string;
  readonly router: StackRouter;
  readonly navigatorObservers: () => readonly RouteObserver[];
}

/** The application root in router mode: every routed page sits under the celebration layer. */
export function ConfettiApp({ title, router, navigatorObservers }: ConfettiAppProps) {
  // A layout effect runs before the browser paints, so the title and language are set by then.
  useLayoutEffect(() => {
    document.title = title;
    document.documentElement.lang = 'en';
  }, [title]);
  // The empty list installs this once per mount, and the call's result is handed to React as the
  // clean-up.
  useEffect(() => installFocusIntoView(), []);
  return (
    <div className={styles.app}>
      <ConfettiWrapper>
        <RouterView router={router} navigatorObservers={navigatorObservers} />
      </ConfettiWrapper>
    </div>
  );
}
