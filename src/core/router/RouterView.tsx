import { startTransition, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Log } from '@/core/logging/log';
import { firstFrameCommitted } from '@/core/startup/firstFrame';
import { removeSplash } from '@/core/startup/systemChrome';
import { dialogHostCode } from './dialogCode';
import { syncWithHistory } from './historySync';
import type { RouteObserver } from './observer';
import { PageHost } from './PageHost';
import { RouterContext } from './routerContext';
import type { StackEntry } from './stackEntry';
import type { StackRouter } from './stackRouter';
import { usePagePresence } from './usePagePresence';
import styles from './RouterView.module.css';

/** The dialog host, asked for by the first dialog pushed if it has not arrived by then. */
function useDialogHost(router: StackRouter, wanted: boolean) {
  const [Host, setHost] = useState(() => dialogHostCode.loaded?.DialogHost);
  const needed = wanted && !Host;
  useEffect(() => {
    if (!needed) return;
    let live = true;
    dialogHostCode.get().then(
      (m) => live && setHost(() => m.DialogHost),
      (error: unknown) => {
        // No dialog can be shown without it: each is closed, so that nothing waits on an answer.
        Log.error('Dialogs could not be shown: ' + String(error));
        if (live) for (const entry of router.entries.filter((e) => !e.isPage)) router.remove(entry);
      },
    );
    return () => {
      live = false;
    };
  }, [router, needed]);
  return Host;
}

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
  // Layout effects, as the two below: the first route is then opened as soon as the stack is committed,
  // not after a frame of an empty stack has been painted.
  useLayoutEffect(() => {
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
  useLayoutEffect(() => router.attachObservers(observers), [router, observers]);
  useLayoutEffect(() => {
    const stop = syncWithHistory(router);
    // A start that opens no page must not leave the splash up for good.
    void router
      .start(window.location.pathname + window.location.search)
      .finally(() => router.entries.some((e) => e.isPage) || removeSplash());
    return stop;
  }, [router]);

  const pages = entries.filter((e) => e.isPage);
  const dialogs = entries.filter((e) => !e.isPage);
  // The first screen, not the empty stack before the first push, is the frame later work waits for.
  const showsAPage = pages.length > 0;
  // The splash goes in the frame that draws the first page, so no empty frame comes between them.
  useLayoutEffect(() => {
    if (!showsAPage) return;
    removeSplash();
    firstFrameCommitted();
  }, [showsAPage]);
  const lastSettled = pages.findLastIndex((e, i) => i > 0 && entered.has(e));
  const presence = usePagePresence(pages);
  const DialogHost = useDialogHost(router, dialogs.length > 0);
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
        {DialogHost && dialogs.map((entry) => <DialogHost key={entry.key} router={router} entry={entry} />)}
      </div>
    </RouterContext.Provider>
  );
}
