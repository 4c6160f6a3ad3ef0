import { m } from 'motion/react';
import { RouteEntryContext } from './routerContext';
import type { StackEntry } from './stackEntry';
import type { StackRouter } from './stackRouter';
import { PageError } from './ScreenError';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { pageMotions } from './transitions';
import styles from './RouterView.module.css';

interface PageHostProps {
  readonly router: StackRouter;
  readonly entry: StackEntry;
  /** A settled page lies above: this one stays alive (scroll kept) but is not drawn or reachable. */
  readonly covered: boolean;
  readonly onEntered: (entry: StackEntry) => void;
}

export function PageHost({ router, entry, covered, onEntered }: PageHostProps) {
  const route = entry.route!;
  const def = router.definitionOf(route.name);
  const motionOf = pageMotions[def.transition ?? 'default'];
  // With a page below, back leaves this one; the only page is rebuilt from the start location.
  const back = () => {
    if (router.entries.filter((e) => e.isPage).indexOf(entry) > 0) router.remove(entry);
    else void router.replaceAll([router.resolve('/')!]);
  };
  return (
    <m.section
      className={covered ? `${styles.page} ${styles.covered}` : styles.page}
      initial={motionOf.initial}
      animate={motionOf.animate}
      exit={motionOf.exit}
      transition={motionOf.transition}
      onAnimationComplete={() => onEntered(entry)}
      inert={covered}
      aria-hidden={covered || undefined}
      data-route={route.name}
    >
      <RouteEntryContext.Provider value={entry}>
        <ScreenErrorBoundary
          screen={route.toString()}
          fallback={(retry) => <PageError onBack={back} onRetry={retry} />}
          build={() => def.build(route as never)}
        />
      </RouteEntryContext.Provider>
    </m.section>
  );
}
