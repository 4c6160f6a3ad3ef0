import type { StackRouter } from './stackRouter';

type Slot = 'base' | 'top';
const slotKey = 'tumblewickSlot';

const slotOf = (state: unknown): Slot | undefined =>
  typeof state === 'object' && state !== null ? (state as Record<string, Slot>)[slotKey] : undefined;

/**
 * Keeps the browser's address bar and back button in step with the route stack. The app owns two
 * history entries: "base", and "top" above it while a back action has something to do. Going
 * back from top to base is turned into the stack's back action, after which top is restored.
 * Without anything to pop the app stays on base, so the next back leaves the app as usual.
 */
export function syncWithHistory(router: StackRouter, win: Window = window): () => void {
  const { history } = win;
  let atTop = slotOf(history.state) === 'top';
  let ignoreNextPop = false;

  const wantsTop = () => router.canGoBack();

  const sync = () => {
    if (!router.topPage) return;
    const location = router.location;
    if (wantsTop() && !atTop) {
      history.pushState({ [slotKey]: 'top' }, '', location);
      atTop = true;
    } else if (!wantsTop() && atTop) {
      // The stack was popped from inside the app: step back onto base quietly.
      ignoreNextPop = true;
      atTop = false;
      history.back();
    } else {
      history.replaceState({ [slotKey]: atTop ? 'top' : 'base' }, '', location);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      sync();
      return;
    }
    if (slotOf(event.state) === 'top') {
      atTop = true;
      sync();
      return;
    }
    atTop = false;
    void router.back().then(sync);
  };

  if (slotOf(history.state) === undefined) history.replaceState({ [slotKey]: 'base' }, '', win.location.href);
  win.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
