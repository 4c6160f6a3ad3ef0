import { Suspense, lazy, startTransition, useCallback, useEffect, useState } from 'react';
import { firstFrameCommitted } from '@/core/startup/firstFrame';
import { yieldToMain } from '@/core/utils/yieldToMain';
import { syncWithHistory } from './historySync';
import type { RouteObserver } from './observer';
import { PageHost } from './PageHost';
import { RouterContext } from './routerContext';
import type { StackEntry } from './stackEntry';
import type { StackRouter } from './stackRouter';
import { usePagePresence } from './usePagePresence';
import styles from './RouterView.module.css';

// Loaded beside start-up, not in it: dialogs open only after a navigation or a tap. Asked for in
// the next task, so the requests do not lengthen the one that runs the start-up script.
const dialogHost = yieldToMain().then(() => import('./DialogHost'));
const DialogHost = lazy(() => dialogHost.then((m) => ({ default: m.DialogHost })));

interface RouterViewProps {
  readonly router: StackRouter;
  /** Asked for fresh observers each time this navigator is set up. */
  readonly navigatorObservers: () => readonly RouteObserver[];
}

/** Shows the stack: every page stays alive below the top one; dialogs float above the pages. */
export function RouterView({ router, navigatorObservers }: RouterViewProps) {
  // A change of the stack renders as a transition, which yields to the browser while a whole screen is
  // built (a subscribed store would render it in one synchronous piece, the home at start-up included).
  const [entries, setEntries] = useState(() => router.entries);
  useEffect(() => {
    const update = () => startTransition(() => setEntries(router.entries));
    update();
    return router.subscribe(update);
  }, [router]);
  const [entered, setEntered] = useState<ReadonlySet<StackEntry>>(new Set());
  const onEntered = useCallback(
    (entry: StackEntry) =>
      setEntered((seen) => {
        if (seen.has(entry)) return seen;
        const alive = new Set([...seen].filter((e) => router.entries.includes(e)));
        return alive.add(entry);
      }),
    [router],
  );

  // Observers first, so that the first route's push is seen too.
  const [observers] = useState(navigatorObservers);
  useEffect(() => router.attachObservers(observers), [router, observers]);
  useEffect(() => {
    const stop = syncWithHistory(router);
    void router.start(window.location.pathname + window.location.search);
    return stop;
  }, [router]);

  const pages = entries.filter((e) => e.isPage);
  const dialogs = entries.filter((e) => !e.isPage);
  // The first screen, not the empty stack before the first push, is the frame later work waits for.
  const showsAPage = pages.length > 0;
  useEffect(() => {
    if (showsAPage) firstFrameCommitted();
  }, [showsAPage]);
  const lastSettled = pages.findLastIndex((e, i) => i > 0 && entered.has(e));
  const presence = usePagePresence(pages);
  return (
    <RouterContext.Provider value={router}>
      <div className={styles.stack}>
        {presence.shown.map((entry) => {
          const at = pages.indexOf(entry);
          return (
            <PageHost
              key={entry.key}
              router={router}
              entry={entry}
              covered={at >= 0 && at < lastSettled}
              animateIn={!presence.wasThereAtFirst(entry)}
              leaving={at < 0}
              onEntered={onEntered}
              onLeft={presence.gone}
            />
          );
        })}
        <Suspense fallback={null}>
          {dialogs.map((entry) => (
            <DialogHost key={entry.key} router={router} entry={entry} />
          ))}
        </Suspense>
      </div>
    </RouterContext.Provider>
  );
}
