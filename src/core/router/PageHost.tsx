import { memo, useRef, useState } from 'react';
import { PageCoveredContext, RouteEntryContext } from './routerContext';
import type { StackEntry } from './stackEntry';
import type { StackRouter } from './stackRouter';
import { PageError } from './ScreenError';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { pageMotions, usePageMotion } from './transitions';
import styles from './RouterView.module.css';

interface PageHostProps {
  readonly router: StackRouter;
  readonly entry: StackEntry;
  /** A settled page lies above: this one stays alive (scroll kept) but is not drawn or reachable. */
  readonly covered: boolean;
  /** False for a page the stack first showed (the start location's). */
  readonly animateIn: boolean;
  /** The page has left the stack and plays its way out. */
  readonly leaving: boolean;
  readonly onEntered: (entry: StackEntry) => void;
  readonly onLeft: (entry: StackEntry) => void;
}

/**
 * One page of the stack. Drawn again only when its own place in the stack changes: the stack's own
 * updates (a page that has come in, at start-up in the middle of the first commit) leave it alone.
 */
export const PageHost = memo(function PageHost({
  router,
  entry,
  covered,
  animateIn,
  leaving,
  onEntered,
  onLeft,
}: PageHostProps) {
  const route = entry.route!;
  const def = router.definitionOf(route.name);
  const section = useRef<HTMLElement>(null);
  // A leaving page keeps the look it had on the stack: one that was covered stays out of sight.
  const [lastCovered, setLastCovered] = useState(covered);
  if (!leaving && covered !== lastCovered) setLastCovered(covered);
  const hidden = leaving ? lastCovered : covered;
  usePageMotion(section, {
    motion: pageMotions[def.transition ?? 'default'],
    animateIn,
    leaving,
    onEntered: () => onEntered(entry),
    onLeft: () => onLeft(entry),
  });
  // With a page below, back leaves this one; the only page is rebuilt from the start location.
  const back = () => {
    if (router.entries.filter((e) => e.isPage).indexOf(entry) > 0) router.remove(entry);
    else void router.replaceAll([router.resolve('/')!]);
  };
  return (
    <section
      ref={section}
      className={hidden ? `${styles.page} ${styles.covered}` : styles.page}
      inert={hidden}
      aria-hidden={hidden || undefined}
      data-route={route.name}
    >
      <RouteEntryContext.Provider value={entry}>
        <PageCoveredContext.Provider value={hidden}>
          <ScreenErrorBoundary
            screen={route.toString()}
            fallback={(retry) => <PageError onBack={back} onRetry={retry} />}
            build={() => def.build(route as never)}
          />
        </PageCoveredContext.Provider>
      </RouteEntryContext.Provider>
    </section>
  );
});
