type Callback = () => void;

let pending: Callback[] = [];
let committed = false;
let complete = false;

/**
 * Runs `callback` once the first screen is complete: its first frame on screen, the page loaded (the
 * screen's pictures and fonts in) and the main thread idle. What callbacks ask for, the next screens'
 * code and pictures, then never shares the network or the main thread with the first screen's own.
 * At once if that moment has passed.
 */
export function addPostFrameCallback(callback: Callback): void {
  if (complete) queueMicrotask(callback);
  else pending.push(callback);
}

// Two frames on: by then the first screen's frame has been shown, not only drawn.
function whenIdle(run: Callback): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
      else setTimeout(run);
    }),
  );
}

function whenLoaded(run: Callback): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/** Told by the root once its first screen has been committed. */
export function firstFrameCommitted(): void {
  if (committed) return;
  committed = true;
  requestAnimationFrame(() =>
    whenLoaded(() =>
      whenIdle(() => {
        complete = true;
        const callbacks = pending;
        pending = [];
        for (const callback of callbacks) callback();
      }),
    ),
  );
}
